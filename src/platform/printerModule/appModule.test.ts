/*
 * Runs the printer and app wrappers against one table, whose rows hold a call to make, the native
 * calls it should cause and what it gives where the platform or the native method is absent. The
 * rows are crossed with both platforms and run with a simulated module, with none bound and with
 * an empty one; narrower selections then check that native answers and rejections come through.
 * The bound module is shared state, so it is cleared after each test. Separate cases cover the
 * joined device list and the lookup of native methods.
 */
import { Platform } from 'react-native';

import { createPlainDeviceEventChannel } from '@/platform/deviceEvents';

import {
  configurePrintSocket,
  connectPrinter,
  createPrinterDevice,
  disconnectPrinter,
  enqueuePrint,
  enqueuePrintBatch,
  getAllPrinterDevices,
  getBluetoothPrinterDevices,
  getEthernetPrinterDevices,
  getGitSha,
  getPrinterConnectionStates,
  getSerialPrinterDevices,
  getUsbPrinterDevices,
  hasPrinterSession,
  isIgnoringBatteryOptimizations,
  openCashDrawer,
  openCashDrawerUsb,
  printDirect,
  reconnectPrintSocket,
  registerPhotosChanges,
  removePrinter,
  requestIgnoreBatteryOptimizations,
  requestUsbPermissions,
  setAppBadges,
  setBeepAfterPrint,
  setEnableIQKeyboard,
  setHeadlessPrintEnabled,
  setIQKeyboardToolbarColors,
  setPrinterRevert,
  startConnectionService,
  stopConnectionService,
} from './appModule';
import { bindAppModule, resolveAppModuleMethod, resolvePrinterMethod } from './appModuleBinding';
import { createSimulatedAppModule, type SimulatedCall } from './simulatedAppModule';
import type { AppModuleNative, ModulePlatform, PrintSocketConfig } from './types';

/**
 * A rejection is reduced to its message, so that a row can state either ending as plain data.
 */
type Outcome = { value: unknown } | { error: string };

/**
 * One operation with its expectations, independent of the platform it runs on. A row sets
 * "missing" only where an absent method ends differently from an unsupported platform; the suites
 * otherwise use "fallback" for both.
 */
interface Row {
  name: string;
  /**
   * Some wrappers return a promise and others return nothing at once, hence unknown; settle
   * accepts both.
   */
  run: () => unknown;
  /** The native calls made where the operation exists. */
  native: SimulatedCall[];
  /**
   * Must agree with the platform list the wrapper passes when it resolves its method: on a
   * platform not listed here, the simulated module must record no call at all.
   */
  platforms: readonly ModulePlatform[];
  /** What it gives where the platform does not have it. */
  fallback: Outcome;
  /** What it gives where the platform has it but the module or its method is missing. */
  missing?: Outcome;
}

const BOTH: readonly ModulePlatform[] = ['android', 'ios'];
const ANDROID: readonly ModulePlatform[] = ['android'];
const IOS: readonly ModulePlatform[] = ['ios'];

/**
 * Typing the name as a key of the native interface makes a misspelt method a compile error instead
 * of a failing comparison.
 */
const call = (method: keyof AppModuleNative, ...args: unknown[]): SimulatedCall => ({
  method,
  args,
});
/**
 * The text has to match, character for character, the error that the wrappers build, because
 * outcomes are compared by message.
 */
const missingMethod = (method: string): Outcome => ({
  error: `E_MODULE_NOT_AVAILABLE: ${method} native method missing`,
});

const SOCKET_CONFIG: PrintSocketConfig = {
  url: 'wss://noti.shop.vn/ws',
  token: 'tok-1',
  hubCodes: ['HCM01'],
  templateMap: { bill_for_payment: { printerType: 'payment', paperSize: 'K80' } },
};

/**
 * The suites below read this table, so a new wrapper needs just one row here to be tried on both
 * platforms, with and without its native method.
 */
const rows: Row[] = [
  {
    name: 'getUsbPrinterDevices',
    run: () => getUsbPrinterDevices(),
    native: [call('getUSBDeviceList')],
    platforms: BOTH,
    fallback: { value: [] },
  },
  {
    name: 'getBluetoothPrinterDevices',
    run: () => getBluetoothPrinterDevices(),
    native: [call('getBluetoothDeviceList')],
    platforms: BOTH,
    fallback: { value: [] },
  },
  {
    name: 'getEthernetPrinterDevices',
    run: () => getEthernetPrinterDevices(),
    native: [call('getEthernetDeviceList')],
    platforms: BOTH,
    fallback: { value: [] },
  },
  {
    name: 'getSerialPrinterDevices',
    run: () => getSerialPrinterDevices(),
    native: [call('getSerialDeviceList')],
    platforms: BOTH,
    fallback: { value: [] },
  },
  {
    name: 'getAllPrinterDevices asks USB, Bluetooth and LAN, never serial',
    // The three lists are started in this order within one Promise.all, and the recorded calls are
    // compared as an ordered list.
    run: () => getAllPrinterDevices(),
    native: [
      call('getUSBDeviceList'),
      call('getBluetoothDeviceList'),
      call('getEthernetDeviceList'),
    ],
    platforms: BOTH,
    fallback: { value: [] },
  },
  {
    name: 'requestUsbPermissions',
    run: () => requestUsbPermissions(),
    native: [call('requestUsbPermissions')],
    platforms: ANDROID,
    fallback: { value: false },
  },
  {
    name: 'createPrinterDevice without a label flag',
    // The wrapper's default fills in false, so the native method gets two arguments even when the
    // caller gives one.
    run: () => createPrinterDevice('kitchen'),
    native: [call('createPrinterDevice', 'kitchen', false)],
    platforms: BOTH,
    fallback: { value: false },
  },
  {
    name: 'createPrinterDevice for labels',
    run: () => createPrinterDevice('label', true),
    native: [call('createPrinterDevice', 'label', true)],
    platforms: BOTH,
    fallback: { value: false },
  },
  {
    name: 'hasPrinterSession',
    // The fallback is true, unlike createPrinterDevice: when there is no method to ask, the
    // session counts as present.
    run: () => hasPrinterSession('kitchen'),
    native: [call('hasSession', 'kitchen')],
    platforms: BOTH,
    fallback: { value: true },
  },
  {
    name: 'connectPrinter for "label" without connection type or label flag',
    // Both gaps are filled by the wrapper: the connection type becomes USB, even though the
    // options hold a host, and the label flag becomes true because the role is exactly "label".
    run: () => connectPrinter('label', { host: '192.168.1.9', port: 9100 }),
    native: [
      call('connectPrinter', 'label', {
        host: '192.168.1.9',
        port: 9100,
        connectionType: 'USB',
        isPrintLabel: true,
      }),
    ],
    platforms: BOTH,
    fallback: { value: true },
  },
  {
    name: 'connectPrinter for "label" with an explicit false label flag',
    // An explicit false has to survive for the "label" role. The default is applied with ??, which
    // replaces only null and undefined; with || this flag would turn into true.
    run: () =>
      connectPrinter('label', { productId: 5678, connectionType: 'USB', isPrintLabel: false }),
    native: [
      call('connectPrinter', 'label', {
        productId: 5678,
        connectionType: 'USB',
        isPrintLabel: false,
      }),
    ],
    platforms: BOTH,
    fallback: { value: true },
  },
  {
    name: 'connectPrinter for another role with its connection type',
    // The label flag is derived as false for "kitchen", while isRevert is not handled by name and
    // arrives through the spread of the options.
    run: () =>
      connectPrinter('kitchen', {
        macAddress: '66:22:B3:1A:0C:7E',
        connectionType: 'BLUETOOTH',
        isRevert: true,
      }),
    native: [
      call('connectPrinter', 'kitchen', {
        macAddress: '66:22:B3:1A:0C:7E',
        connectionType: 'BLUETOOTH',
        isPrintLabel: false,
        isRevert: true,
      }),
    ],
    platforms: BOTH,
    fallback: { value: true },
  },
  {
    name: 'disconnectPrinter',
    run: () => disconnectPrinter('kitchen'),
    native: [call('disconnectPrinter', 'kitchen')],
    platforms: BOTH,
    fallback: { value: true },
  },
  {
    name: 'removePrinter',
    run: () => removePrinter('kitchen'),
    native: [call('removePrinter', 'kitchen')],
    platforms: BOTH,
    fallback: { value: true },
  },
  {
    name: 'setPrinterRevert',
    // Without the method the optional call does nothing, so the outcome is an undefined value and
    // not an error.
    run: () => setPrinterRevert('label', true),
    native: [call('setPrinterRevert', 'label', true)],
    platforms: BOTH,
    fallback: { value: undefined },
  },
  {
    name: 'setBeepAfterPrint',
    run: () => setBeepAfterPrint(false),
    native: [call('setBeepAfterPrint', false)],
    platforms: BOTH,
    fallback: { value: undefined },
  },
  {
    name: 'enqueuePrint with only a url and a role',
    run: () => enqueuePrint({ url: 'https://cdn/b1.png', printerType: 'payment' }),
    native: [call('print', 'https://cdn/b1.png', 'payment', 'K80', null, null, false, 0, 0, 0)],
    platforms: BOTH,
    fallback: missingMethod('print'),
  },
  {
    name: 'enqueuePrint with every value',
    // The sizes differ (50, 30, 72), so a swapped width, height or bill width would show up in the
    // recorded call.
    run: () =>
      enqueuePrint({
        url: 'https://cdn/l1.png',
        printerType: 'label',
        paperSize: '50x30',
        orderId: 'DH01',
        template: 'bill_for_label',
        migrated: true,
        dims: { labelWidthMm: 50, labelHeightMm: 30, billWidthMm: 72 },
      }),
    native: [
      call(
        'print',
        'https://cdn/l1.png',
        'label',
        '50x30',
        'DH01',
        'bill_for_label',
        true,
        50,
        30,
        72,
      ),
    ],
    platforms: BOTH,
    fallback: missingMethod('print'),
  },
  {
    name: 'enqueuePrintBatch flattens each item',
    // The nested dims object must disappear and its sizes move up into the item. The first item
    // has none and gets 0 three times; the second gives 60 and 40, and only its bill width becomes
    // 0. The undefined order id is passed as null. On iOS the wrapper answers true without a call,
    // whereas Android without the method rejects, which is why this row has a separate "missing"
    // outcome.
    run: () =>
      enqueuePrintBatch(undefined, [
        { url: 'u1', printerType: 'kitchen', template: 'bill_for_kitchen' },
        {
          url: 'u2',
          printerType: 'label',
          paperSize: '60x40',
          migrated: true,
          dims: { labelWidthMm: 60, labelHeightMm: 40 },
        },
      ]),
    native: [
      call('printBatch', null, [
        {
          url: 'u1',
          printerType: 'kitchen',
          template: 'bill_for_kitchen',
          paperSize: 'K80',
          migrated: false,
          labelWidthMm: 0,
          labelHeightMm: 0,
          billWidthMm: 0,
        },
        {
          url: 'u2',
          printerType: 'label',
          paperSize: '60x40',
          migrated: true,
          labelWidthMm: 60,
          labelHeightMm: 40,
          billWidthMm: 0,
        },
      ]),
    ],
    platforms: ANDROID,
    fallback: { value: true },
    missing: missingMethod('printBatch'),
  },
  {
    name: 'printDirect without a paper size',
    run: () => printDirect('https://cdn/b1.png', 'payment'),
    native: [call('printDirect', 'https://cdn/b1.png', 'payment', 'K80')],
    platforms: BOTH,
    fallback: missingMethod('printDirect'),
  },
  {
    name: 'openCashDrawerUsb without a name',
    // The absent name becomes null, which keeps isTspl in third position.
    run: () => openCashDrawerUsb({ productId: 1234, isTspl: true }),
    native: [call('openCashDrawerUsb', 1234, null, true)],
    platforms: BOTH,
    fallback: missingMethod('openCashDrawerUsb'),
  },
  {
    name: 'openCashDrawerUsb with a name',
    run: () => openCashDrawerUsb({ productId: 1234, name: 'XP-80C', isTspl: false }),
    native: [call('openCashDrawerUsb', 1234, 'XP-80C', false)],
    platforms: BOTH,
    fallback: missingMethod('openCashDrawerUsb'),
  },
  {
    name: 'openCashDrawer',
    run: () => openCashDrawer({ pin: 2 }),
    native: [call('openCashDrawer', { pin: 2 })],
    platforms: BOTH,
    fallback: missingMethod('openCashDrawer'),
  },
  {
    name: 'configurePrintSocket',
    run: () => configurePrintSocket(SOCKET_CONFIG),
    native: [call('configurePrintSocket', SOCKET_CONFIG)],
    platforms: ANDROID,
    fallback: { value: false },
  },
  {
    name: 'configurePrintSocket with null',
    // Here null is a real argument that has to reach the native method, not a reason to skip the
    // call.
    run: () => configurePrintSocket(null),
    native: [call('configurePrintSocket', null)],
    platforms: ANDROID,
    fallback: { value: false },
  },
  {
    name: 'reconnectPrintSocket',
    run: () => reconnectPrintSocket(),
    native: [call('reconnectPrintSocket')],
    platforms: ANDROID,
    fallback: { value: false },
  },
  {
    name: 'setHeadlessPrintEnabled',
    run: () => setHeadlessPrintEnabled(true),
    native: [call('setHeadlessPrintEnabled', true)],
    platforms: ANDROID,
    fallback: { value: false },
  },
  {
    name: 'startConnectionService',
    run: () => startConnectionService(),
    native: [call('startConnectionService')],
    platforms: ANDROID,
    fallback: { value: false },
  },
  {
    name: 'stopConnectionService',
    run: () => stopConnectionService(),
    native: [call('stopConnectionService')],
    platforms: ANDROID,
    fallback: { value: false },
  },
  {
    name: 'isIgnoringBatteryOptimizations',
    // Where nothing can be asked, the app counts as exempt, so the fallback is true; the
    // connection-service rows above fall back to false.
    run: () => isIgnoringBatteryOptimizations(),
    native: [call('isIgnoringBatteryOptimizations')],
    platforms: ANDROID,
    fallback: { value: true },
  },
  {
    name: 'requestIgnoreBatteryOptimizations',
    run: () => requestIgnoreBatteryOptimizations(),
    native: [call('requestIgnoreBatteryOptimizations')],
    platforms: ANDROID,
    fallback: { value: true },
  },
  {
    name: 'getPrinterConnectionStates',
    run: () => getPrinterConnectionStates(),
    native: [call('getPrinterConnectionStates')],
    platforms: ANDROID,
    fallback: { value: [] },
  },
  {
    name: 'getGitSha',
    run: () => getGitSha(),
    native: [call('getGitSha')],
    platforms: ANDROID,
    fallback: { value: 'unknown' },
  },
  {
    name: 'the keyboard-manager switch',
    // The wrapper is synchronous and drops the native result, so this row yields undefined in
    // every suite that runs it.
    run: () => setEnableIQKeyboard(false),
    native: [call('setEnableIQKeyboard', false)],
    platforms: IOS,
    fallback: { value: undefined },
  },
  {
    name: 'the keyboard toolbar colours, as hexadecimal texts',
    // White is fully opaque, so its alpha is left out and six digits remain. For the second
    // colour, 26, 115 and 232 become 1a, 73 and e8, and the alpha 0.5 × 255 rounds to 128, which
    // is 80 and goes last.
    run: () =>
      setIQKeyboardToolbarColors({
        toolbarBarTintColor: 'white',
        toolbarTintColor: 'rgba(26, 115, 232, 0.5)',
      }),
    native: [
      call('setIQKeyboardToolbarColors', {
        toolbarBarTintColor: '#ffffff',
        toolbarTintColor: '#1a73e880',
      }),
    ],
    platforms: IOS,
    fallback: { value: undefined },
  },
  {
    name: 'setAppBadges with a number',
    run: () => setAppBadges(3),
    native: [call('setBadges', 3)],
    platforms: IOS,
    fallback: { value: undefined },
  },
  {
    name: 'setAppBadges without a number',
    // The wrapper returns before it looks up the method, so no call is expected even on iOS. The
    // empty list also keeps this row out of the selections that need exactly one native call.
    run: () => setAppBadges(undefined),
    native: [],
    platforms: IOS,
    fallback: { value: undefined },
  },
  {
    name: 'registerPhotosChanges',
    run: () => registerPhotosChanges(),
    native: [call('registerPhotosChanges')],
    platforms: IOS,
    fallback: { value: undefined },
  },
];

/**
 * Runs an operation to its end under fake timers and turns either ending into an Outcome, so that
 * callers can compare it without a try block.
 */
const settle = async (run: () => unknown): Promise<Outcome> => {
  // The async wrapper also turns a synchronous throw into a rejection. Both handlers are attached
  // before the timers run, so a rejection during that run is already handled.
  const pending = (async () => run())().then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
  );
  // Time stands still under fake timers, so an operation that waits for one would never settle
  // without this step; it has to come before the result is awaited.
  await jest.runAllTimersAsync();
  return pending;
};

/**
 * Copies each row with a platform added, so the shared rows themselves stay unchanged.
 */
const everyPlatform = (platform: ModulePlatform) => rows.map((row) => ({ ...row, platform }));
const onBoth = [...everyPlatform('android'), ...everyPlatform('ios')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The binding outlives a test; left in place, it would supply a module to the cases that expect
  // none.
  bindAppModule(null);
  jest.useRealTimers();
});

describe('with the simulated module', () => {
  // The web page itself is neither platform: the module's own platform decides.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // Where the platform has the operation, only the recorded calls are compared, because the answer
  // is then the simulation's own. Elsewhere, both the absence of calls and the fallback are
  // checked.
  it.each(onBoth)('$name on $platform', async ({ run, native, platforms, fallback, platform }) => {
    const module = createSimulatedAppModule({ platform });
    bindAppModule(module);
    const outcome = await settle(run);
    if (platforms.includes(platform)) {
      expect(module.calls).toEqual(native);
    } else {
      expect(module.calls).toEqual([]);
      expect(outcome).toEqual(fallback);
    }
  });
});

describe('without the module', () => {
  // With nothing bound, the platform is read from Platform.OS. It matters even without a module:
  // enqueuePrintBatch rejects on Android but gives true on iOS.
  it.each(onBoth)('$name on $platform', async ({ run, platforms, fallback, missing, platform }) => {
    jest.replaceProperty(Platform, 'OS', platform);
    expect(await settle(run)).toEqual(
      platforms.includes(platform) ? (missing ?? fallback) : fallback,
    );
  });
});

describe('with a module that lacks the method', () => {
  it.each(onBoth)('$name on $platform', async ({ run, platforms, fallback, missing, platform }) => {
    // The platform comes from the bound module here, and the empty native object makes each method
    // lookup fail. The expected outcomes are the same as with no module bound.
    bindAppModule({ native: {}, platform, emitter: createPlainDeviceEventChannel() });
    expect(await settle(run)).toEqual(
      platforms.includes(platform) ? (missing ?? fallback) : fallback,
    );
  });
});

// A module whose every method answers with its own name, or fails with it.
const echoModule = (fail: boolean) =>
  new Proxy(
    {},
    {
      // Any property read yields a function that ignores its arguments, so each wrapper finds its
      // method, and the name in the result shows which one it called.
      get: (_target, method) => () =>
        fail ? Promise.reject(new Error(`${String(method)} failed`)) : Promise.resolve({ method }),
    },
  ) as Partial<AppModuleNative>;

// The switches and setters give nothing back, whatever the native side answers.
const answering = rows.filter(
  (row) =>
    row.native.length === 1 && !('value' in row.fallback && row.fallback.value === undefined),
);

describe('the native answer', () => {
  // Android fits all of these rows: the iOS-only ones have an undefined fallback and were filtered
  // out above.
  it.each(answering)('$name gives it unchanged', async ({ run, native }) => {
    bindAppModule({
      native: echoModule(false),
      platform: 'android',
      emitter: createPlainDeviceEventChannel(),
    });
    // The object is not of the type the wrapper declares, so a conversion or a default applied to
    // the answer would show here.
    expect(await settle(run)).toEqual({ value: { method: native[0].method } });
  });

  // Setters are included this time: they drop the answer but await the call, so its failure must
  // still reach the caller. Rows for iOS alone are left out, since with an Android module they
  // would make no call that could fail.
  it.each(rows.filter((row) => row.native.length === 1 && row.platforms.includes('android')))(
    '$name passes on its rejection',
    async ({ run, native }) => {
      bindAppModule({
        native: echoModule(true),
        platform: 'android',
        emitter: createPlainDeviceEventChannel(),
      });
      expect(await settle(run)).toEqual({ error: `${native[0].method} failed` });
    },
  );

  // The serial device is there to prove its absence from the result. The order follows the list
  // given to Promise.all, not the order in which the answers arrive.
  it('joins the device lists in the order USB, Bluetooth, LAN', async () => {
    const module = createSimulatedAppModule({
      devices: {
        usb: [{ productId: 1 }],
        bluetooth: [{ macAddress: 'B' }],
        ethernet: [{ host: 'L' }],
        serial: [{ serialPort: 'S' }],
      },
    });
    bindAppModule(module);
    expect(await settle(getAllPrinterDevices)).toEqual({
      value: [{ productId: 1 }, { macAddress: 'B' }, { host: 'L' }],
    });
  });

  it('fails the joined list when one of the three fails', async () => {
    const module = createSimulatedAppModule({
      // A text makes that one call fail with it as the message, and null lets the call through, so
      // the USB and LAN lists still succeed.
      failure: ({ method }) => (method === 'getBluetoothDeviceList' ? 'Bluetooth is off' : null),
    });
    bindAppModule(module);
    // The devices found by the other two lists are not returned: Promise.all rejects as soon as
    // one of its members does.
    expect(await settle(getAllPrinterDevices)).toEqual({ error: 'Bluetooth is off' });
  });
});

describe('resolving a native method', () => {
  it.each([
    { name: 'a listed platform', platforms: ['android'] as const, bound: true, found: true },
    { name: 'both platforms by default', platforms: undefined, bound: true, found: true },
    { name: 'an unlisted platform', platforms: ['ios'] as const, bound: true, found: false },
    { name: 'no module', platforms: undefined, bound: false, found: false },
  ])('gives the bound method for $name: $found', ({ platforms, bound, found }) => {
    // The module is created as Android in each case, so the "ios" list is the one that does not
    // match, although the method itself exists.
    const module = createSimulatedAppModule({ platform: 'android' });
    if (bound) bindAppModule(module);
    // An undefined list selects the parameter's default, which covers both platforms.
    const resolved = resolveAppModuleMethod('getGitSha', platforms);
    expect(resolved !== null).toBe(found);
    // The printer lookup takes no platform list, so it depends on the binding alone: in the
    // "unlisted platform" case it finds the same method that the lookup above refuses.
    expect(resolvePrinterMethod('getGitSha') !== null).toBe(bound);
  });

  // The lookup has to test the member's type and not just its presence; otherwise a wrapper would
  // receive the text "abc" and fail when calling it, instead of using its fallback.
  it('gives nothing for a member that is not a function', () => {
    bindAppModule({
      native: { getGitSha: 'abc' } as unknown as Partial<AppModuleNative>,
      platform: 'android',
      emitter: createPlainDeviceEventChannel(),
    });
    expect(resolveAppModuleMethod('getGitSha')).toBeNull();
  });
});
