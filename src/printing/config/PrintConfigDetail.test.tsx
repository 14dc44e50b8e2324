/*
 * Exercises the detail screen of one printer role, from the connection tabs to connecting, paper
 * settings and test prints. The real store and screen run against simulated permissions and a
 * simulated printer module. A test usually saves a role's entry, draws the screen, acts as the
 * user would, then compares the module's recorded calls, the stored entry and the collected
 * snacks. Since the work is asynchronous, many tests first wait for the device rows before
 * pressing anything, and options for the module have to be bound before drawing.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PrinterType } from '@/core/enums';
import type { PrinterConfigMap } from '@/core/types';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { collectSnacks } from '@/data/testing/collectSnacks';
import {
  createSimulatedPermissions,
  PERMISSIONS,
  setPermissionsFacility,
  type SimulatedPermissions,
} from '@/platform/permissions';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedAppModule,
  type SimulatedAppModuleOptions,
} from '@/platform/printerModule';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { PrintConfigDetail } from './PrintConfigDetail';
import { usePrintConfigDetail } from './usePrintConfigDetail';

/**
 * These must equal the addresses in the mocked build settings below; the print tests use them to
 * tell which sample was sent.
 */
const RECEIPT_PICTURE = 'https://files.orvani.test/prints/sample-receipt.png';
const LABEL_PICTURE = 'https://files.orvani.test/prints/sample-label.png';

// Jest hoists this call above the imports, so the factory cannot use the constants above. That is
// why the addresses are repeated and the helper is loaded inside it.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    TEST_PRINT_RECEIPT_URL: 'https://files.orvani.test/prints/sample-receipt.png',
    TEST_PRINT_LABEL_URL: 'https://files.orvani.test/prints/sample-label.png',
  }),
);

/**
 * The identifiers match the first USB device the simulated module lists, so a saved copy of this
 * entry marks that row as selected.
 */
const USB_RECEIPT = {
  type: 'payment' as const,
  name: 'XP-80C',
  productName: 'XP-80C Receipt Printer',
  manufacturerName: 'Xprinter',
  productId: 1234,
  connectionId: '/dev/bus/usb/001/002',
  connectionType: 'USB' as const,
  isConnected: true,
  isPrintLabel: false,
  paperSize: 'K58' as const,
};

let store: AppStore;
let module: SimulatedAppModule;
let permissions: SimulatedPermissions;
let snacks: ReturnType<typeof collectSnacks>;
let restorePermissions: () => void;

/**
 * A test that needs a delay or a failure calls this again before drawing. It also replaces
 * `module`, so recorded calls are read from the module that is bound.
 */
const bind = (options: SimulatedAppModuleOptions = {}) => {
  module = createSimulatedAppModule(options);
  bindAppModule(module);
};

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  bind();
  permissions = createSimulatedPermissions();
  // Keeps the function that puts the former permissions facility back, for use after the test.
  restorePermissions = setPermissionsFacility(permissions);
  snacks = collectSnacks();
});

afterEach(() => {
  snacks.stop();
  restorePermissions();
  bindAppModule(null);
});

/**
 * On Android the version is pinned as well: from API level 31 Bluetooth needs runtime permissions,
 * and 34 puts the tests in that range.
 */
const onPlatform = (os: 'android' | 'ios') => {
  jest.replaceProperty(Platform, 'OS', os);
  if (os === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
};
/**
 * The merge goes by role: a given role's entry is replaced as a whole, not field by field, and the
 * other roles keep theirs.
 */
const save = (config: PrinterConfigMap) =>
  store.dispatch(appActions.setPrinterConfig({ ...store.getState().app.printerConfig, ...config }));
const entry = (type: PrinterType) => store.getState().app.printerConfig[type];
/**
 * Returns one argument list per call, in call order, so a single comparison covers both how often
 * and with what a method was called.
 */
const callsOf = (method: string) =>
  module.calls.filter((call) => call.method === method).map((call) => call.args);

/**
 * The route params are passed straight to the screen, so a test picks its role here rather than by
 * navigating.
 */
const drawDetail = (type: PrinterType = 'payment') => {
  const Detail = () => <PrintConfigDetail route={{ params: { type } }} />;
  return renderScreen(Detail, {
    store,
    route: APP_SCREEN.PRINT_CONFIG_DETAIL,
    history: [APP_SCREEN.PRINT_CONFIG],
  });
};

const tab = (label: string) => within(screen.getByTestId('connection-tab')).getByText(label);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the row text that starts with a bracket, such as "[USB] XP-80C - 1234". The query variant
 * gives an empty list instead of throwing while there are no rows.
 */
const deviceRows = () =>
  screen
    .queryAllByTestId('device-list-row')
    .map((row) => within(row).getByText(/^\[/).props.children as string);

describe('the connection tabs', () => {
  // USB is offered on Android only. The first tab shown for a fresh payment role is LAN, which has
  // the address form in place of a device list.
  it.each([
    { os: 'ios' as const, labels: ['LAN', 'Bluetooth'] },
    { os: 'android' as const, labels: ['LAN', 'Bluetooth', 'USB'] },
  ])('are $labels on $os, and the LAN tab shows the form, never a list', async ({ os, labels }) => {
    onPlatform(os);
    drawDetail();
    const tabs = within(screen.getByTestId('connection-tab'));
    expect(labels.map((label) => tabs.getByText(label))).toHaveLength(labels.length);
    expect(tabs.queryByText('Serial')).toBeNull();
    expect(screen.getByTestId('lan-connect-form')).toBeTruthy();
    expect(screen.queryByTestId('device-list')).toBeNull();
    await waitFor(() => expect(callsOf('getUSBDeviceList')).toEqual([]));
  });

  it('lists only the devices of the saved connection, marking the connected one', async () => {
    onPlatform('android');
    save({ payment: USB_RECEIPT });
    drawDetail();
    // The Bluetooth device of the simulated module does not appear here, because the saved
    // connection type narrows the list to USB.
    await waitFor(() =>
      expect(deviceRows()).toEqual(['[USB] XP-80C - 1234', '[USB] XP-365B - 5678']),
    );
    const [connected, other] = screen.getAllByTestId('device-list-row');
    expect(connected.props.accessibilityState).toMatchObject({ selected: true });
    expect(other.props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('printer-status')).toHaveTextContent('Đã kết nối · USB');
    expect(screen.getByTestId('printer-detail-device')).toHaveTextContent('Máy in: XP-80C - 1234');
  });

  // The saved entry has no device, yet its connection type alone opens the Bluetooth tab and
  // starts the listing.
  it('asks for the Bluetooth permission before listing, and lists whatever the answer', async () => {
    onPlatform('android');
    save({ kitchen: { connectionType: 'BLUETOOTH', paperSize: 'K80' } });
    drawDetail('kitchen');
    await waitFor(() => expect(deviceRows()).toEqual(['[Bluetooth] PT-210 - 66:22:B3:1A:0C:7E']));
    // Both permissions belong to one prompt: the outer list has a single entry holding the pair.
    expect(permissions.prompts).toEqual([
      [PERMISSIONS.ANDROID.BLUETOOTH_CONNECT, PERMISSIONS.ANDROID.BLUETOOTH_SCAN],
    ]);
  });

  it('asks nothing when the Bluetooth permission is granted, and warns on iOS', async () => {
    onPlatform('ios');
    // The status has to be set before the tab is pressed, as that press starts the permission
    // check.
    permissions.setStatus(PERMISSIONS.IOS.BLUETOOTH, 'granted');
    const { user } = drawDetail('kitchen');
    await user.press(tab('Bluetooth'));
    await waitFor(() => expect(deviceRows()).toHaveLength(1));
    expect(permissions.prompts).toEqual([]);
    expect(
      screen.getByText(
        'Kết nối Bluetooth trên iOS có thể không ổn định. Khuyến nghị dùng LAN nếu có thể.',
      ),
    ).toBeTruthy();
  });

  it('shows the listing failure and an empty list', async () => {
    onPlatform('android');
    // The failure option is asked about each call: a string makes that call fail with it, and null
    // lets it through. Here only the USB listing fails.
    bind({ failure: (call) => (call.method === 'getUSBDeviceList' ? 'USB gone' : null) });
    save({ payment: { connectionType: 'USB', paperSize: 'K80' } });
    drawDetail();
    await waitFor(() =>
      expect(snacks.texts()).toEqual([['Không thể lấy danh sách máy in', 'error']]),
    );
    // A failed listing ends in the ordinary empty text, not in the loading text.
    expect(screen.getByTestId('device-list-empty')).toHaveTextContent('Không tìm thấy máy in');
  });

  // Changing tabs lets the printer go on the module too, but without a message and without setting
  // disconnectedByUser. The flag starts as an explicit false so that a change to it would show.
  it('lets a connected printer go quietly on a change, keeping the removal mark as it was', async () => {
    onPlatform('android');
    save({ payment: { ...USB_RECEIPT, disconnectedByUser: false } });
    const { user } = drawDetail();
    await waitFor(() => expect(deviceRows()).toHaveLength(2));
    await user.press(tab('LAN'));
    await waitFor(() => expect(screen.getByTestId('lan-connect-form')).toBeTruthy());
    expect(callsOf('disconnectPrinter')).toEqual([['payment']]);
    expect(entry('payment')).toMatchObject({ isConnected: false, disconnectedByUser: false });
    expect(snacks.texts()).toEqual([]);
  });

  // The tab changes only after the printer has been let go. When that fails, the form stays away
  // and the stored entry remains connected, so the screen keeps matching the device.
  it('stays on its tab when the printer cannot be let go', async () => {
    onPlatform('android');
    bind({ failure: (call) => (call.method === 'disconnectPrinter' ? 'busy' : null) });
    save({ payment: USB_RECEIPT });
    const { user } = drawDetail();
    await waitFor(() => expect(deviceRows()).toHaveLength(2));
    await user.press(tab('LAN'));
    await waitFor(() => expect(snacks.texts()).toEqual([['Lỗi khi gỡ máy in', 'error']]));
    expect(screen.queryByTestId('lan-connect-form')).toBeNull();
    expect(entry('payment')?.isConnected).toBe(true);
  });
});

describe('connecting', () => {
  it('connects a listed device, stores it and lists again', async () => {
    onPlatform('android');
    // K76 and the reverse flag are saved beforehand to show that connecting keeps them: the size
    // stays in the store, and the flag travels with the connect call.
    save({ payment: { connectionType: 'USB', paperSize: 'K76', isRevert: false } });
    const { user } = drawDetail();
    await waitFor(() => expect(deviceRows()).toHaveLength(2));
    await user.press(screen.getAllByTestId('device-list-row')[0]);
    await waitFor(() =>
      expect(snacks.texts()).toEqual([['Đã kết nối máy in thành công', 'success']]),
    );
    // The exact comparison also shows what is not sent: neither the paper size nor the connection
    // state is part of the device passed to the module.
    expect(callsOf('connectPrinter')).toEqual([
      [
        'payment',
        {
          name: 'XP-80C',
          productName: 'XP-80C Receipt Printer',
          manufacturerName: 'Xprinter',
          productId: 1234,
          connectionId: '/dev/bus/usb/001/002',
          connectionType: 'USB',
          isPrintLabel: false,
          isRevert: false,
        },
      ],
    ]);
    expect(entry('payment')).toMatchObject({
      type: 'payment',
      productId: 1234,
      isConnected: true,
      paperSize: 'K76',
      disconnectedByUser: false,
    });
    // One listing comes from opening the tab, the second follows the successful connect.
    await waitFor(() => expect(callsOf('getUSBDeviceList')).toHaveLength(2));
  });

  // A printer that does not connect and a connect call that fails are separate outcomes with
  // separate messages; the next test covers the second.
  it('stores nothing when the printer does not connect', async () => {
    onPlatform('android');
    module.failRole('payment');
    save({ payment: { connectionType: 'USB', paperSize: 'K80' } });
    const { user } = drawDetail();
    await waitFor(() => expect(deviceRows()).toHaveLength(2));
    await user.press(screen.getAllByTestId('device-list-row')[0]);
    await waitFor(() =>
      expect(snacks.texts()).toEqual([
        ['Không thể kết nối máy in. Vui lòng kiểm tra thiết bị và thử lại.', 'error'],
      ]),
    );
    // The strict comparison proves that no part of the tried device was left in the entry.
    expect(entry('payment')).toEqual({ connectionType: 'USB', paperSize: 'K80' });
  });

  it('shows a failing connect as its own message', async () => {
    onPlatform('android');
    bind({ failure: (call) => (call.method === 'connectPrinter' ? 'cable' : null) });
    save({ payment: { connectionType: 'USB', paperSize: 'K80' } });
    const { user } = drawDetail();
    await waitFor(() => expect(deviceRows()).toHaveLength(2));
    await user.press(screen.getAllByTestId('device-list-row')[0]);
    await waitFor(() => expect(snacks.texts()).toEqual([['Lỗi khi kết nối máy in', 'error']]));
  });

  it('ignores a second connect while one runs', async () => {
    onPlatform('android');
    // The delay keeps the first connect running while the second one starts.
    bind({ delayMs: 20 });
    const wrapper = storeWrapper(store);
    // The hook is driven directly because both calls must come from the same render. A check that
    // relied on re-rendered state would let the second call through.
    const { result } = renderHook(() => usePrintConfigDetail('payment'), { wrapper });
    const device = { name: 'XP-80C', productId: 1234, connectionType: 'USB' as const };
    await act(async () => {
      const first = result.current.onConnectDevice(device);
      const second = result.current.onConnectDevice({ ...device, productId: 5678 });
      await Promise.all([first, second]);
    });
    // Only product 1234 gets through; 5678 is dropped rather than queued. toEqual treats the
    // undefined isRevert like a missing key.
    expect(callsOf('connectPrinter')).toEqual([
      ['payment', { ...device, isPrintLabel: false, isRevert: undefined }],
    ]);
    // The busy state has to end with the first connect, or later connects would stay blocked.
    expect(result.current.isConnecting).toBe(false);
  });

  it('gives a label printer on the receipt default the first label size, and prints on it', async () => {
    onPlatform('android');
    save({ label: { connectionType: 'USB', paperSize: 'K80' } });
    const { user } = drawDetail('label');
    await waitFor(() => expect(deviceRows()).toHaveLength(2));
    await user.press(screen.getAllByTestId('device-list-row')[1]);
    await waitFor(() => expect(entry('label')?.isConnected).toBe(true));
    // K80 is a receipt width, so connecting replaces it with the first label size and marks the
    // device as a label printer. Compare the receipt role above, which keeps its K76.
    expect(entry('label')).toMatchObject({ paperSize: '50x30', isPrintLabel: true });
    await user.press(screen.getByTestId('printer-test-print'));
    await waitFor(() => expect(callsOf('print')).toHaveLength(1));
    // The first three arguments are the picture, the role and the paper; the label role sends the
    // label sample, not the receipt.
    expect(callsOf('print')[0].slice(0, 3)).toEqual([LABEL_PICTURE, 'label', '50x30']);
  });
});

describe('the LAN form', () => {
  // Clearing comes first because typing appends to what the field already holds, and one test
  // enters two addresses in turn.
  const typeAddress = async (user: ReturnType<typeof drawDetail>['user'], text: string) => {
    await user.clear(screen.getByTestId('lan-host'));
    await user.type(screen.getByTestId('lan-host'), text);
  };

  it('keeps "Nhập IP hợp lệ" for an address out of range or with a leading zero', async () => {
    const { user } = drawDetail();
    // The first address has a last part above 255, the second a part with a leading zero. Both are
    // refused even though they have four parts.
    for (const address of ['192.168.1.256', '192.168.01.1']) {
      await typeAddress(user, address);
      expect(screen.getByTestId('lan-connect')).toHaveTextContent('Nhập IP hợp lệ');
      expect(isDisabled('lan-connect')).toBe(true);
    }
  });

  it('takes neither letters nor blanks into the address', async () => {
    const { user } = drawDetail();
    await user.type(screen.getByTestId('lan-host'), '19a2. 1');
    // Typing goes one character at a time, so the "a" and the blank are dropped and the rest joins
    // to "192.1". An unfinished address may stay in the field.
    expect(screen.getByTestId('lan-host').props.value).toBe('192.1');
  });

  // Null leaves the port field untouched, while an empty string clears it and types nothing. An
  // empty port and port 0 both fall back to 9100; 65535 is the highest port accepted.
  it.each([
    { name: 'the default port', port: null, connectionId: '192.168.1.100:9100' },
    { name: 'an empty port', port: '', connectionId: '192.168.1.100:9100' },
    { name: 'port 0', port: '0', connectionId: '192.168.1.100:9100' },
    { name: 'the highest port', port: '65535', connectionId: '192.168.1.100:65535' },
  ])('connects on $name', async ({ port, connectionId }) => {
    const { user } = drawDetail();
    await typeAddress(user, '192.168.1.100');
    if (port !== null) {
      await user.clear(screen.getByTestId('lan-port'));
      if (port) await user.type(screen.getByTestId('lan-port'), port);
    }
    expect(screen.getByTestId('lan-connect')).toHaveTextContent('Kết nối');
    await user.press(screen.getByTestId('lan-connect'));
    await waitFor(() => expect(entry('payment')?.isConnected).toBe(true));
    expect(callsOf('connectPrinter')[0][1]).toMatchObject({
      manufacturerName: 'ETHERNET',
      name: '[LAN] 192.168.1.100',
      productName: 'ETHERNET 192.168.1.100',
      host: '192.168.1.100',
      port: Number(connectionId.split(':')[1]),
      connectionType: 'ETHERNET',
      connectionId,
    });
  });

  it('keeps the button disabled for a port above 65535', async () => {
    const { user } = drawDetail();
    await typeAddress(user, '192.168.1.100');
    await user.clear(screen.getByTestId('lan-port'));
    // 70000 can be typed, so the range is enforced on the finished value. The error text and the
    // disabled button then keep the press from reaching the module.
    await user.type(screen.getByTestId('lan-port'), '70000');
    expect(isDisabled('lan-connect')).toBe(true);
    expect(screen.getByText('Port từ 1 đến 65535')).toBeTruthy();
    await user.press(screen.getByTestId('lan-connect'));
    expect(callsOf('connectPrinter')).toEqual([]);
  });
});

describe('a connected printer', () => {
  // This is the counterpart of the quiet release on a tab change: the button shows a message and
  // sets disconnectedByUser to true.
  it('is let go with "Gỡ kết nối", marked as the user\'s removal', async () => {
    onPlatform('android');
    save({ payment: USB_RECEIPT });
    const { user } = drawDetail();
    await waitFor(() => expect(deviceRows()).toHaveLength(2));
    await user.press(screen.getByTestId('printer-disconnect'));
    await waitFor(() => expect(snacks.texts()).toEqual([['Đã gỡ máy in thành công', 'success']]));
    expect(callsOf('disconnectPrinter')).toEqual([['payment']]);
    expect(entry('payment')).toMatchObject({ isConnected: false, disconnectedByUser: true });
    // Letting a printer go lists the devices again, just as connecting does, which makes two
    // listings in all.
    await waitFor(() => expect(callsOf('getUSBDeviceList')).toHaveLength(2));
  });

  // The two settings take different paths: the paper size is checked in the store, the reverse
  // flag both there and in a module call that names the role and the new value.
  it('stores a paper size and a reverse flag, the flag also told to the printer', async () => {
    save({
      label: { type: 'label', host: '10.0.0.2', connectionType: 'ETHERNET', isConnected: true },
    });
    const { user } = drawDetail('label');
    expect(screen.getByText('Khổ tem')).toBeTruthy();
    await user.press(screen.getByTestId('paper-size-60x40'));
    expect(entry('label')?.paperSize).toBe('60x40');
    await user.press(screen.getByTestId('printer-revert'));
    expect(entry('label')?.isRevert).toBe(true);
    await waitFor(() => expect(callsOf('setPrinterRevert')).toEqual([['label', true]]));
  });

  it.each([
    {
      name: 'a picture the queue refuses',
      failure: 'Printer is not connected',
      shown: [['"Printer is not connected"', 'error']],
    },
    { name: 'a picture the queue takes', failure: null, shown: [] },
  ])('shows the refusal of a test print for $name', async ({ failure, shown }) => {
    // The failure applies to print alone; with null the same test runs against a queue that takes
    // the picture and expects no message.
    bind({ failure: ({ method }) => (method === 'print' ? failure : null) });
    save({ payment: USB_RECEIPT });
    const { user } = drawDetail();
    // Drops whatever was collected while drawing, so the comparison below sees only messages from
    // the test print.
    snacks.clear();
    await user.press(screen.getByTestId('printer-test-print'));
    await waitFor(() => expect(callsOf('print')).toHaveLength(1));
    await waitFor(() => expect(snacks.texts()).toEqual(shown));
  });

  it('prints the sample receipt on its paper', async () => {
    save({ payment: USB_RECEIPT });
    const { user } = drawDetail();
    await user.press(screen.getByTestId('printer-test-print'));
    await waitFor(() => expect(callsOf('print')).toHaveLength(1));
    // K58 comes from the saved entry, so the sample is sent for the paper the role is set to.
    expect(callsOf('print')[0].slice(0, 5)).toEqual([
      RECEIPT_PICTURE,
      'payment',
      'K58',
      null,
      null,
    ]);
  });
});

describe('a printer not connected', () => {
  // Without isConnected the entry counts as not connected, and the paper, reverse, test print and
  // disconnect controls are all disabled.
  it('offers no paper, reverse, test print or disconnect', () => {
    save({ label: { connectionType: 'ETHERNET', paperSize: 'K80' } });
    drawDetail('label');
    // The saved K80 is no label size, so 50x30 is shown as the selected one, even though the
    // printer is not connected and the button cannot be pressed.
    expect(screen.getByTestId('paper-size-50x30').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(isDisabled('printer-test-print')).toBe(true);
    expect(isDisabled('printer-disconnect')).toBe(true);
    expect(screen.getByTestId('printer-revert').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
