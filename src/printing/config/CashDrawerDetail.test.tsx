/*
 * Drives the cash drawer's detail screen as a user would, with a restored store and a simulated
 * native module behind it. The screen scans for USB printers when it opens, so most tests wait for
 * the rows before they press one. Results are read from the stored drawer, the texts on screen,
 * the snacks and the log. Settings a test starts from are put in the store before the screen is
 * drawn.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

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
  type SimulatedAppModuleOptions,
} from '@/platform/printerModule';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';

import { PrintConfigDetail } from './PrintConfigDetail';

/**
 * Has the product id of the first row in the simulated scan, so pressing that row means choosing
 * the same printer again.
 */
const RECEIPT_DRAWER: DrawerDevice = {
  productId: 1234,
  name: 'XP-80C',
  productName: 'XP-80C Receipt Printer',
  connectionId: '/dev/bus/usb/001/002',
  isTspl: false,
  isTsplManual: false,
};

let store: AppStore;
let module: SimulatedAppModule;
let snacks: ReturnType<typeof collectSnacks>;

/**
 * Can be called again within a test: the new module takes the place of the old and answers the
 * next scan.
 */
const bind = (options: SimulatedAppModuleOptions = {}) => {
  module = createSimulatedAppModule(options);
  bindAppModule(module);
};

// The default module is bound here; tests that need other devices bind theirs before drawing.
beforeEach(async () => {
  ({ store } = await createRestoredStore());
  bind();
  snacks = collectSnacks();
  clearAppLogs();
});

afterEach(() => {
  snacks.stop();
  bindAppModule(null);
});

/**
 * Draws the shared detail screen with a fixed target, and with the settings screen behind it in
 * the history.
 */
const drawDrawer = () => {
  const Detail = () => <PrintConfigDetail route={{ params: { target: 'cashDrawer' } }} />;
  return renderScreen(Detail, {
    store,
    route: APP_SCREEN.PRINT_CONFIG_DETAIL,
    history: [APP_SCREEN.PRINT_CONFIG],
  });
};
/**
 * Gives an empty list instead of throwing while the scan still runs, so waitFor can count rows.
 */
const rows = () => screen.queryAllByTestId('device-list-row');
const drawer = () => store.getState().app.drawerDevice;
/**
 * A control without any accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Its product id is what decides TSPL: the drawer gets it when both ids are equal.
 */
const setLabelPrinter = (productId: number) =>
  store.dispatch(appActions.setPrinterItemConfig(['label', { productId, connectionType: 'USB' }]));

it('starts without a drawer: nothing to clear, no command row, no test', async () => {
  drawDrawer();
  expect(screen.getByTestId('cash-drawer-device')).toHaveTextContent('Máy in gắn két: Chưa chọn');
  expect(screen.queryByTestId('cash-drawer-clear')).toBeNull();
  expect(screen.queryByTestId('cash-drawer-tspl')).toBeNull();
  expect(isDisabled('cash-drawer-test-open')).toBe(true);
  // Read before the first wait, while the scan is still under way; the two rows come after it.
  expect(screen.getByTestId('device-list-empty')).toHaveTextContent('Đang tải...');
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(
    screen.getByText(
      'Chọn máy in USB có cổng RJ11 nối với két. Máy chưa cấp quyền USB sẽ hiện hộp thoại khi mở két lần đầu.',
    ),
  ).toBeTruthy();
});

// One press gives false, so the setting starts out on.
it('stores the automatic opening', async () => {
  const { user } = drawDrawer();
  await user.press(screen.getByTestId('cash-drawer-auto-open'));
  expect(store.getState().app.autoOpenDrawerOnCash).toBe(false);
});

// The second row has product id 5678, the same as the label printer. TSPL is therefore worked out
// and not set by hand, which is why isTsplManual stays false.
it('chooses the label printer as the drawer printer, kicked with TSPL', async () => {
  setLabelPrinter(5678);
  const { user } = drawDrawer();
  await waitFor(() => expect(rows()).toHaveLength(2));
  await user.press(rows()[1]);
  expect(drawer()).toEqual({
    productId: 5678,
    name: 'XP-365B',
    productName: 'XP-365B Label Printer',
    connectionId: '/dev/bus/usb/001/003',
    isTspl: true,
    isTsplManual: false,
  });
  expect(screen.getByTestId('cash-drawer-tspl-label')).toHaveTextContent(
    'Máy in tem (TSPL) — kick bằng lệnh TSPL',
  );
  // The rows are queried again, as those found before the press may hold the props of the earlier
  // render.
  expect(rows()[1].props.accessibilityState).toMatchObject({ selected: true });
});

// Drawer 1234 differs from label printer 5678, so the command line starts at ESC/POS. Pressing the
// switch stores TSPL as set by hand. Choosing 1234 again keeps both flags, while choosing 5678
// resets them.
it('keeps a command set by hand when the same printer is chosen again, not for another', async () => {
  setLabelPrinter(5678);
  store.dispatch(appActions.setDrawerDevice(RECEIPT_DRAWER));
  const { user } = drawDrawer();
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(screen.getByTestId('cash-drawer-tspl-label')).toHaveTextContent(
    'Máy in tem (TSPL) — kick bằng lệnh ESC/POS',
  );
  await user.press(screen.getByTestId('cash-drawer-tspl'));
  expect(drawer()).toMatchObject({ isTspl: true, isTsplManual: true });
  // 9999 matches neither row. TSPL on the second row could then come only from the old hand-set
  // flag, which must not carry over.
  act(() => setLabelPrinter(9999));
  await user.press(rows()[0]);
  expect(drawer()).toMatchObject({ productId: 1234, isTspl: true, isTsplManual: true });
  await user.press(rows()[1]);
  expect(drawer()).toMatchObject({ productId: 5678, isTspl: false, isTsplManual: false });
});

// The drawer is kicked by product id, so a connection id alone is not enough. The stored drawer
// must stay null.
it('refuses a device without a product id', async () => {
  bind({ devices: { usb: [{ name: 'Unknown', connectionType: 'USB', connectionId: 'u1' }] } });
  const { user } = drawDrawer();
  await waitFor(() => expect(rows()).toHaveLength(1));
  await user.press(rows()[0]);
  expect(snacks.texts()).toEqual([
    ['Thiết bị này thiếu productId, không gán cho két được', 'error'],
  ]);
  expect(drawer()).toBeNull();
});

it('shows an empty scan, and a failed one with its log entry, the list kept', async () => {
  bind({ devices: { usb: [] } });
  const { user } = drawDrawer();
  await waitFor(() =>
    expect(screen.getByTestId('device-list-empty')).toHaveTextContent('Không tìm thấy máy in USB'),
  );
  // Fails the USB scan alone; null lets the other native calls succeed. Bound after the first
  // scan, it is met by the refresh.
  bind({ failure: (call) => (call.method === 'getUSBDeviceList' ? 'USB host lost' : null) });
  await user.press(screen.getByTestId('device-list-refresh'));
  await waitFor(() => expect(snacks.texts()).toEqual([['Không quét được thiết bị USB', 'error']]));
  const entries = getAppLogs().filter((entry) => entry.type === 'POS_CASH_DRAWER_ERROR');
  // Failed scans share the log type of failed kicks; the source and the `step` field tell them
  // apart.
  expect(entries.map((entry) => [entry.source, JSON.parse(entry.payload ?? '{}')])).toEqual([
    ['printer', { step: 'scan_usb_for_drawer', error: 'USB host lost' }],
  ]);
});

it('clears the drawer with "Bỏ chọn"', async () => {
  store.dispatch(appActions.setDrawerDevice(RECEIPT_DRAWER));
  const { user } = drawDrawer();
  expect(screen.getByTestId('cash-drawer-device')).toHaveTextContent(
    'Máy in gắn két: XP-80C Receipt Printer',
  );
  await user.press(screen.getByTestId('cash-drawer-clear'));
  // Null is how the drawer rules know that no drawer is set, so clearing must leave no partly
  // filled device.
  expect(drawer()).toBeNull();
});

it('opens the drawer on test, each press a kick', async () => {
  store.dispatch(appActions.setDrawerDevice(RECEIPT_DRAWER));
  const { user } = drawDrawer();
  await user.press(screen.getByTestId('cash-drawer-test-open'));
  // Waiting for the message lets the first kick finish before the second press.
  await waitFor(() => expect(snacks.texts()).toEqual([['Đã gửi lệnh mở két', 'success']]));
  await user.press(screen.getByTestId('cash-drawer-test-open'));
  // The second kick is counted at the native module, since its message would read the same as the
  // first.
  await waitFor(() =>
    expect(module.calls.filter((call) => call.method === 'openCashDrawerUsb')).toHaveLength(2),
  );
});

// The snack list must match exactly, so a success message beside the error would fail the test.
it("shows a failed test opening with the drawer's message", async () => {
  store.dispatch(appActions.setDrawerDevice(RECEIPT_DRAWER));
  module.failDrawer('E_USB_BUSY');
  const { user } = drawDrawer();
  await user.press(screen.getByTestId('cash-drawer-test-open'));
  await waitFor(() =>
    expect(snacks.texts()).toEqual([['Cổng USB đang bận kết nối máy in, thử mở két lại', 'error']]),
  );
  // The header still carries the drawer's title, so a failed opening does not leave the screen.
  expect(within(screen.getByTestId('mobile-header')).getByText('Két tiền')).toBeTruthy();
});
