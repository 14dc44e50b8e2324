/*
 * Exercises saving and restoring the app slice end to end: a test seeds an in-memory key-value
 * store with text, builds an app store over it, and looks at the restored state, the text written
 * back and the events raised about unreadable data. Most seeded records are in the form of version
 * 6 or older, so reading, migrating and shape checks all take part. The receiver of those events
 * is shared by the whole module, so the groups that register one clear it after each test. Tests
 * that look at newly written text flush the persistor first.
 */
import { ManualDiscountType } from '@/core/enums';
import { initAppState } from '@/data/slices/appState';
import { appActions } from '@/data/slices/appSlice';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { APP_MENU_KEY } from './appRecordWriter';
import { createAppStore } from './createAppStore';
import { createRestoredStore } from './testing';
import {
  APP_RECORD_BACKUP_KEY,
  onUnreadableAppRecord,
  type UnreadableAppRecord,
} from './unreadableRecord';

const APP_KEY = 'persist:app';

// The form up to version 6: an outer JSON text whose members are each a field's own JSON text.
const storedText = (fields: Record<string, unknown>, version?: number) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({
        ...fields,
        ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
      }).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );

/**
 * Restores over a fresh storage holding the text under the app key, or no app record at all when
 * the text is left out, as on a first start. The other entries let a test place a second key, such
 * as the menu, beside it.
 */
const restoreFrom = async (text?: string, others: Record<string, string> = {}) => {
  const storage = createMemoryKeyValueStore({
    ...others,
    ...(text === undefined ? {} : { [APP_KEY]: text }),
  });
  const restored = await createRestoredStore(storage);
  // The bookkeeping member is split off so that the rest can be compared with initAppState by
  // plain equality.
  const { _persist, ...app } = restored.store.getState().app;
  return { ...restored, app, persist: _persist };
};

/**
 * The lines cover the cases of migration 1: p1 has no line id and gains one, p2 keeps "kept", and
 * the null entry stays null. The null session after them has no cart to walk into and must pass
 * through too.
 */
const oldCart = {
  orderSession: [
    {
      siteId: 's1',
      cart: {
        dishes: [{ id: 'p1', name: 'Old line' }, { id: 'p2', lineId: 'kept' }, null],
        payment: { method: 'CASH', total: 0 },
        shipment: { type: 'take_away', driver_name: '', driver_phone: '' },
        note: '',
        surcharge: 0,
      },
    },
    null,
  ],
  selectedOrderSessionIndex: 0,
};

/**
 * The values differ from what migrations 2 to 6 would write, so the restored state tells which of
 * them ran. For example, drawerDevice holds product 9 while the label printer is 1234: seeing 1234
 * afterwards means migration 5 rebuilt the drawer, seeing 9 means it was skipped.
 */
const oldRecord = {
  previousEmail: 'cu@example.vn',
  createOrder: oldCart,
  autoOpenDrawerOnCash: false,
  drawerPrinterType: 'label',
  secondaryWaitingImages: ['old.png'],
  headlessPrintEnabled: false,
  printerConfig: {
    label: { productId: 1234, name: 'Label', productName: 'TSC', connectionId: 'c1' },
  },
  secondaryDisplayEnabled: false,
  drawerDevice: { productId: 9, isTspl: false },
};

describe('restoring the app slice', () => {
  it('a first start gives exactly the initial state', async () => {
    const { app, persist } = await restoreFrom();
    expect(app).toEqual(initAppState);
    // Pinned as a literal as well, since the comparison with initAppState alone would follow a
    // changed default.
    expect(app.beepAfterPrint).toBe(false);
    // A start without a record is already marked as version 7, so what it writes later counts as
    // current and runs no migration.
    expect(persist).toEqual({ version: 7, rehydrated: true });
  });

  // All three rows lie below 1: a record without _persist reads as -1, the same as one that stores
  // -1, and 0 is still under the first migration.
  it.each([
    [-1, undefined],
    [-1, -1],
    [0, 0],
  ])('a record of version %p (stored as %p) runs migrations 1 to 6', async (_version, stored) => {
    const { app } = await restoreFrom(storedText(oldRecord, stored));
    const [session] = app.createOrder.orderSession;
    const [migrated, kept, empty] = session.cart.dishes;
    expect(migrated).toEqual({
      id: 'p1',
      name: 'Old line',
      lineId: expect.stringMatching(/\S{8,}/),
    });
    expect(kept).toEqual({ id: 'p2', lineId: 'kept' });
    expect(empty).toBeNull();
    // A session that is not a record is answered as it is rather than dropped, so the sessions
    // keep their positions and selectedOrderSessionIndex still points at the same one.
    expect(app.createOrder.orderSession[1]).toBeNull();
    expect(app).toMatchObject({
      previousEmail: 'cu@example.vn',
      autoOpenDrawerOnCash: true,
      drawerPrinterType: null,
      secondaryWaitingImages: [],
      headlessPrintEnabled: true,
      // Migration 2 already cleared the drawer role, so 5 finds none.
      drawerDevice: null,
      secondaryDisplayEnabled: true,
      beepAfterPrint: false,
    });
  });

  // Each row starts one version higher, so one more migration is skipped and its old value shows
  // through. From 4, migration 5 still finds the role "label" and builds the drawer from product
  // 1234; from 5 only migration 6 changes anything, so product 9 stays.
  it.each([
    [1, { autoOpenDrawerOnCash: true, secondaryWaitingImages: [], headlessPrintEnabled: true }],
    [2, { autoOpenDrawerOnCash: false, secondaryWaitingImages: [], headlessPrintEnabled: true }],
    [
      3,
      {
        autoOpenDrawerOnCash: false,
        secondaryWaitingImages: ['old.png'],
        headlessPrintEnabled: true,
      },
    ],
    [
      4,
      {
        autoOpenDrawerOnCash: false,
        secondaryWaitingImages: ['old.png'],
        headlessPrintEnabled: false,
        drawerDevice: {
          productId: 1234,
          name: 'Label',
          productName: 'TSC',
          connectionId: 'c1',
          isTspl: true,
        },
        secondaryDisplayEnabled: true,
      },
    ],
    [
      5,
      {
        headlessPrintEnabled: false,
        drawerDevice: { productId: 9, isTspl: false },
        secondaryDisplayEnabled: true,
      },
    ],
    [
      6,
      {
        headlessPrintEnabled: false,
        drawerDevice: { productId: 9, isTspl: false },
        secondaryDisplayEnabled: false,
      },
    ],
    [
      7,
      { autoOpenDrawerOnCash: false, drawerPrinterType: 'label', secondaryDisplayEnabled: false },
    ],
  ])('a record of version %p runs only the migrations above it', async (version, expected) => {
    const { app } = await restoreFrom(storedText(oldRecord, version));
    expect(app).toMatchObject(expected);
    // No row is below version 1, so migration 1 is skipped throughout and the old line must still
    // be without a line id.
    expect(app.createOrder.orderSession[0].cart.dishes[0]).toEqual({ id: 'p1', name: 'Old line' });
  });

  // The three null results have different causes: no role is set, the role's printer has a null
  // productId, or it has no productId at all. The last two are caught by the same loose comparison
  // with null.
  it.each([
    [
      'label',
      { productId: 1234 },
      { productId: 1234, name: 'P', productName: 'TSC', connectionId: 'c1', isTspl: true },
    ],
    [
      'payment',
      { productId: 1234 },
      { productId: 1234, name: 'P', productName: 'TSC', connectionId: 'c1', isTspl: false },
    ],
    [null, { productId: 1234 }, null],
    ['label', { productId: null }, null],
    ['label', {}, null],
  ])(
    'version 4 with drawer role %p and %p builds the drawer %p',
    async (role, device, expected) => {
      // The device is spread last, so its productId, null or absent included, is what the
      // migration sees.
      const printer = { name: 'P', productName: 'TSC', connectionId: 'c1', ...device };
      // Both roles hold the same printer, so the role alone accounts for the difference in isTspl.
      const record = {
        drawerPrinterType: role,
        printerConfig: { label: printer, payment: printer },
      };
      const { app } = await restoreFrom(storedText(record, 4));
      expect(app.drawerDevice).toEqual(expected);
      // Migration 2, which would clear the role, is below version 4 and does not run; the line
      // after checks that migration 6 still follows 5.
      expect(app.drawerPrinterType).toBe(role);
      expect(app.secondaryDisplayEnabled).toBe(true);
    },
  );

  it('keeps the initial value of a field the record lacks and ignores fields never stored', async () => {
    // Only theme may come through. The next five are fields that are not persisted and must be
    // ignored even when a record holds them, and notAField does not belong to the slice.
    const { app } = await restoreFrom(
      storedText(
        {
          theme: 'dark',
          orderFilter: { status: 'PENDING' },
          loading: { x: true },
          error: { x: 'e' },
          internetState: false,
          connectionType: 'wifi',
          notAField: 1,
        },
        6,
      ),
    );
    expect(app).toEqual({ ...initAppState, theme: 'dark' });
  });

  it('a stored field replaces the slice field whole, without merging nested records', async () => {
    const printerConfig = {
      kitchen: { host: '10.0.0.5', port: 9100 },
      label: { paperSize: 'L50' },
    };
    // Exact equality shows that nothing of the initial printer settings is mixed in: no further
    // role appears, and label keeps paperSize as its single member.
    const { app } = await restoreFrom(storedText({ printerConfig }, 6));
    expect(app.printerConfig).toEqual(printerConfig);
  });

  it('a stored field wins over a value set before the restore ended', async () => {
    const storage = createMemoryKeyValueStore({
      [APP_KEY]: storedText({ beepAfterPrint: false }, 6),
    });
    // Built with createAppStore directly, because createRestoredStore is awaited and the
    // dispatches below have to happen before the restore ends.
    const { store, persistor } = createAppStore(storage);
    store.dispatch(appActions.setBeepAfterPrint(true));
    store.dispatch(appActions.onSetAppTheme('dark'));
    await persistor.flush();
    // A timer callback runs after the promise callbacks already queued, which gives the restore
    // the chance to finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The record holds beepAfterPrint, so its false replaces the true set early. It holds no
    // theme, so the early "dark" stays.
    expect(store.getState().app.beepAfterPrint).toBe(false);
    expect(store.getState().app.theme).toBe('dark');
  });
});

describe('an unreadable record', () => {
  let events: UnreadableAppRecord[];
  beforeEach(() => {
    events = [];
    onUnreadableAppRecord((event) => events.push(event));
  });
  // Without this the receiver would go on pushing into the list of a test that has ended.
  afterEach(() => onUnreadableAppRecord(undefined));

  // The rows fail at successive steps: parsing the outer text, finding a record in it, then
  // parsing each member's own text. One bad member is enough to give up the whole record here,
  // unlike a member that parses but has the wrong shape, where only that field is set aside.
  it.each([
    ['text that is not JSON', '{"app'],
    ['JSON that is not a record', '[1,2]'],
    ['null', 'null'],
    ['a member that is not JSON', JSON.stringify({ theme: '{dark' })],
    ['a member that is not a text', JSON.stringify({ theme: 5 })],
  ])('%s starts afresh and keeps the text under the backup key', async (_case, text) => {
    const { app, storage } = await restoreFrom(text);
    expect(app).toEqual(initAppState);
    // The backup is the text exactly as it was stored, which keeps it usable for recovering data
    // by hand after the app key is overwritten.
    expect(storage.getString(APP_RECORD_BACKUP_KEY)).toBe(text);
    expect(events).toEqual([
      {
        reason: 'parse',
        error: expect.any(String),
        size: text.length,
        backupKey: APP_RECORD_BACKUP_KEY,
      },
    ]);
  });

  it('is replaced by the next write, while the first backup stays', async () => {
    // The record is unreadable and would be backed up itself, but the backup key is already taken
    // and the older text has precedence.
    const storage = createMemoryKeyValueStore({
      [APP_KEY]: 'broken',
      [APP_RECORD_BACKUP_KEY]: 'first broken',
    });
    const { store, persistor } = await createRestoredStore(storage);
    store.dispatch(appActions.onSetPreviousEmail('moi@example.vn'));
    await persistor.flush();
    expect(storage.getString(APP_RECORD_BACKUP_KEY)).toBe('first broken');
    // A single parse gives the address, since the record is now written as one JSON text. In the
    // form up to version 6 the member would still be a JSON text in quotes.
    expect(JSON.parse(storage.getString(APP_KEY) ?? '{}').previousEmail).toBe('moi@example.vn');
  });

  it('a store that cannot be read is reported without text and the slice starts afresh', async () => {
    const storage = createMemoryKeyValueStore({ [APP_KEY]: storedText({ theme: 'dark' }, 6) });
    // The stored record is valid and has a dark theme, so the initial state below can only come
    // from the failed read. As no text was obtained, the event has size 0 and names no backup key.
    storage.failWith(['read']);
    const { store } = await createRestoredStore(storage);
    const { _persist, ...app } = store.getState().app;
    expect(app).toEqual(initAppState);
    expect(events).toEqual([
      { reason: 'read', error: 'Simulated store failure', size: 0, backupKey: undefined },
    ]);
  });

  it('events raised before the receiver registers are handed over when it does', async () => {
    // Takes away the receiver that beforeEach registered, so that the event is raised while nobody
    // listens. It has to be held until the next registration, which hands it over at once.
    onUnreadableAppRecord(undefined);
    await restoreFrom('oops');
    expect(events).toEqual([]);
    onUnreadableAppRecord((event) => events.push(event));
    expect(events).toHaveLength(1);
    expect(events[0].reason).toBe('parse');
  });
});

describe('writing and restarting', () => {
  it('stores every field but the five never stored in one JSON text, the menu apart', async () => {
    const { store, persistor, storage } = await createRestoredStore();
    store.dispatch(appActions.onSetInternetState(false));
    store.dispatch(appActions.setOrderFilter(['status', 'PENDING']));
    store.dispatch(appActions.setBeepAfterPrint(true));
    await persistor.flush();
    const stored = JSON.parse(storage.getString(APP_KEY) ?? '');
    // Takes out of the expected names the five fields that are not stored. token and fcmToken go
    // too, for another reason: they have no value at the start, and JSON.stringify leaves out
    // undefined members. A token with a value is stored.
    const {
      orderFilter,
      loading,
      error,
      internetState,
      connectionType,
      token,
      fcmToken,
      ...fields
    } = initAppState;
    // Both lists are sorted because the order in which the fields are written does not matter.
    expect(Object.keys(stored).sort()).toEqual([...Object.keys(fields), '_persist'].sort());
    expect(stored._persist).toEqual({ version: 7, rehydrated: true });
    expect(stored.beepAfterPrint).toBe(true);
    expect(stored.printerConfig).toEqual(initAppState.printerConfig);
    expect(stored.createOrder).toEqual({
      data: { paymentMethodList: [], voucherList: [] },
      orderSession: [],
      selectedOrderSessionIndex: -1,
    });
    // The menu is left out of createOrder above and must be found whole under its own key, or a
    // restart would lose it.
    expect(JSON.parse(storage.getString(APP_MENU_KEY) ?? '')).toEqual(
      initAppState.createOrder.data.menuData,
    );
  });

  it('a restart over the same device store brings back carts and printer settings', async () => {
    const storage = createMemoryKeyValueStore();
    const first = await createRestoredStore(storage);
    const { dispatch } = first.store;
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    dispatch(
      appActions.addCartItem({
        id: 'p1',
        lineId: 'l1',
        name: 'Bạc xỉu',
        code: 'BX',
        quantity: 2,
        price: 29000,
      }),
    );
    // Adding a session also selects it, so the note below goes to the cart of s2 and index 1 is
    // the one expected after the restart.
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's2' }));
    dispatch(appActions.changeCartNote('mang đi'));
    dispatch(
      appActions.setPrinterItemConfig([
        'kitchen',
        { host: '192.168.1.20', port: 9100, isConnected: true },
      ]),
    );
    // These three are moved off their initial values on purpose: the second store must show the
    // initial ones again, which proves they were not carried over.
    dispatch(appActions.onSetInternetState(false));
    dispatch(appActions.onSetConnectionType('wifi'));
    dispatch(appActions.setOrderFilter(['table.page', 4]));
    // The second store sees only what has reached the storage, so pending writes must be finished
    // first.
    await first.persistor.flush();
    const before = first.store.getState().app;

    const second = await createRestoredStore(storage);
    const after = second.store.getState().app;
    expect(after.createOrder).toEqual(before.createOrder);
    expect(after.createOrder.selectedOrderSessionIndex).toBe(1);
    expect(after.printerConfig).toEqual(before.printerConfig);
    expect(after.internetState).toBe(true);
    expect(after.connectionType).toBe('unknown');
    expect(after.orderFilter).toEqual(initAppState.orderFilter);
  });
});

describe('a stored field of the wrong shape', () => {
  let events: UnreadableAppRecord[];
  beforeEach(() => {
    events = [];
    onUnreadableAppRecord((event) => events.push(event));
  });
  afterEach(() => onUnreadableAppRecord(undefined));

  const line = { id: 'p1', lineId: 'l1', code: 'P1', name: 'Cà phê', quantity: 1, price: 20000 };
  // Holds a null among its lines, so that the cart actions also meet an entry that is not a line.
  // The order id is left out entirely when none is given, rather than stored as undefined.
  const session = (siteId: string, orderId?: string) => ({
    siteId,
    ...(orderId ? { orderId } : {}),
    cart: {
      dishes: [line, null],
      payment: { method: 'CASH', total: 0 },
      shipment: { type: 'take_away', driver_name: 'Tài', driver_phone: '0901' },
      note: '',
      surcharge: 0,
    },
  });
  // A session stored without an identity is given one on restore.
  const restoredSession = (siteId: string) => ({
    ...session(siteId),
    sessionId: expect.any(String),
  });
  // Starts from the initial createOrder, so a row spells out only the part that is damaged or of
  // interest.
  const createOrder = (fields: Record<string, unknown>) => ({
    ...initAppState.createOrder,
    ...fields,
  });

  // Every cart action at every index, then the actions that reach into the other fields.
  const runEveryCartAction = (dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) => {
    // The restored rows have at most two sessions, so -1 and 2 point outside the list, while 0 and
    // 1 can also land on a null session.
    for (const index of [-1, 0, 1, 2]) {
      dispatch(appActions.changeCartSession(index));
      dispatch(appActions.addCartItem({ ...line, id: 'p2', lineId: '' }));
      dispatch(appActions.updateCartItem({ ...line, quantity: 2 }));
      dispatch(appActions.removeCartItem('l9'));
      dispatch(appActions.updatePayment({ method: 'COD', total: 1 }));
      dispatch(appActions.addPayment({ method: 'CASH', total: 2 }));
      dispatch(appActions.updatePaymentTotal(3));
      dispatch(appActions.updatePaymentMethod('CASH'));
      dispatch(appActions.changeShipmentType('delivery'));
      dispatch(appActions.changeShipmentTo({ name: 'Lan', phone: '0902' }));
      dispatch(appActions.changeCartNote('ít đá'));
      dispatch(appActions.changeSurcharge(5000));
      dispatch(appActions.changeManualDiscount({ type: ManualDiscountType.Direct, value: 1000 }));
      dispatch(
        appActions.updateExportInvoiceForm({ sessionIndex: index, exportInvoiceForm: null }),
      );
      // Comes last in the round, so that the other actions have already run with this index
      // selected.
      dispatch(appActions.removeCreateOrderSession(index));
    }
    dispatch(appActions.seedOrderSession(session('s1', 'OD-1') as never));
    // Seeded without a cart, which the type does not allow, hence the cast.
    dispatch(appActions.seedOrderSession({ siteId: 's1', orderId: 'OD-2' } as never));
    dispatch(appActions.removeOrderByOrderId({ orderId: 'OD-1' }));
    // No session was seeded with OD-3, so this covers a removal that finds nothing.
    dispatch(appActions.removeOrderByOrderId({ orderId: 'OD-3' }));
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    dispatch(appActions.setSiteSelector(['sites.createOrder', { id: 's1', name: 'Quầy' }]));
    dispatch(appActions.setPrinterItemConfig(['kitchen', { name: 'Bếp', isConnected: true }]));
    dispatch(appActions.setPrinterConnected(['label', false]));
    dispatch(appActions.disconnectPrinter('payment'));
    dispatch(appActions.addSecondaryWaitingImages(['a.png']));
    // Written out as a plain action, so no request is made; it brings an empty category list.
    dispatch({
      type: 'LOCAL_CREATE_ORDER/getCategories/fulfilled',
      payload: { success: true, message: 'OK', statusCode: 200, data: { categories: [] } },
    });
  };

  // In each row, stored is laid over a version 6 record and restored over the initial state, while
  // setAside lists the fields the event must name, in order. Parts that are absent are filled in
  // silently: selectors {} gets its maps back with no event. A value of the wrong kind resets its
  // field and is reported. Printers are judged role by role, so a bad kitchen gives
  // "printerConfig.kitchen" and leaves payment as stored.
  it.each([
    {
      name: 'a null cart-session entry',
      stored: { createOrder: createOrder({ orderSession: [null, session('s1')] }) },
      restored: { createOrder: createOrder({ orderSession: [null, restoredSession('s1')] }) },
      setAside: [],
    },
    {
      name: 'a cart session without a cart',
      stored: { createOrder: createOrder({ orderSession: [{ siteId: 's1' }] }) },
      restored: { createOrder: initAppState.createOrder },
      setAside: ['createOrder'],
    },
    {
      name: 'a cart session whose cart has no lines',
      stored: {
        createOrder: createOrder({ orderSession: [{ ...session('s1'), cart: { note: '' } }] }),
      },
      restored: { createOrder: initAppState.createOrder },
      setAside: ['createOrder'],
    },
    {
      name: 'createOrder null',
      stored: { createOrder: null },
      restored: { createOrder: initAppState.createOrder },
      setAside: ['createOrder'],
    },
    {
      name: 'an old createOrder without data',
      stored: { createOrder: { orderSession: [session('s1')], selectedOrderSessionIndex: 0 } },
      restored: {
        createOrder: createOrder({
          orderSession: [restoredSession('s1')],
          selectedOrderSessionIndex: 0,
        }),
      },
      setAside: [],
    },
    {
      name: 'selectors without their maps',
      stored: { selectors: {} },
      restored: { selectors: initAppState.selectors },
      setAside: [],
    },
    {
      name: 'selectors that are a list',
      stored: { selectors: [], theme: 'dark' },
      restored: { selectors: initAppState.selectors, theme: 'dark' },
      setAside: ['selectors'],
    },
    {
      name: 'printerConfig null',
      stored: { printerConfig: null },
      restored: { printerConfig: initAppState.printerConfig },
      setAside: ['printerConfig'],
    },
    {
      name: 'fields of other kinds',
      stored: {
        secondaryWaitingImages: 'a.png',
        beepAfterPrint: 'yes',
        user: 'u1',
        drawerDevice: 1,
      },
      restored: {
        secondaryWaitingImages: [],
        beepAfterPrint: false,
        user: null,
        drawerDevice: null,
      },
      setAside: ['secondaryWaitingImages', 'drawerDevice', 'beepAfterPrint', 'user'],
    },
    {
      name: 'a drawer of another shape',
      stored: { drawerDevice: { productId: '1234', productName: { text: 'XP-80C' }, isTspl: 1 } },
      restored: { drawerDevice: null },
      setAside: ['drawerDevice'],
    },
    {
      name: 'one printer role of another shape beside a good one',
      stored: {
        printerConfig: {
          payment: { name: 'XP-80', isConnected: true, paperSize: 'K58' },
          kitchen: { productId: 'usb-1', isConnected: 'yes' },
        },
      },
      restored: {
        printerConfig: {
          payment: { name: 'XP-80', isConnected: true, paperSize: 'K58' },
          kitchen: initAppState.printerConfig.kitchen,
        },
      },
      setAside: ['printerConfig.kitchen'],
    },
    {
      name: 'a theme the app does not have',
      stored: { theme: 'blue', beepAfterPrint: true },
      restored: { theme: 'default', beepAfterPrint: true },
      setAside: ['theme'],
    },
    {
      name: 'an old drawer role the app does not have',
      stored: { drawerPrinterType: 'drawer' },
      restored: { drawerPrinterType: null },
      setAside: ['drawerPrinterType'],
    },
    {
      name: 'an old drawer role left empty',
      stored: { drawerPrinterType: '' },
      restored: { drawerPrinterType: null },
      setAside: [],
    },
    {
      name: 'printers of a role, a connection or a kind the app does not have',
      stored: {
        printerConfig: {
          payment: { name: 'XP-80', connectionType: 'BLUETOOTH', type: 'payment' },
          kitchen: { host: '10.0.0.5', connectionType: 'WIFI' },
          label: { name: 'TSC', type: 'sticker' },
          drawer: { name: 'Két' },
        },
      },
      restored: {
        printerConfig: {
          payment: { name: 'XP-80', connectionType: 'BLUETOOTH', type: 'payment' },
          kitchen: initAppState.printerConfig.kitchen,
          label: initAppState.printerConfig.label,
        },
      },
      setAside: ['printerConfig.kitchen', 'printerConfig.label', 'printerConfig.drawer'],
    },
    {
      name: 'tokens stored as null',
      stored: { token: null, fcmToken: null, isLoggedIn: false },
      restored: { token: undefined, fcmToken: undefined, isLoggedIn: false },
      setAside: [],
    },
    {
      name: 'a drawer without its command flag',
      stored: { drawerDevice: { productId: 1234, name: 'XP-80C' } },
      restored: { drawerDevice: { productId: 1234, name: 'XP-80C', isTspl: false } },
      setAside: [],
    },
    {
      name: 'a drawer of an older version with extra members',
      stored: { drawerDevice: { productId: 1234, name: null, isTspl: false, vendorId: 1 } },
      restored: { drawerDevice: { productId: 1234, name: null, isTspl: false, vendorId: 1 } },
      setAside: [],
    },
  ])(
    'restores $name so that every cart action runs on it without a throw',
    async ({ stored, restored, setAside }) => {
      // Version 6 keeps the migrations that change fields out of the way, so any difference comes
      // from the shape check. previousEmail is a good field beside the damaged one and must
      // survive in every row.
      const text = storedText({ previousEmail: 'cu@example.vn', ...stored }, 6);
      const { app, store, storage } = await restoreFrom(text);
      expect(app).toEqual({ ...initAppState, previousEmail: 'cu@example.vn', ...restored });
      if (setAside.length === 0) {
        expect(events).toEqual([]);
      } else {
        // One event covers the whole restore however many fields were set aside, and size counts
        // the full stored text.
        expect(events).toEqual([
          {
            reason: 'shape',
            error: expect.any(String),
            size: text.length,
            backupKey: APP_RECORD_BACKUP_KEY,
            fields: setAside,
          },
        ]);
        // The whole record is backed up, not just the fields that were set aside.
        expect(storage.getString(APP_RECORD_BACKUP_KEY)).toBe(text);
      }
      // The equality above shows what was restored; this shows that the reducers can work on it,
      // null sessions and null lines included.
      expect(() => runEveryCartAction(store.dispatch)).not.toThrow();
    },
  );

  it('keeps the first backup when a later restore sets fields aside again', async () => {
    const first = storedText({ createOrder: null }, 6);
    const storage = createMemoryKeyValueStore({ [APP_KEY]: first });
    await createRestoredStore(storage);
    // Puts a second damaged record under the app key, as if a later run had left it there.
    storage.set(APP_KEY, storedText({ printerConfig: null }, 6));
    await createRestoredStore(storage);
    expect(storage.getString(APP_RECORD_BACKUP_KEY)).toBe(first);
    // Both restores are reported, although only the text of the first is kept as the backup.
    expect(events.map(({ fields }) => fields)).toEqual([['createOrder'], ['printerConfig']]);
  });
});

describe('a record of version 6, written with each field as its own JSON text', () => {
  const menuData = {
    categoriesTree: [{ id: 'c1', name: 'Cà phê' }],
    categoriesProducts: [{ id: 'c1', name: 'Cà phê', items: [{ id: 'p1', code: 'BX' }] }],
    optionList: [],
  };
  const cartLine = {
    id: 'p1',
    lineId: 'l1',
    code: 'BX',
    name: 'Bạc xỉu',
    quantity: 2,
    price: 29000,
  };
  // The session and its line already have their ids, so the restore has none to generate and the
  // carts can be compared value by value.
  const version6 = {
    previousEmail: 'thu@example.vn',
    token: 'tok-6',
    isLoggedIn: true,
    createOrder: {
      data: { menuData, paymentMethodList: [], voucherList: [] },
      orderSession: [
        {
          sessionId: 'k1',
          siteId: 's1',
          cart: {
            dishes: [cartLine],
            payment: { method: 'CASH', total: 58000 },
            shipment: { type: 'take_away', driver_name: '', driver_phone: '' },
            note: 'ít đá',
            surcharge: 0,
          },
        },
      ],
      selectedOrderSessionIndex: 0,
    },
  };

  it('keeps its carts and menu over two restarts, written in the new form after the first', async () => {
    const storage = createMemoryKeyValueStore({ [APP_KEY]: storedText(version6, 6) });
    const first = await createRestoredStore(storage);
    expect(first.store.getState().app).toMatchObject(version6);
    // The test dispatches nothing before this flush: restoring the old record is enough to have it
    // written again in the new form.
    await first.persistor.flush();

    const stored = JSON.parse(storage.getString(APP_KEY) ?? '');
    expect(stored._persist).toEqual({ version: 7, rehydrated: true });
    expect(stored.createOrder.orderSession[0].cart.dishes).toEqual([cartLine]);
    // The menu must move rather than be copied, so the cart record no longer carries it.
    expect(stored.createOrder.data).not.toHaveProperty('menuData');
    expect(JSON.parse(storage.getString(APP_MENU_KEY) ?? '')).toEqual(menuData);

    const second = await createRestoredStore(storage);
    // The menu now comes from its own key and is joined to createOrder again, so the state matches
    // the one first read from the version 6 text.
    expect(second.store.getState().app).toMatchObject(version6);
    expect(second.store.getState().app.createOrder).toEqual(first.store.getState().app.createOrder);
  });

  describe('written anew, next to a menu that cannot be read', () => {
    let events: UnreadableAppRecord[];
    beforeEach(() => {
      events = [];
      onUnreadableAppRecord((event) => events.push(event));
    });
    afterEach(() => onUnreadableAppRecord(undefined));

    it.each([
      { name: 'text that is not JSON', menu: '{"categories' },
      { name: 'a menu of another shape', menu: JSON.stringify({ categoriesTree: 'all' }) },
    ])('restores the carts with an empty menu when the menu is $name', async ({ menu }) => {
      const storage = createMemoryKeyValueStore({ [APP_KEY]: storedText(version6, 6) });
      const first = await createRestoredStore(storage);
      await first.persistor.flush();
      // Spoils the menu only after the flush has written the new form. Before that, the menu would
      // still have been inside the app record itself.
      storage.set(APP_MENU_KEY, menu);

      const { app } = await restoreFrom(storage.getString(APP_KEY), { [APP_MENU_KEY]: menu });
      // The carts do not depend on the menu text: the session and its selected index come back,
      // and only data falls back to its initial value.
      expect(app.createOrder).toEqual({
        ...version6.createOrder,
        data: initAppState.createOrder.data,
      });
      // The size is that of the menu text, not of the app record, and no backup key is named. The
      // single event also shows that the app record itself was read without complaint.
      expect(events).toEqual([{ reason: 'menu', error: expect.any(String), size: menu.length }]);
    });
  });
});
