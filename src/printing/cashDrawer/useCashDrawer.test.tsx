/*
 * Runs the cash drawer hook against a restored store and a simulated native module. A test stores
 * the drawer settings, mounts the hook and calls it, then looks at three traces: the native calls,
 * the snacks shown and the log entries. Store and module are new for each test, while snacks and
 * logs are shared by the file and cleared in between. The module must be bound before a kick,
 * since a kick without one fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DrawerDevice } from '@/data/slices';
import { clearAppLogs, getAppLogs } from '@/data/appLog';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { collectSnacks } from '@/data/testing/collectSnacks';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedAppModule,
  type SimulatedDrawerFailureCode,
} from '@/platform/printerModule';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { useCashDrawer } from './useCashDrawer';

/**
 * No choice set by hand, so a label printer with product id 1234 can switch this drawer to TSPL.
 */
const DRAWER: DrawerDevice = {
  productId: 1234,
  name: 'XP-80C',
  productName: 'XP-80C Receipt Printer',
  connectionId: '/dev/bus/usb/001/002',
  isTspl: false,
  isTsplManual: false,
};

/**
 * One collector serves the whole file: emptied before each test and stopped after the last.
 */
const shown = collectSnacks();
let store: AppStore;
let module: SimulatedAppModule;

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  module = createSimulatedAppModule();
  bindAppModule(module);
  clearAppLogs();
  shown.clear();
});
// Unbinds the module so that it does not stay behind for later code.
afterEach(() => bindAppModule(null));
afterAll(() => shown.stop());

/**
 * Returns the result holder, not the hook's value, so `current` follows a rerender.
 */
const mount = () =>
  renderHook(() => useCashDrawer(), {
    wrapper: storeWrapper(store),
  }).result;

/**
 * Keeps the arguments of the drawer calls alone, in call order: product id, name, TSPL flag.
 */
const kicks = () =>
  module.calls.filter((call) => call.method === 'openCashDrawerUsb').map((call) => call.args);
/**
 * Parses the payload back, so the tests compare its fields and not the order of keys in the JSON
 * text.
 */
const drawerLogs = () =>
  getAppLogs()
    .filter((entry) => entry.type === 'POS_CASH_DRAWER_ERROR')
    .map(({ source, payload }) => ({ source, payload: JSON.parse(payload ?? '{}') as unknown }));
/**
 * Awaits the kick inside act, so that state changes it causes are applied before the test goes on.
 */
const open = async (drawer: { current: ReturnType<typeof useCashDrawer> }) => {
  let opened: boolean | undefined;
  await act(async () => {
    opened = await drawer.current.openCashDrawer();
  });
  return opened;
};
const snackTexts = () =>
  shown.snacks.map(({ message, variant, interval }) => [message, variant, interval]);

describe('openCashDrawer', () => {
  it('returns false without a drawer and calls nothing native', async () => {
    const drawer = mount();
    expect(await open(drawer)).toBe(false);
    // Compares the full call list, so any other native call would fail the test too.
    expect(module.calls).toEqual([]);
    expect(shown.snacks).toEqual([]);
  });

  it('kicks the drawer with its product id, name and ESC/POS, and returns true', async () => {
    store.dispatch(appActions.setDrawerDevice(DRAWER));
    const drawer = mount();
    expect(await open(drawer)).toBe(true);
    expect(kicks()).toEqual([[1234, 'XP-80C', false]]);
    expect(shown.snacks).toEqual([]);
    expect(drawerLogs()).toEqual([]);
  });

  // The stored flag is false, but both product ids are 1234, so the kick goes out with true.
  it('kicks with TSPL a drawer wired to the label printer', async () => {
    store.dispatch(appActions.setPrinterItemConfig(['label', { type: 'label', productId: 1234 }]));
    store.dispatch(appActions.setDrawerDevice(DRAWER));
    const drawer = mount();
    await open(drawer);
    expect(kicks()).toEqual([[1234, 'XP-80C', true]]);
  });

  // The simulated failure has the code as its message as well, hence the same value under `code`
  // and `error` in the log.
  it.each<{ code: SimulatedDrawerFailureCode; text: string }>([
    {
      code: 'E_NO_USB_PERMISSION',
      text: 'Chưa có quyền USB — bấm Cho phép trên hộp thoại rồi mở két lại',
    },
    { code: 'E_DEVICE_NOT_FOUND', text: 'Không tìm thấy máy in USB của két, kiểm tra cáp USB' },
    { code: 'E_USB_BUSY', text: 'Cổng USB đang bận kết nối máy in, thử mở két lại' },
    { code: 'E_CONNECT_FAILED', text: 'Không kết nối được máy in gắn két, kiểm tra nguồn/cáp' },
  ])('shows "$text" and logs one entry for $code', async ({ code, text }) => {
    module.failDrawer(code);
    store.dispatch(appActions.setDrawerDevice(DRAWER));
    const drawer = mount();
    expect(await open(drawer)).toBe(false);
    expect(snackTexts()).toEqual([[text, 'error', 3000]]);
    expect(drawerLogs()).toEqual([
      {
        source: 'useCashDrawer',
        payload: { drawerDevice: DRAWER, isTspl: false, code, error: code },
      },
    ]);
  });

  // The error names E_MODULE_NOT_AVAILABLE in its message but has no `code` property, so the
  // logged code is null and the general text is shown.
  it('falls back to the general text without a native module', async () => {
    bindAppModule(null);
    store.dispatch(appActions.setDrawerDevice(DRAWER));
    const drawer = mount();
    expect(await open(drawer)).toBe(false);
    expect(snackTexts()).toEqual([['Không mở được két tiền, kiểm tra máy in', 'error', 3000]]);
    expect(drawerLogs()).toEqual([
      {
        source: 'useCashDrawer',
        payload: {
          drawerDevice: DRAWER,
          isTspl: false,
          code: null,
          error: 'E_MODULE_NOT_AVAILABLE: openCashDrawerUsb native method missing',
        },
      },
    ]);
  });

  // The second press starts while the first kick is still pending. The hook holds no lock, so both
  // must reach the printer.
  it('sends two kicks for two presses', async () => {
    store.dispatch(appActions.setDrawerDevice(DRAWER));
    const drawer = mount();
    await act(() =>
      Promise.all([drawer.current.openCashDrawer(), drawer.current.openCashDrawer()]),
    );
    expect(kicks()).toHaveLength(2);
  });
});

describe('maybeKickAfterCommit', () => {
  // Each later row changes one condition of the first, and every change must bring the count from
  // 1 to 0.
  it.each([
    {
      name: 'a cash sale with auto-open and a drawer',
      method: 'CASH',
      autoOpen: true,
      drawer: DRAWER,
      kicks: 1,
    },
    { name: 'auto-open off', method: 'CASH', autoOpen: false, drawer: DRAWER, kicks: 0 },
    { name: 'no drawer', method: 'CASH', autoOpen: true, drawer: null, kicks: 0 },
    { name: 'another method', method: 'MOMO', autoOpen: true, drawer: DRAWER, kicks: 0 },
    { name: 'no method', method: undefined, autoOpen: true, drawer: DRAWER, kicks: 0 },
  ])('kicks $kicks time(s) for $name', async ({ method, autoOpen, drawer, kicks: count }) => {
    store.dispatch(appActions.setAutoOpenDrawerOnCash(autoOpen));
    store.dispatch(appActions.setDrawerDevice(drawer));
    const cashDrawer = mount();
    // There is no promise for a caller to wait on, so a sale cannot be held up by the drawer.
    expect(cashDrawer.current.maybeKickAfterCommit(method)).toBeUndefined();
    // An empty act gives the kick in the background time to run before it is counted.
    await act(async () => undefined);
    expect(kicks()).toHaveLength(count);
  });

  // Auto-open is not set here, so the test relies on a restored store having it on.
  it('returns before the kick settles, which then shows its failure', async () => {
    module.failDrawer('E_USB_BUSY');
    store.dispatch(appActions.setDrawerDevice(DRAWER));
    const drawer = mount();
    drawer.current.maybeKickAfterCommit('CASH');
    // The failure is handled after an await, so right after the call no snack can be there yet.
    expect(shown.snacks).toEqual([]);
    await waitFor(() =>
      expect(snackTexts()).toEqual([
        ['Cổng USB đang bận kết nối máy in, thử mở két lại', 'error', 3000],
      ]),
    );
    expect(drawerLogs()).toHaveLength(1);
  });
});
