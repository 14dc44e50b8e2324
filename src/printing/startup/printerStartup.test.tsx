/*
 * Exercises the four printer startup hooks against a real restored store and a simulated native
 * module. A test sets up the store or module, mounts one hook, lets fake time pass with settle,
 * then checks the native calls made, the saved printer configuration or the app log. The simulated
 * module also plays the hardware: it can refuse a call, attach USB devices, and send status and
 * log events. Binding a module must come before mounting, so that the hook talks to the one the
 * test inspects.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PrinterConfigMap } from '@/core/types';
import { clearAppLogs, getAppLogs } from '@/data/appLog';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import {
  bindAppModule,
  createSimulatedAppModule,
  PRINTER_CONNECTION_STATUS_EVENT,
  type SimulatedAppModule,
  type SimulatedAppModuleOptions,
} from '@/platform/printerModule';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { usePrinterConfig } from './usePrinterConfig';
import { usePrinterConnectionEvents } from './usePrinterConnectionEvents';
import { usePrinterNativeLogRelay } from './usePrinterNativeLogRelay';
import { usePrinterUsbReconnect } from './usePrinterUsbReconnect';

/**
 * One role per connection type, plus "complete", which has a type and paper size but names no
 * device: it can be prepared but gives nothing to connect to.
 */
const SAVED: PrinterConfigMap = {
  payment: {
    type: 'payment',
    productId: 1234,
    name: 'XP-80C',
    connectionId: '/dev/bus/usb/001/002',
    connectionType: 'USB',
    paperSize: 'K80',
    isRevert: false,
  },
  kitchen: {
    type: 'kitchen',
    macAddress: '66:22:B3:1A:0C:7E',
    name: 'PT-210',
    connectionType: 'BLUETOOTH',
    paperSize: 'K58',
  },
  complete: { connectionType: 'USB', paperSize: 'K80' },
  label: {
    type: 'label',
    host: '192.168.1.100',
    port: 9100,
    name: '[LAN] 192.168.1.100',
    connectionType: 'ETHERNET',
    paperSize: '50x30',
    isRevert: true,
  },
};

let store: AppStore;
/**
 * Replaced by each bind call, so the helpers below read the calls of the module bound last.
 */
let module: SimulatedAppModule;

const bind = (options: SimulatedAppModuleOptions = {}) => {
  module = createSimulatedAppModule(options);
  bindAppModule(module);
};

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  // A clone, so that the shared constant stays out of the store and every test starts from the
  // same values.
  store.dispatch(appActions.setPrinterConfig(structuredClone(SAVED)));
  clearAppLogs();
  bind();
  // Switched on only after the store is restored, so the awaited restoration runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  // Unbinds the module so that no simulated one carries over to the next test.
  bindAppModule(null);
  jest.useRealTimers();
});

/**
 * The trailing comma lets a .tsx file read this as a type parameter and not as a JSX tag.
 */
const mount = <Result,>(hook: () => Result) => renderHook(hook, { wrapper: storeWrapper(store) });
/**
 * The async variant also lets promises run between timers, which chains of native calls need in
 * order to move on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const config = () => store.getState().app.printerConfig;
/**
 * Reduces the recorded calls to "method role" strings in call order, leaving out other methods
 * such as the USB permission request.
 */
const connections = () =>
  module.calls
    .filter((call) => call.method === 'createPrinterDevice' || call.method === 'connectPrinter')
    .map((call) => `${call.method} ${String(call.args[0])}`);
/**
 * Payloads are stored as JSON text, so they are parsed to compare by content; an entry without one
 * reads as an empty object.
 */
const logsOf = (type: string) =>
  getAppLogs()
    .filter((entry) => entry.type === type)
    .map((entry) => JSON.parse(entry.payload ?? '{}') as unknown);

describe('usePrinterConfig', () => {
  it('prepares every role in order and reconnects the saved printers, each after the previous', async () => {
    mount(() => usePrinterConfig());
    await settle();
    // The exact list proves the sequence: a role's connection comes before the next role's
    // preparation, and "complete" has no connect line.
    expect(connections()).toEqual([
      'createPrinterDevice complete',
      'createPrinterDevice kitchen',
      'connectPrinter kitchen',
      'createPrinterDevice payment',
      'connectPrinter payment',
      'createPrinterDevice label',
      'connectPrinter label',
    ]);
    const options = module.calls
      .filter((call) => call.method === 'connectPrinter')
      .map((call) => call.args[1]);
    // Each connection type passes on only its own fields: Bluetooth sends the address without the
    // saved name, Ethernet host and port, USB the product, name and connection id. Paper size is
    // left out of all three, and isPrintLabel is true for the label role alone.
    expect(options).toEqual([
      { macAddress: '66:22:B3:1A:0C:7E', connectionType: 'BLUETOOTH', isPrintLabel: false },
      {
        productId: 1234,
        name: 'XP-80C',
        connectionId: '/dev/bus/usb/001/002',
        connectionType: 'USB',
        isRevert: false,
        isPrintLabel: false,
      },
      {
        host: '192.168.1.100',
        port: 9100,
        connectionType: 'ETHERNET',
        isRevert: true,
        isPrintLabel: true,
      },
    ]);
    // Once for the whole run, not once per role or per USB printer.
    expect(module.calls.filter((call) => call.method === 'requestUsbPermissions')).toHaveLength(1);
    expect(module.calls.filter((call) => call.method === 'getUSBDeviceList')).toHaveLength(1);
    expect(config().kitchen).toMatchObject({ isConnected: true, type: 'kitchen' });
    // Undefined and not false: a role that was never tried keeps no connection result.
    expect(config().complete?.isConnected).toBeUndefined();
  });

  it('stores a reconnection that failed as the native side reports it', async () => {
    module.failRole('payment');
    mount(() => usePrinterConfig());
    await settle();
    // The product id is checked too, because a failed attempt must not wipe the saved device.
    expect(config().payment).toMatchObject({ isConnected: false, productId: 1234 });
  });

  it('prepares a role the user disconnected without connecting it', async () => {
    // Marked before mounting, since startup decides from the saved configuration whether to
    // connect.
    store.dispatch(appActions.disconnectPrinter('kitchen'));
    mount(() => usePrinterConfig());
    await settle();
    expect(connections()).not.toContain('connectPrinter kitchen');
    expect(connections()).toContain('createPrinterDevice kitchen');
  });

  it('runs once per mount', async () => {
    const { rerender } = mount(() => usePrinterConfig());
    await settle();
    rerender({});
    await settle();
    // Four preparations for four roles; a second run on the rerender would give eight.
    expect(connections().filter((call) => call.startsWith('createPrinterDevice'))).toHaveLength(4);
  });

  it('logs a role that cannot be prepared and goes on with the next', async () => {
    // Refuses only the kitchen preparation. The refused call is still recorded, so it appears in
    // the list below, but no kitchen connection follows it.
    bind({
      failure: (call) =>
        call.method === 'createPrinterDevice' && call.args[0] === 'kitchen' ? 'no driver' : null,
    });
    mount(() => usePrinterConfig());
    await settle();
    expect(connections()).toEqual([
      'createPrinterDevice complete',
      'createPrinterDevice kitchen',
      'createPrinterDevice payment',
      'connectPrinter payment',
      'createPrinterDevice label',
      'connectPrinter label',
    ]);
    expect(logsOf('POS_PRINTER_NATIVE_ERROR')).toEqual([
      { context: 'createPrinterDevice', printerType: 'kitchen', error: 'Error: no driver' },
    ]);
  });

  it('fails a connection of a device whose answer is not connected', async () => {
    module.failRole('kitchen');
    const { result } = mount(() => usePrinterConfig());
    await settle();
    let failure: unknown;
    await act(async () => {
      // The catch is attached before time advances, so the rejection is already handled when it
      // occurs. Awaiting the attempt first would hang, because the fake clock moves only on the
      // next line.
      const attempt = result.current
        .connectPrinter('kitchen', { macAddress: 'AA', connectionType: 'BLUETOOTH' })
        .catch((error: unknown) => {
          failure = error;
        });
      await jest.advanceTimersByTimeAsync(10);
      await attempt;
    });
    expect(failure).toEqual(new Error('Printer connection failed'));
  });
});

describe('usePrinterUsbReconnect', () => {
  // The hook acts on Android only, so the platform is set before each case; the last one overrides
  // it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('reconnects the USB printer of an attached device, even one the user disconnected', async () => {
    store.dispatch(appActions.disconnectPrinter('payment'));
    mount(() => usePrinterUsbReconnect());
    act(() => module.attachUsbDevices([1234]));
    await settle();
    // Comparing the full list shows that one attached device leads to one connection, for the role
    // whose saved productId is 1234.
    expect(module.calls.filter((call) => call.method === 'connectPrinter')).toEqual([
      {
        method: 'connectPrinter',
        args: [
          'payment',
          {
            productId: 1234,
            name: 'XP-80C',
            connectionId: '/dev/bus/usb/001/002',
            connectionType: 'USB',
            isPrintLabel: false,
            isRevert: false,
          },
        ],
      },
    ]);
    // Plugging the device in overrules the earlier manual disconnect and clears its mark.
    expect(config().payment).toMatchObject({ isConnected: true, disconnectedByUser: false });
  });

  it.each([
    { name: 'another device', productIds: [9999] },
    { name: 'an event without devices', productIds: undefined },
  ])('leaves the printers alone on $name', async ({ productIds }) => {
    mount(() => usePrinterUsbReconnect());
    act(() => module.attachUsbDevices(productIds));
    await settle();
    // No native call of any kind, not merely no connection.
    expect(module.calls).toEqual([]);
  });

  it('follows a configuration saved after mount', async () => {
    mount(() => usePrinterUsbReconnect());
    // Kitchen becomes a USB printer only after the hook has mounted, so a listener holding the
    // configuration from mount time would not find product 5678.
    act(() => {
      store.dispatch(
        appActions.setPrinterItemConfig(['kitchen', { productId: 5678, connectionType: 'USB' }]),
      );
    });
    act(() => module.attachUsbDevices([5678]));
    await settle();
    expect(module.calls.map((call) => call.args[0])).toEqual(['kitchen']);
  });

  it('does nothing off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mount(() => usePrinterUsbReconnect());
    act(() => module.attachUsbDevices([1234]));
    await settle();
    expect(module.calls).toEqual([]);
  });
});

describe('usePrinterConnectionEvents', () => {
  it('keeps an event heard before the snapshot over the snapshot', async () => {
    // Reported before mounting, so the hook does not hear these as events and can learn them only
    // from the snapshot.
    module.reportConnectionStatus('kitchen', false);
    module.reportConnectionStatus('payment', true);
    mount(() => usePrinterConnectionEvents());
    // Only the event says so: the module's own snapshot still holds kitchen as disconnected.
    act(() =>
      module.emit(PRINTER_CONNECTION_STATUS_EVENT, { printerType: 'kitchen', isConnected: true }),
    );
    // Only now does the snapshot arrive, saying kitchen is disconnected; it must not overwrite the
    // newer event.
    await settle();
    expect(config().kitchen?.isConnected).toBe(true);
    // Payment had no event, so its true value shows that the snapshot was applied to the other
    // roles.
    expect(config().payment?.isConnected).toBe(true);
  });

  it('logs a failed snapshot', async () => {
    // The failure is a plain string here, and the log holds it as "busy" with no prefix.
    bind({ failure: (call) => (call.method === 'getPrinterConnectionStates' ? 'busy' : null) });
    mount(() => usePrinterConnectionEvents());
    await settle();
    expect(logsOf('POS_PRINTER_NATIVE_ERROR')).toEqual([
      { context: 'getPrinterConnectionStates', error: 'busy' },
    ]);
  });

  it('changes nothing for a role without saved entry', async () => {
    const before = config();
    mount(() => usePrinterConnectionEvents());
    await settle();
    act(() => module.reportConnectionStatus('drawer', true));
    // Compares by reference: even an equal copy would fail, so neither the snapshot nor the
    // "drawer" event may produce a new configuration object.
    expect(config()).toBe(before);
  });
});

describe('usePrinterNativeLogRelay', () => {
  it.each([
    { name: 'an error as a native error', isError: true, type: 'POS_PRINTER_NATIVE_ERROR' },
    { name: 'other entries as native entries', isError: false, type: 'POS_PRINTER_NATIVE' },
  ])('writes $name under t, a and d', ({ isError, type }) => {
    mount(() => usePrinterNativeLogRelay());
    act(() => module.reportDebugLog({ isError, logType: 'USB', action: 'open', detail: 'ok' }));
    // The payload is compared as text, so the order of the keys t, a, d counts as well as their
    // values.
    expect(getAppLogs()[0]).toMatchObject({
      type,
      source: 'printer',
      payload: JSON.stringify({ t: 'USB', a: 'open', d: 'ok' }),
    });
  });
});
