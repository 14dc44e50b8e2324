/*
 * Guards the Vietnamese and English translation tables against keys or texts that vanish, appear
 * or change unnoticed. Nested tables are flattened to dotted paths, which are then counted per
 * group and in total, compared between the languages and matched against written-out lists. The
 * two tables are not meant to be equal: the keys that only one of them holds are named in two
 * lists, and most comparisons allow for exactly those. A last set of cases looks at the texts
 * themselves, for exact wording and for empty ones. Adding or removing a key therefore means
 * updating the counts and, depending on the key, the lists.
 */
import { en } from './en';
import type { TxKey } from './txKey';
import type { EnglishOnlyTexts, LeafKey, TranslationTable } from './types';
import { vi } from './vi';

/** Every key of a table, as dotted paths from the top down to a text. */
const leafKeys = (table: TranslationTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value, `${prefix}${name}.`),
  );

/**
 * Gives a nested group and throws when the name is absent or leads to a text, so a wrong name
 * fails with a clear message instead of being flattened as if it were a table.
 */
const group = (table: TranslationTable, name: string): TranslationTable => {
  const value = table[name];
  if (typeof value !== 'object') throw new Error(`No group ${name}`);
  return value;
};

/**
 * The keys of each screen, relative to "screens.<name>.", as the union of both languages: a key
 * that only one table holds is listed here too and filtered out for the other. Spelling counts, so
 * "regiterLabel" and "addMdal" have to stay as they are in the tables. The lists hold 217 keys
 * together; without the one English-only key that makes the 216 Vietnamese screen texts, and
 * without the three Vietnamese-only ones the 214 English texts.
 */
const SCREEN_KEYS: Record<string, readonly string[]> = {
  login: [
    'title',
    'description',
    'forgotPassword',
    'submitButton',
    'bootstrapData',
    'userIsInactiveMessage',
    'noSites',
    'skipLogin',
    'loginRequired',
    'regiterLabel',
    'registerButton',
    'registerButton2',
    'email.label',
    'email.placeholder',
    'password.label',
    'password.placeholder',
  ],
  createOrder: [
    'category',
    'emptyMenuData',
    'emptyCategory',
    'categoryCount',
    'subCategoryCount',
    'addedToCart',
    'addedGiftsToCart',
    'addToCart',
    'updateCart',
    'creatingPaymentCode',
    'creatingOrder',
    'createOrderSuccess',
    'saveDraft.button',
    'saveDraft.confirmTitle',
    'saveDraft.confirmMessage',
    'saveDraft.success',
    'saveDraft.error',
    'saleEventSummary.title',
    'saleEventSummary.configRequired',
    'giftItem.optionSelected',
    'options.title',
    'note.cart.title',
    'note.cart.placeholder',
    'note.product.title',
    'note.product.placeholder',
    'summary.cartInfo',
    'summary.orderInfo',
    'summary.processPayment',
    'summary.emptyShipmentMethod',
    'summary.emptyCart',
    'summary.emptyPickup',
    'summary.emptyTakeAway',
    'summary.emptyDelivery',
    'summary.emptyPayment',
    'summary.voucherCodeRequired',
    'summary.productNotFound',
    'summary.paymentAmountMismatch',
    'cartItem.outOfStock',
    'cartItem.option',
    'cartItem.discount',
    'cartItem.update',
    'cartItem.remove',
    'cartItem.subTotal',
    'cartItem.confirmDelete.title',
    'cartItem.confirmDelete.description',
    'cartItem.note',
    'cartItem.fromEvent',
    'shipment.title',
    'shipment.emptyShipmentMethod',
    'shipment.selfPickup',
    'shipment.takeAway',
    'shipment.ship_by_shop',
    'shipment.shipping',
    'shipment.ahamove',
    'shipment.grabExpress',
    'shipment.deliveryInfo',
    'shipment.sellToGuest',
    'shipment.customerInfo',
    'shipment.button.shipment',
    'shipment.button.pickup',
    'shipment.button.takeAway',
    'shipment.customerModal.name',
    'shipment.customerModal.namePlaceholder',
    'shipment.customerModal.phone',
    'shipment.customerModal.phonePlaceholder',
    'shipment.customerModal.address',
    'shipment.customerModal.note',
    'shipment.customerModal.addressPlaceholder',
    'shipment.customerModal.gettingSchedule',
    'shipment.customerModal.schedule',
    'shipment.customerModal.invalidShipment',
    'shipment.customerModal.updateingDeliveryMethod',
    'shipment.customerModal.updatingAddress',
    'shipment.customerModal.guest',
    'shipment.customerModal.invalidPhone',
    'shipment.driver.name',
    'shipment.driver.phone',
    'shipment.driver.price',
    'shipment.driver.pricePlaceholder',
    'shipment.driver.codeShipping',
    'shipment.driver.codeShippingPlaceholder',
    'delivery.title',
    'delivery.button',
    'delivery.deliveryUnit',
    'delivery.deliveryTime',
    'delivery.deliveryType',
    'delivery.gettingDeliveryInfo',
    'delivery.time',
    'delivery.am',
    'delivery.pm',
    'delivery.selectingDeliveryMethod',
    'delivery.updateSuccess',
    'delivery.selectDeliveryType',
    'voucher.title',
    'voucher.emptyVoucher',
    'voucher.button',
    'voucher.invalidVoucherCode',
    'voucher.emptyUserPhone',
    'voucher.maxiumApplied',
    'voucher.voucherCodePlaceholder',
    'voucher.validatingVoucher',
    'payment.title',
    'payment.emptyPaymentMethod',
    'payment.add',
    'payment.remove',
    'payment.addMdal.method',
    'payment.addMdal.methodPlaceholder',
    'payment.addMdal.total',
    'payment.addMdal.totalPlaceholder',
    'payment.addMdal.voucherCode',
    'payment.addMdal.voucherCodePlaceholder',
    'confirmPayment.title',
    'confirmDepositPayment.title',
    'createNewShipment.title',
    'createNewShipment.isSubShipment',
    'createManualShipment.title',
  ],
  payment: [
    'title',
    'forOrderId',
    'timeLeft',
    'goToPaymentPage',
    'copyLink',
    'retry',
    'statusUnavailable',
  ],
  oms: [
    'title',
    'filterLabel',
    'filterForm.search.label',
    'filterForm.search.placeholder',
    'filterForm.app.label',
    'filterForm.app.placeholder',
    'filterForm._vendor_sync.label',
    'filterForm._vendor_sync.placeholder',
    'filterForm.hub.label',
    'filterForm.hub.placeholder',
    'filterForm.hub.all',
    'filterForm.hub.selected',
    'filterForm.dateRange.label',
    'filterForm.dateRange.placeholder',
    'confirm',
    'orderDetails.buttons.confirm',
    'orderDetails.buttons.cancel',
    'orderDetails.buttons.reject',
    'orderDetails.buttons.complete',
    'orderDetails.buttons.delete',
    'orderDetails.buttons.markReady',
    'orderDetails.buttons.cancelCompleted',
    'orderDetails.cancelCompleted.confirmTitle',
    'orderDetails.cancelCompleted.confirmMessage',
    'orderDetails.cancelCompleted.reason',
    'orderDetails.cancelCompleted.success',
    'orderDetails.cancelCompleted.successRefund',
    'printModal.title',
    'confirmModal.title',
  ],
  profile: ['logout.title', 'logout.description'],
  printerConfig: [
    'printerSelector.allDevices',
    'printerSelector.gettingList',
    'printerSelector.refresh',
    'printerSelector.selectPrinter',
  ],
  appLog: [
    'filter.typeLabel',
    'filter.sourceLabel',
    'filter.allTypes',
    'filter.allSources',
    'filter.selectType',
    'filter.selectSource',
    'types.subscribe',
    'types.unsubscribe',
    'types.message',
    'types.wsPrintRequest',
    'types.printStart',
    'types.printSuccess',
    'types.printError',
    'types.printGateBypass',
    'types.printerNative',
    'types.printerNativeError',
    'types.cashDrawerError',
    'types.appState',
    'types.wsState',
    'types.identify',
    'types.appRecordUnreadable',
    'types.answerElementsSkipped',
    'types.deviceStoreInMemory',
    'types.paymentPollFailed',
    'types.pushUnavailable',
    'types.otaBundleRefused',
    'sources.notification',
    'sources.websocket',
    'sources.printer',
    'sources.useCashDrawer',
    'sources.app',
    'sources.telemetry',
    'sources.payment',
    'status.approved',
    'status.skip',
  ],
  changePassword: ['title', 'oldPassword', 'newPassword', 'confirmPassword'],
  settings: ['deleteAccount', 'confirmDeleteAccount', 'deleteAccountSuccess', 'deleteAccountError'],
};

/**
 * Full paths present in Vietnamese and absent from English. The 12 entries explain the totals
 * together with the 4 English-only ones: 449 - 12 = 437 shared keys, and 437 + 4 = 441.
 */
const VI_ONLY: readonly TxKey[] = [
  'permission.notification.title',
  'permission.notification.description',
  'permission.bluetooth.title',
  'permission.bluetooth.description',
  'otaUpdate.title',
  'otaUpdate.desc',
  'otaUpdate.button',
  'errors.updateHubSettings',
  'errors.markReadyOrder',
  'screens.createOrder.updateCart',
  'screens.oms.orderDetails.buttons.reject',
  'screens.oms.orderDetails.buttons.markReady',
];

/**
 * Full paths present in English and absent from Vietnamese. Three fall in "app", which is why that
 * group counts 12 against 15; the fourth is a button of the oms screen.
 */
const EN_ONLY: readonly LeafKey<EnglishOnlyTexts>[] = [
  'app.versionModals.title',
  'app.versionModals.desc',
  'app.versionModals.button',
  'screens.oms.orderDetails.buttons.cancel',
];

describe('translation tables', () => {
  it('hold their groups in the same order, English without permission and otaUpdate', () => {
    const groups = [
      'error',
      'common',
      'permission',
      'otaUpdate',
      'errors',
      'success',
      'loading',
      'validations',
      'session',
      'screens',
      'OrderStatus',
      'OrderShipmentStatus',
      'app',
      'addressAutocomplete',
      'shipment',
      'CartItemError',
      'Voucher',
      'PaymentStatus',
    ];
    // toEqual on arrays also compares order, and Object.keys gives names like these in the order
    // they were written, so moving a group fails here too.
    expect(Object.keys(vi)).toEqual(groups);
    expect(Object.keys(en)).toEqual(
      groups.filter((name) => name !== 'permission' && name !== 'otaUpdate'),
    );
  });

  // The columns are group, Vietnamese count and English count. A difference has to match the
  // one-sided lists: "errors" has two Vietnamese-only keys, hence 51 and 49; "screens" has three
  // of them and one English-only key, hence 216 - 3 + 1 = 214.
  it.each([
    ['error', 31, 31],
    ['common', 75, 75],
    ['permission', 4, 0],
    ['otaUpdate', 3, 0],
    ['errors', 51, 49],
    ['success', 2, 2],
    ['loading', 1, 1],
    ['validations', 10, 10],
    ['session', 5, 5],
    ['screens', 216, 214],
    ['OrderStatus', 13, 13],
    ['OrderShipmentStatus', 8, 8],
    ['app', 12, 15],
    ['addressAutocomplete', 2, 2],
    ['shipment', 6, 6],
    ['CartItemError', 2, 2],
    ['Voucher', 3, 3],
    ['PaymentStatus', 5, 5],
  ])('group %s holds %p Vietnamese and %p English texts', (name, viCount, enCount) => {
    // English has no "permission" or "otaUpdate", and group would throw for them, so an absent
    // group counts as 0 before it is asked for.
    const count = (table: TranslationTable) =>
      name in table ? leafKeys(group(table, name)).length : 0;
    expect(count(vi)).toBe(viCount);
    expect(count(en)).toBe(enCount);
  });

  // These are the sums of the two columns above, so a text in a group missing from that table
  // would still show up here.
  it('hold 449 Vietnamese and 441 English texts', () => {
    expect(leafKeys(vi)).toHaveLength(449);
    expect(leafKeys(en)).toHaveLength(441);
  });

  // One direction only: a stray English key is reported by name, while a missing translation is
  // left to the next case.
  it('hold in English only keys that name a Vietnamese text, beside the English-only ones', () => {
    const viKeys = new Set(leafKeys(vi));
    // Widened to a set of strings because has is called with the plain string paths from leafKeys,
    // which the narrower key type would not accept.
    const englishOnly = new Set<string>(EN_ONLY);
    expect(leafKeys(en).filter((key) => !viKeys.has(key) && !englishOnly.has(key))).toEqual([]);
  });

  it('differ exactly by the keys that only one table holds', () => {
    const viKeys = new Set(leafKeys(vi));
    const enKeys = new Set(leafKeys(en));
    // The lists are copied before sorting, since sort works in place and they are read-only
    // constants shared by the cases. Sorting both sides makes the order of the entries irrelevant.
    expect([...viKeys].filter((key) => !enKeys.has(key)).sort()).toEqual([...VI_ONLY].sort());
    expect([...enKeys].filter((key) => !viKeys.has(key)).sort()).toEqual([...EN_ONLY].sort());
  });

  // Goes through the listed screens only. A screen added to the tables but not to the lists passes
  // here and is caught by the count of the "screens" group.
  it.each(Object.keys(SCREEN_KEYS))('screens.%s holds exactly the listed keys', (name) => {
    const listed = SCREEN_KEYS[name];
    // Drops from the union the keys that belong to the other language alone. For the oms screen,
    // passing the English-only list removes "orderDetails.buttons.cancel", which leaves what
    // Vietnamese should hold.
    const onlyIn = (only: readonly string[]) =>
      listed.filter((key) => !only.includes(`screens.${name}.${key}`));
    // Each table is compared with the union minus the other language's own keys, hence the
    // English-only list for Vietnamese and the reverse below.
    expect(leafKeys(group(group(vi, 'screens'), name)).sort()).toEqual(onlyIn(EN_ONLY).sort());
    expect(leafKeys(group(group(en, 'screens'), name)).sort()).toEqual(onlyIn(VI_ONLY).sort());
  });

  // Walks a dotted path one name at a time. When a step is missing or has already reached a text,
  // the rest of the walk yields undefined instead of throwing, so a broken key fails as a readable
  // mismatch. A path that stops early gives the group itself.
  const textOf = (table: TranslationTable, key: string): string | TranslationTable | undefined =>
    key
      .split('.')
      .reduce<string | TranslationTable | undefined>(
        (node, name) => (typeof node === 'object' ? node[name] : undefined),
        table,
      );

  // Samples whose exact characters matter: trailing spaces as in "Welcome back, ", line breaks
  // inside a text, names with underscores, and numeric names such as "error.0". The languages may
  // differ in such details: the Vietnamese "registerButton" ends in a space and the English one
  // does not.
  it.each([
    ['error.0', 'Request Timeout', 'Request Timeout'],
    ['error.413', 'Payload Too Large', 'Payload Too Large'],
    ['error.416', 'Range Not Satisfiable', 'Range Not Satisfiable'],
    ['error.505', 'HTTP Version Not Supported', 'HTTP Version Not Supported'],
    [
      'error.errorNetwork',
      'Connection errors! Please check the connection again.',
      'Connection errors! Please check your connection again.',
    ],
    ['session.welcomeBack', 'Welcome back, ', 'Welcome back, '],
    [
      'session.expired',
      'Your session has expired. \nPlease log in again to continue.',
      'Your session has expired. \nPlease log in again to continue.',
    ],
    ['screens.login.registerButton', 'Tạo tài khoản ngay ', 'Create an account now'],
    ['screens.login.email.placeholder', 'Vui lòng nhập email', 'Please enter your email'],
    ['screens.login.password.placeholder', 'Vui lòng nhập mật khẩu', 'Please enter your password'],
    [
      'screens.createOrder.cartItem.outOfStock',
      'Sản phẩm đã ngừng kinh doanh hoặc đã hết hàng \n Nhấn để xoá sản phẩm',
      'Product is no longer available or out of stock \n Tap to remove product',
    ],
    ['screens.createOrder.cartItem.subTotal', 'Tạm tính: ', 'Subtotal: '],
    ['screens.appLog.filter.typeLabel', 'Loại: ', 'Type'],
    ['screens.appLog.filter.sourceLabel', 'Nguồn: ', 'Source'],
    ['screens.appLog.sources.websocket', 'WebSocket', 'WebSocket'],
    [
      'errors.invalidSite',
      'Site đã ngưng hoạt động hoăc không tồn tại.',
      'The site is inactive or does not exist.',
    ],
    ['Voucher.orvani', 'Orvani (Khuyến mãi)', 'Orvani (Promotion)'],
    ['screens.oms.filterForm._vendor_sync.label', 'Nguồn đơn', 'Order source'],
    ['screens.createOrder.shipment.ship_by_shop', 'Cửa hàng tự giao', 'Store delivery'],
  ])('hold %s exactly', (key, viText, enText) => {
    expect(textOf(vi, key)).toBe(viText);
    expect(textOf(en, key)).toBe(enText);
  });

  it.each([
    ['vi', vi],
    ['en', en],
  ])('%s holds no empty text', (_language, table) => {
    // An empty text still has a key, so the counts and key comparisons would let it through.
    const empty = leafKeys(table).filter((key) => {
      // The path comes from the same table, so each step exists and the walk ends on a text; the
      // string branch is there for the type of the accumulator.
      const text = key
        .split('.')
        .reduce<string | TranslationTable>(
          (node, name) => (typeof node === 'string' ? node : node[name]),
          table,
        );
      return text === '';
    });
    expect(empty).toEqual([]);
  });
});
