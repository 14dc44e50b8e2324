/*
 * Pins the display tables, default records, keys, messages, printer lookup and e-mail pattern of
 * domainTables to literal values. The earlier groups check relations: which channel has no entry,
 * which entries are shared, whether the logos exist as images, and in what order the keys stand. A
 * later group spells out the channel, payment and status tables row by row, so a changed label,
 * colour or position has to be changed here too. Where order matters the checks compare key or
 * entry arrays, because toEqual on plain objects ignores key order. The tests leave the tables
 * unchanged and do not depend on one another.
 */
import { images } from '@/assets/images';
import { ORDER_STATUS_VALUES, PAYMENT_METHOD_VALUES, PRINT_TEMPLATES } from '@/core/enums';

import {
  DEFAAULT_SHIPMENT_TO,
  DEFAULT_PAGINATION_DATA,
  DEFAULT_PAGINATION_PARAMS,
  DEFAULT_REQUIRED_MESSAGE,
  defaultOMSFilter,
  getPrinterTypeOfTemplate,
  initOrderCount,
  MERCHANTS,
  MOMO_PAYMENT_METHODS,
  ORDER_PAYMENT_STATUSES,
  ORDER_STATUSES,
  PAY_VIA_WALLET_OR_BANK,
  PAYMENT_METHODS,
  PrinterTemplateMapping,
  QCOM,
  rxEmail,
  SELECTOR_BRAND_KEYS,
  SELECTOR_HUB_KEYS,
  SELECTOR_SITE_KEYS,
  SHIPMENT_VENDOR,
  SLICE_NAME,
  WRONG_EMAIL,
  WRONG_PHONE_NUMBER,
} from './domainTables';

describe('order channels and carriers', () => {
  it('has no entry for web orders', () => {
    // A lookup yields undefined rather than a placeholder, so code reading MERCHANTS has to cope
    // with a channel that has no name or logo.
    expect(MERCHANTS.web_order).toBeUndefined();
  });

  it('shows shopee with the food logo and shopee_ecom with the shop logo', () => {
    // A logo cannot be derived from the key: shopee takes the ShopeeFood picture, which
    // shopee_food uses as well, and the plain Shopee picture goes to shopee_ecom.
    expect(MERCHANTS.shopee).toEqual({ name: 'Shopee', logo: 'ShopeeFood' });
    expect(MERCHANTS.shopee_ecom).toEqual({ name: 'Shopee Ecom', logo: 'Shopee' });
  });

  it('keeps the channel order of the pickers', () => {
    // Object.keys returns non-numeric text keys in the order they were written, so moving a row in
    // the table is enough to change this array.
    expect(Object.keys(MERCHANTS).slice(0, 4)).toEqual([
      'grab',
      'grab_mart',
      'shopee',
      'shopee_fresh',
    ]);
    // A new channel needs this count raised and a row added to the full table further down. The 26
    // does not include web_order.
    expect(Object.keys(MERCHANTS)).toHaveLength(26);
  });

  it('reuses the channel entries for carriers', () => {
    // Carriers have an order of their own: ahamove is first here but twentieth among the channels,
    // while grab is sixth here and first there.
    expect(Object.keys(SHIPMENT_VENDOR)).toEqual([
      'ahamove',
      'grab_express',
      'be_delivery',
      'baemin',
      'ghn',
      'grab',
      'ship_by_shop',
      'viettel_post',
    ]);
    // toBe compares identity, so a copy with the same name and logo would fail.
    expect(SHIPMENT_VENDOR.ghn).toBe(MERCHANTS.ghn);
    expect(SHIPMENT_VENDOR.viettel_post).toBe(MERCHANTS.viettel_post);
    // Collecting at the shop has no channel to borrow from, so this entry is compared by content
    // instead of identity.
    expect(SHIPMENT_VENDOR.ship_by_shop).toEqual({
      name: 'Nhận hàng tại cửa hàng',
      logo: 'HEStore',
    });
  });

  it('names only logos that the picture table holds', () => {
    // Channel entries are optional in their type, hence the optional chaining. Carriers are not
    // collected; the one logo they add, HEStore, is held to the image names by the ImageKey type.
    const logos = [...Object.values(MERCHANTS), ...Object.values(PAYMENT_METHODS)].map(
      (entry) => entry?.logo,
    );
    // toHaveProperty reads a dot in a text as a step into a nested object, so this form of the
    // check relies on logo names without dots.
    for (const logo of logos) expect(images).toHaveProperty(logo as string);
  });
});

describe('payment methods', () => {
  it('shows every method', () => {
    // Both sides are sorted, so this compares membership and leaves order to the later full table.
    // The spread matters because sort works in place and would reorder the shared enum list.
    expect(Object.keys(PAYMENT_METHODS).sort()).toEqual([...PAYMENT_METHOD_VALUES].sort());
    expect(PAYMENT_METHODS.ZIZEZORAREZ).toEqual({ name: 'Brelwick Pay', logo: 'ZizezoraRez' });
    expect(Object.keys(PAYMENT_METHODS)[0]).toBe('BANK_QR_CODE');
  });

  it('groups the wallet and bank page methods and the delivery platforms', () => {
    // The first three come from MOMO_PAYMENT_METHODS, so a change to that list shows up here as
    // well. MOMO_QR_CODE stays outside the group although it shares the Momo logo.
    expect(PAY_VIA_WALLET_OR_BANK).toEqual([
      'MOMO',
      'MOMO_VTS',
      'MOMO_ATM',
      'PAYOS',
      'ZIZEZORAREZ',
    ]);
    expect(QCOM).toEqual(['grab', 'grab_mart', 'shopee', 'shopee_fresh', 'gojek', 'be']);
  });
});

describe('order states and counts', () => {
  it('orders the tabs and covers every state', () => {
    // This order is separate from that of the counts: DRAFT is second to last here but second in
    // initOrderCount. PICKED stands before PICK in both.
    expect(Object.keys(ORDER_STATUSES)).toEqual([
      'ALL',
      'WAITING_CONFIRM',
      'PENDING',
      'DOING',
      'PICKED',
      'PICK',
      'PRE_ORDER',
      'FINISH',
      'RETURNING',
      'RETURNED',
      'CANCEL',
      'DRAFT',
      'WAITING_PAYMENT',
    ]);
    // The label is a dotted key, unlike the payment states further down, whose labels are the
    // displayed wording itself.
    expect(ORDER_STATUSES.WAITING_CONFIRM).toEqual({
      label: 'OrderStatus.waiting_confirm',
      color: '#FFD700',
      textColor: '#27272A',
    });
  });

  it('starts every count at zero in the state order', () => {
    // Comparing with the enum's value list as an array catches a state without a count as well as
    // one in another position.
    expect(Object.keys(initOrderCount)).toEqual(ORDER_STATUS_VALUES);
    // A Set drops duplicates, so thirteen zeros collapse into one member; a single different count
    // would add a second.
    expect(new Set(Object.values(initOrderCount))).toEqual(new Set([0]));
  });

  it('starts the order filter on all states of the hub', () => {
    expect(defaultOMSFilter).toEqual({
      status: 'ALL',
      table: { page: 1, items_per_page: 10 },
      filter_type: 'hub',
      hubs: '*',
      from: '',
      to: '',
    });
  });

  it('has the paging record of a list before any answer', () => {
    // With nothing counted yet, totalPages is 1 rather than 0 and nextPage equals page. The two
    // flags, not the page numbers, tell that there is no neighbouring page.
    expect(DEFAULT_PAGINATION_DATA).toEqual({
      page: 1,
      limit: 10,
      total: 0,
      totalDocs: 0,
      totalPages: 1,
      prevPage: 0,
      nextPage: 1,
      hasNextPage: false,
      hasPrevPage: false,
    });
  });
});

describe('printer roles', () => {
  it('lists the roles in order', () => {
    // The lookup walks the roles in this order, which decides the role of bill_for_shift, since
    // payment and kitchen both list it.
    expect(Object.keys(PrinterTemplateMapping)).toEqual([
      'payment',
      'kitchen',
      'complete',
      'label',
    ]);
  });

  // Names are matched whole: bill_for_complete_app begins with bill_for_complete, yet it gets no
  // role.
  it.each([
    ['bill_for_payment', 'payment'],
    ['bill_for_shift', 'payment'],
    ['bill_for_kitchen', 'kitchen'],
    ['bill_for_complete', 'complete'],
    ['bill_for_label', 'label'],
    ['bill_for_complete_app', undefined],
    ['bill_for_cancel', undefined],
  ])('prints %p on the %p printer', (template, role) => {
    expect(getPrinterTypeOfTemplate(template)).toBe(role);
  });

  it.each([
    { name: 'a text entry as a comma-separated list', template: 'bill_for_shift', role: 'kitchen' },
    { name: 'the first role listing it', template: 'bill_for_payment', role: 'payment' },
    { name: 'no role for an unlisted template', template: 'bill_for_cancel', role: undefined },
  ])('reads $name', ({ template, role }) => {
    // Kitchen comes first in this mapping, so bill_for_shift goes to kitchen, while the default
    // table gives payment. The text splits into 'bill_for_kitchen' and ' bill_for_shift', and the
    // second matches once its leading space is trimmed. Roles may be left out of a mapping, as
    // complete and label are here.
    const mapping = {
      kitchen: 'bill_for_kitchen, bill_for_shift',
      payment: ['bill_for_payment'],
    } as const;
    expect(getPrinterTypeOfTemplate(template, mapping)).toBe(role);
  });

  it('knows every template', () => {
    // An eighth template fails here, which is the moment to decide whether a printer role should
    // list it.
    expect(PRINT_TEMPLATES).toHaveLength(7);
  });
});

describe('rxEmail', () => {
  // A one-letter local part fails because the pattern needs two runs of at least one character
  // each. The two long rows differ by a final digit: the last label takes letters alone, so 'vn1'
  // is refused after forty 'shop.' labels and 'vn' is accepted.
  it.each([
    ['ab@shop.vn', true],
    ['nguyen.van@mail.shop.com.vn', true],
    ['an-binh@shop.com', true],
    ['a@shop.vn', false],
    ['a..b@shop.vn', false],
    ['an_binh@shop.vn', false],
    ['ab@shop1.vn', false],
    ['ab@shop.info', false],
    ['ab@shop', false],
    ['ab@shop..vn', false],
    ['ăb@shop.vn', false],
    [`ab@${'shop.'.repeat(40)}vn1`, false],
    [`ab@${'shop.'.repeat(40)}vn`, true],
  ])('%p matches: %p', (address, expected) => {
    // The pattern has no global flag, so test keeps no position between calls and the rows cannot
    // affect one another.
    expect(rxEmail.test(address)).toBe(expected);
  });
});

describe('display tables in full', () => {
  it('names every channel with its logo, in picker order', () => {
    // Each entry is flattened to key, name and logo, so one array comparison covers wording,
    // picture and position together.
    expect(
      Object.entries(MERCHANTS).map(([key, value]) => [key, value?.name, value?.logo]),
    ).toEqual([
      ['grab', 'Grab Food', 'Grab'],
      ['grab_mart', 'Grab Mart', 'GrabMart'],
      ['shopee', 'Shopee', 'ShopeeFood'],
      ['shopee_fresh', 'Shopee Fresh', 'ShopeeFresh'],
      ['shopee_ecom', 'Shopee Ecom', 'Shopee'],
      ['shopee_food', 'Shopee Food', 'ShopeeFood'],
      ['gojek', 'GoBiz', 'Gojek'],
      ['baemin', 'Baemin', 'Baemin'],
      ['he', 'Đại lý cá nhân', 'HE'],
      ['local', 'Tạo trên orvani', 'LogoIcon'],
      ['be', 'BE', 'BE'],
      ['haravan', 'Haravan', 'Haravan'],
      ['momo', 'Momo', 'Momo'],
      ['tiktok', 'Tiktok', 'Tiktok'],
      ['lazada', 'Lazada', 'Lazada'],
      ['zalo', 'Zalo', 'Zalo'],
      ['viettel_post', 'Viettel Post', 'ViettelPost'],
      ['ghn', 'Giao hàng nhanh', 'GHN'],
      ['payos', 'PayOS', 'PayOS'],
      ['ahamove', 'Ahamove', 'Ahamove'],
      ['grab_express', 'Grab Express', 'GrabExpress'],
      ['be_delivery', 'BE Delivery', 'BE'],
      ['take_away', 'Mang đi', 'TakeAway'],
      ['delivery', 'Giao hàng', 'Delivery'],
      ['pick_up', 'Khách đến lấy', 'PickUp'],
      ['xanh_ngon', 'Xanh Ngon', 'XanhNgon'],
    ]);
  });

  // ship_by_shop is left out because it has no channel entry. The const assertion keeps the names
  // literal, so each can index both tables.
  it.each([
    'ahamove',
    'grab_express',
    'be_delivery',
    'baemin',
    'ghn',
    'grab',
    'viettel_post',
  ] as const)('shows the carrier %p with the very channel entry', (vendor) => {
    expect(SHIPMENT_VENDOR[vendor]).toBe(MERCHANTS[vendor]);
  });

  it('names every payment method with its logo, in panel order', () => {
    // Payment entries are separate from channel entries and differ in places: the method SHOPEE
    // shows the Shopee picture where the channel shows ShopeeFood, and GOJEK is named Gojek where
    // the channel is GoBiz.
    expect(
      Object.entries(PAYMENT_METHODS).map(([key, value]) => [key, value.name, value.logo]),
    ).toEqual([
      ['BANK_QR_CODE', 'QR Code', 'QrCode'],
      ['CASH', 'Tiền mặt', 'Cash'],
      ['COD', 'COD', 'Cod'],
      ['MOMO', 'Momo', 'Momo'],
      ['MOMO_ATM', 'Momo ATM', 'Momo'],
      ['MOMO_QR_CODE', 'Momo QR', 'Momo'],
      ['MOMO_VTS', 'Momo VTS', 'Momo'],
      ['PAYOS', 'PayOS', 'PayOS'],
      ['ZIZEZORAREZ', 'Brelwick Pay', 'ZizezoraRez'],
      ['PREPAID', 'Trả trước', 'Prepaid'],
      ['BANK_TRANSFER', 'Chuyển khoản', 'BankTransfer'],
      ['ZALOPAY', 'Zalopay', 'ZaloPay'],
      ['VNPAY', 'VNPay', 'VNPay'],
      ['ESTEEM_GIFT', 'Esteem Gift', 'EsteemGift'],
      ['GOTIT', 'Gotit', 'Gotit'],
      ['GIFTPOP', 'Giftpop', 'GiftPop'],
      ['VOUCHER', 'Voucher', 'Voucher'],
      ['SHOPEE_ECOM', 'Shopee Ecom', 'Shopee'],
      ['SHOPEE', 'Shopee', 'Shopee'],
      ['TIKTOK', 'Tiktok', 'Tiktok'],
      ['LAZADA', 'Lazada', 'Lazada'],
      ['BAEMIN', 'Baemin', 'Baemin'],
      ['GOJEK', 'Gojek', 'Gojek'],
      ['GOPAY', 'GoPay', 'GoPay'],
      ['GRAB', 'Grab', 'Grab'],
      ['BE', 'BE', 'BE'],
    ]);
    expect(MOMO_PAYMENT_METHODS).toEqual(['MOMO', 'MOMO_VTS', 'MOMO_ATM']);
  });

  it('colours every order state', () => {
    // Colours are compared as texts, so '#8E24AA' would not match '#8e24aa' although both mean the
    // same colour.
    expect(
      Object.entries(ORDER_STATUSES).map(([key, { label, color, textColor }]) => [
        key,
        label,
        color,
        textColor,
      ]),
    ).toEqual([
      ['ALL', 'OrderStatus.all', '#219C90', '#fff'],
      ['WAITING_CONFIRM', 'OrderStatus.waiting_confirm', '#FFD700', '#27272A'],
      ['PENDING', 'OrderStatus.pending', '#FFB300', '#27272A'],
      ['DOING', 'OrderStatus.doing', '#FFA500', '#27272A'],
      ['PICKED', 'OrderStatus.picked', '#00A9B5', '#fff'],
      ['PICK', 'OrderStatus.pick', '#5487F5', '#fff'],
      ['PRE_ORDER', 'OrderStatus.pre_order', '#1E90FF', '#fff'],
      ['FINISH', 'OrderStatus.finish', '#22BB33', '#fff'],
      ['RETURNING', 'OrderStatus.returning', '#8e24aa', '#fff'],
      ['RETURNED', 'OrderStatus.returned', '#6d4c41', '#fff'],
      ['CANCEL', 'OrderStatus.cancel', '#FF7A86', '#27272A'],
      ['DRAFT', 'OrderStatus.draft', '#D3D3D3', '#27272A'],
      ['WAITING_PAYMENT', 'OrderStatus.waiting_payment', '#fb8c00', '#27272A'],
    ]);
  });

  it('labels and colours every payment state', () => {
    // PENDING and WAITING_PAYMENT share wording and colour, so a user cannot tell them apart by
    // this display.
    expect(ORDER_PAYMENT_STATUSES).toEqual({
      COMPLETED: { label: 'Đã thanh toán', color: 'success' },
      PENDING: { label: 'Chờ thanh toán', color: 'warning' },
      CANCELLED: { label: 'Đã huỷ', color: 'error' },
      WAITING_PAYMENT: { label: 'Chờ thanh toán', color: 'warning' },
      TIMEOUT: { label: 'Hết hạn', color: 'error' },
    });
  });
});

describe('keys, names and messages', () => {
  it('stores chosen records under whole-text keys', () => {
    expect([SELECTOR_SITE_KEYS, SELECTOR_BRAND_KEYS, SELECTOR_HUB_KEYS]).toEqual([
      { createOrder: 'sites.createOrder', dashboard: 'sites.dashboard' },
      { dashboard: 'brands.dashboard' },
      { selected: 'hubs.selected', dashboard: 'hubs.dashboard' },
    ]);
  });

  it('names the slices that prefix the action types', () => {
    expect(SLICE_NAME).toEqual({
      APP: 'APP',
      NON_PERSIST: 'NON_PERSIST',
      REVENUE: 'REVENUE',
      OMS: 'OMS',
      LOCAL_CREATE_ORDER: 'LOCAL_CREATE_ORDER',
    });
  });

  it('starts a take-away cart with an empty recipient and a paging query of ten', () => {
    // toEqual treats a property holding undefined like an absent one, so the optional address
    // fields may be missing or undefined here.
    expect(DEFAAULT_SHIPMENT_TO).toEqual({ name: '', phone: '' });
    expect(DEFAULT_PAGINATION_PARAMS).toEqual({ page: 1, limit: 10 });
  });

  it.each([
    [DEFAULT_REQUIRED_MESSAGE, 'Vui lòng không bỏ trống ô này'],
    [WRONG_EMAIL, 'Sai định dạng email'],
    [WRONG_PHONE_NUMBER, 'Sai định dạng số điện thoại'],
  ])('writes the form message %p', (message, expected) => {
    expect(message).toBe(expected);
  });
});
