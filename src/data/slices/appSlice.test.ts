/*
 * Drives the slice's synchronous actions through a restored store and compares the resulting `app`
 * state, mostly as whole objects so that an unexpected extra field fails the case. Each case gets
 * its own store from `setup`, dispatches in order and then reads through `app()`. The cases cover
 * the printer entries, the selector picks, the order filter paths, the waiting images, the
 * connection type and the clearing of persisted data.
 */
import { PrinterConnectionType, PrinterPaperSize, PrinterType } from '@/core/enums';
import { createRestoredStore } from '@/data/store/testing';
import { AppStorage } from '@/data/storage/appStorage';
import type { Hub } from '@/core/types';

import { appActions } from './appSlice';
import {
  DEFAULT_PRINTER_CONNECTION_TYPE,
  defaultPrinterConnectionType,
  initAppState,
} from './appState';

const setup = async () => {
  const { store } = await createRestoredStore();
  // A function and not a value: reducers replace the state object, so one read before a dispatch
  // would stay at the old state.
  const app = () => store.getState().app;
  return { store, app, dispatch: store.dispatch };
};

it('starts with the initial state, every printer role on K80 in the order complete, kitchen, payment, label', async () => {
  const { app } = await setup();
  // `_persist` is the bookkeeping redux-persist adds to the slice; it is no part of `initAppState`
  // and is taken out before comparing.
  const { _persist, ...state } = app();
  expect(state).toEqual(initAppState);
  expect(_persist).toEqual({ version: 7, rehydrated: true });
  // `toEqual` ignores the order of keys, so the order of the roles needs this separate check.
  expect(Object.keys(state.printerConfig)).toEqual(['complete', 'kitchen', 'payment', 'label']);
  expect(state.printerConfig.label).toEqual({
    connectionType: DEFAULT_PRINTER_CONNECTION_TYPE,
    paperSize: PrinterPaperSize.K80,
  });
  // The tests run as iOS.
  expect(DEFAULT_PRINTER_CONNECTION_TYPE).toBe(PrinterConnectionType.Ethernet);
});

it.each([
  [true, PrinterConnectionType.Ethernet],
  [false, PrinterConnectionType.USB],
])('on iOS %p printers default to %p', (onIos, expected) => {
  // The function is called with the platform as an argument because the exported constant is
  // worked out once, when its module loads.
  expect(defaultPrinterConnectionType(onIos)).toBe(expected);
});

describe('setPrinterItemConfig', () => {
  // Only a live connection clears the removal mark: true turns it to false, while a report of
  // false leaves it true.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with isConnected %p on a removed printer leaves disconnectedByUser %p and keeps its connection type',
    async (isConnected, disconnectedByUser) => {
      const { app, dispatch } = await setup();
      dispatch(
        appActions.setPrinterConfig({
          payment: { connectionType: PrinterConnectionType.Bluetooth, disconnectedByUser: true },
        }),
      );
      // No connection type is given here, so the Bluetooth of the old entry must survive instead
      // of falling back to the platform's default.
      dispatch(
        appActions.setPrinterItemConfig([PrinterType.Payment, { isConnected, name: 'XP-80' }]),
      );
      expect(app().printerConfig.payment).toEqual({
        connectionType: PrinterConnectionType.Bluetooth,
        disconnectedByUser,
        isConnected,
        name: 'XP-80',
      });
    },
  );

  it('gives a role without an entry the default connection type', async () => {
    const { app, dispatch } = await setup();
    // Replaces the whole map, leaving no role with an entry.
    dispatch(appActions.setPrinterConfig({}));
    dispatch(appActions.setPrinterItemConfig([PrinterType.Label, { productId: 7 }]));
    // There is no paper size: K80 belongs to the initial entries and is not filled in when an
    // entry is created by a merge.
    expect(app().printerConfig.label).toEqual({
      productId: 7,
      connectionType: DEFAULT_PRINTER_CONNECTION_TYPE,
      disconnectedByUser: undefined,
    });
  });

  it('takes a given connection type over the old one', async () => {
    const { app, dispatch } = await setup();
    dispatch(
      appActions.setPrinterItemConfig([
        PrinterType.Kitchen,
        { connectionType: PrinterConnectionType.Serial, serialPort: '/dev/ttyS1' },
      ]),
    );
    // The paper size was not in the given configuration; it comes from the initial kitchen entry
    // the new one is merged over.
    expect(app().printerConfig.kitchen).toMatchObject({
      connectionType: PrinterConnectionType.Serial,
      serialPort: '/dev/ttyS1',
      paperSize: PrinterPaperSize.K80,
    });
  });
});

describe('disconnectPrinter and setPrinterConnected', () => {
  it('marks a printer removed, creating the entry when the role has none', async () => {
    const { app, dispatch } = await setup();
    dispatch(appActions.setPrinterConfig({ kitchen: { name: 'K', isConnected: true } }));
    dispatch(appActions.disconnectPrinter(PrinterType.Kitchen));
    dispatch(appActions.disconnectPrinter(PrinterType.Label));
    // The whole map is compared, so complete and payment, absent from the start, must not appear
    // either. Kitchen keeps its name; label is built from nothing.
    expect(app().printerConfig).toEqual({
      kitchen: {
        name: 'K',
        connectionType: DEFAULT_PRINTER_CONNECTION_TYPE,
        isConnected: false,
        disconnectedByUser: true,
      },
      label: {
        connectionType: DEFAULT_PRINTER_CONNECTION_TYPE,
        isConnected: false,
        disconnectedByUser: true,
      },
    });
  });

  it('sets the connection flag of an entry and leaves a role without one alone', async () => {
    const { app, dispatch } = await setup();
    // The kitchen entry has no connection flag yet, so the first report counts as a change from
    // undefined to true.
    dispatch(appActions.setPrinterConfig({ kitchen: { name: 'K' } }));
    dispatch(appActions.setPrinterConnected([PrinterType.Kitchen, true]));
    dispatch(appActions.setPrinterConnected([PrinterType.Label, true]));
    expect(app().printerConfig).toEqual({ kitchen: { name: 'K', isConnected: true } });
  });
});

describe('picks', () => {
  // Phone, e-mail, brand id, both timestamps and status are outside the kept fields and must be
  // gone from the stored pick.
  const hub = {
    id: 'h1',
    name: 'Quận 1',
    address: '1 Lê Lợi',
    code: 'Q1',
    site_count: 2,
    settings: { enable_working_shift_management: true },
    phone: '0900',
    email: 'q1@example.vn',
    brand_id: 'b1',
    created_at: '2024-01-01',
    updated_at: '2024-01-02',
    status: 'active',
  } as Hub;

  it('keeps a single hub as a list of one with only the kept fields it has', async () => {
    const { app, dispatch } = await setup();
    // The selector key contains a dot but is one flat key, unlike the paths of `setOrderFilter`.
    dispatch(appActions.setHubSelector(['hubs.selected', hub]));
    expect(app().selectors.hubs).toEqual({
      'hubs.selected': [
        {
          id: 'h1',
          name: 'Quận 1',
          address: '1 Lê Lợi',
          code: 'Q1',
          site_count: 2,
          settings: { enable_working_shift_management: true },
        },
      ],
    });
  });

  it('reduces every record of a list and replaces what the key held', async () => {
    const { app, dispatch } = await setup();
    // This pick exists to be replaced: `s0` must not be left beside `s1` and `s2`.
    dispatch(appActions.setSiteSelector(['sites.dashboard', [{ id: 's0', name: 'Old' }]]));
    dispatch(
      appActions.setSiteSelector([
        'sites.dashboard',
        [
          { id: 's1', name: 'A', take_away: { vendor: 'take_away' }, extra: 1 },
          { id: 's2', name: 'B', enable_tax_invoice: true },
        ],
      ]),
    );
    dispatch(
      appActions.setBrandSelector(['brands.dashboard', { id: 'b', name: 'N', logo: 'l', x: 2 }]),
    );
    // `extra` is dropped, and a kept field that a record lacks is not added: only `s2` has
    // `enable_tax_invoice`.
    expect(app().selectors.sites['sites.dashboard']).toEqual([
      { id: 's1', name: 'A', take_away: { vendor: 'take_away' } },
      { id: 's2', name: 'B', enable_tax_invoice: true },
    ]);
    expect(app().selectors.brands['brands.dashboard']).toEqual([{ id: 'b', name: 'N', logo: 'l' }]);
  });
});

describe('setOrderFilter', () => {
  it('creates missing steps and keeps the rest of the filter', async () => {
    const { app, dispatch } = await setup();
    const before = app().orderFilter;
    // The initial table has a page and a page size but no `filter`, so that step is created as an
    // empty record before `order_id` is written into it.
    dispatch(appActions.setOrderFilter(['table.filter.order_id', 'DH001']));
    expect(app().orderFilter).toEqual({
      ...before,
      table: { page: 1, items_per_page: 10, filter: { order_id: 'DH001' } },
    });
    // The earlier state must not change through the write, which holds because `setAtPath` works
    // on a deep copy.
    expect(before.table).toEqual({ page: 1, items_per_page: 10 });
  });

  // A list is walked by index, so `site_ids.1` turns `['s1', 's2']` into `['s1', 's9']`. In the
  // last row `status` holds the text `ALL`, which cannot be walked and gives way to a record.
  it.each([
    ['status', 'PENDING', { status: 'PENDING' }],
    ['table.page', 3, { table: { page: 3, items_per_page: 10 } }],
    ['site_ids.1', 's9', { site_ids: ['s1', 's9'] }],
    ['status.code', 'PENDING', { status: { code: 'PENDING' } }],
  ])('sets %s', async (path, value, expected) => {
    const { app, dispatch } = await setup();
    dispatch(appActions.setOrderFilter(['site_ids', ['s1', 's2']]));
    dispatch(appActions.setOrderFilter(['status', 'ALL']));
    dispatch(appActions.setOrderFilter([path, value]));
    expect(app().orderFilter).toMatchObject(expected);
  });

  describe('refuses a path through a prototype', () => {
    // Should a case fail by really writing to the shared prototype, this removes the property so
    // that later tests are not affected.
    afterEach(() => {
      delete (Object.prototype as Record<string, unknown>).polluted;
    });

    // The refused step stands first, in the middle, last or alone, since one such step anywhere
    // rejects the whole path.
    it.each([
      ['__proto__.polluted'],
      ['table.__proto__.polluted'],
      ['constructor.prototype.polluted'],
      ['status.constructor'],
      ['prototype'],
    ])('%s', async (path) => {
      const { app, dispatch } = await setup();
      const before = app().orderFilter;
      dispatch(appActions.setOrderFilter([path, 'x']));
      // A refused path returns the record it was given, hence the same reference.
      expect(app().orderFilter).toBe(before);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });
  });
});

it('appends waiting images with repeats and removes every copy of one', async () => {
  const { app, dispatch } = await setup();
  dispatch(appActions.addSecondaryWaitingImages(['a.png', 'b.png']));
  dispatch(appActions.addSecondaryWaitingImages(['a.png']));
  expect(app().secondaryWaitingImages).toEqual(['a.png', 'b.png', 'a.png']);
  // The list is `a, b, a` at this point; removal goes by value, so both copies go and only `b.png`
  // is left.
  dispatch(appActions.removeSecondaryWaitingImage('a.png'));
  expect(app().secondaryWaitingImages).toEqual(['b.png']);
});

it.each([
  ['wifi', 'wifi'],
  ['cellular', 'cellular'],
  ['satellite', 'unknown'],
])('onSetConnectionType %p gives %p', async (name, expected) => {
  const { app, dispatch } = await setup();
  dispatch(appActions.onSetConnectionType(name));
  expect(app().connectionType).toBe(expected);
});

it('clearPersistedData wipes the device keys and keeps only the device settings', async () => {
  const { app, dispatch } = await setup();
  // One key that must be wiped and one that must outlast the wipe.
  AppStorage.set('persist:app', '{}');
  AppStorage.set('app_logs', '[]');
  const printers = {
    complete: { name: 'C' },
    kitchen: { name: 'K' },
    payment: { name: 'P' },
    label: { name: 'L' },
  };
  // Every value set from here on differs from its initial one, so the result shows for each field
  // whether it was kept or reset. The beep setting, drawer device, token, session and filter are
  // expected back at their initial values.
  dispatch(appActions.setPrinterConfig(printers));
  dispatch(appActions.setHeadlessPrintEnabled(false));
  dispatch(appActions.onSetAppTheme('dark'));
  dispatch(appActions.onSetPreviousEmail('thu.ngan@example.vn'));
  dispatch(appActions.addSecondaryWaitingImages(['a.png']));
  dispatch(appActions.setBeepAfterPrint(true));
  dispatch(appActions.setDrawerDevice({ productId: 1, isTspl: false }));
  dispatch(appActions.onSetLoggedIn(true));
  dispatch(appActions.onSetToken('token'));
  dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
  dispatch(appActions.setOrderFilter(['status', 'PENDING']));

  dispatch(appActions.clearPersistedData());

  const { _persist, ...state } = app();
  expect(state).toEqual({
    ...initAppState,
    printerConfig: printers,
    headlessPrintEnabled: false,
    theme: 'dark',
    previousEmail: 'thu.ngan@example.vn',
    secondaryWaitingImages: ['a.png'],
  });
  expect(AppStorage.getAllKeys()).toEqual(['app_logs']);
});
