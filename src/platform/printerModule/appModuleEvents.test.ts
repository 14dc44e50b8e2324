/*
 * Checks that each event listener delivers its event's payload to the handler and goes quiet once
 * removed, with a simulated module bound in place of the device's own. A table ties each event
 * name to its listener and a sample payload, and one suite runs per row. Where events are
 * expected, binding comes before subscribing, because the listeners look up the emitter at the
 * moment they are called.
 */
import { renderHook } from '@testing-library/react-native';

import { bindAppModule } from './appModuleBinding';
import {
  addPrinterConnectionStatusListener,
  addPrinterDebugLogListener,
  addPrinterUsbDeviceAttachedListener,
  addPrintJobStatusListener,
  PHOTOS_CHANGE_EVENT,
  PRINTER_CONNECTION_STATUS_EVENT,
  PRINTER_DEBUG_LOG_EVENT,
  PRINTER_USB_DEVICE_ATTACHED_EVENT,
  PRINT_JOB_STATUS_EVENT,
  usePhotosPermissionChange,
} from './appModuleEvents';
import { createSimulatedAppModule } from './simulatedAppModule';
import type { AppModuleSubscription } from './types';

/**
 * jest.Mock fits handlers of any payload type, so listeners with different payloads can share one
 * table.
 */
type Subscribe = (handler: jest.Mock) => AppModuleSubscription | null;

const JOB = {
  jobId: 'j1',
  url: 'https://cdn/b1.png',
  printerType: 'kitchen',
  orderId: 'DH01',
  template: 'bill_for_kitchen',
  status: 'printing',
  errorMessage: null,
  retryCount: 0,
  timestamp: 1767000000000,
};

const events: { name: string; eventName: string; subscribe: Subscribe; payload: unknown }[] = [
  {
    name: 'USB attach',
    eventName: PRINTER_USB_DEVICE_ATTACHED_EVENT,
    subscribe: addPrinterUsbDeviceAttachedListener,
    payload: [1234, 5678],
  },
  {
    name: 'print job status',
    eventName: PRINT_JOB_STATUS_EVENT,
    subscribe: addPrintJobStatusListener,
    payload: JOB,
  },
  {
    name: 'connection status',
    eventName: PRINTER_CONNECTION_STATUS_EVENT,
    subscribe: addPrinterConnectionStatusListener,
    payload: { printerType: 'label', isConnected: true },
  },
  {
    name: 'debug log',
    eventName: PRINTER_DEBUG_LOG_EVENT,
    subscribe: addPrinterDebugLogListener,
    payload: { isError: false, logType: 'usb', action: 'connect', detail: 'ok' },
  },
];

// Unbinding also drops the emitter, so the null case below starts with no module whatever ran
// before it.
afterEach(() => bindAppModule(null));

// The literals matter: the other tests emit and subscribe through the same constants, so a changed
// name would still pass there while native events went unheard.
it('names the four events as the native side emits them', () => {
  expect(events.map(({ eventName }) => eventName)).toEqual([
    'PrinterUsbDeviceAttached',
    'PrintJobStatusUpdate',
    'PrinterConnectionStatus',
    'PrinterDebugLog',
  ]);
});

describe.each(events)('the $name event', ({ eventName, subscribe, payload }) => {
  it('cannot be subscribed to without a module', () => {
    expect(subscribe(jest.fn())).toBeNull();
  });

  it('reaches the handler with its payload until the subscription is removed', () => {
    const module = createSimulatedAppModule();
    bindAppModule(module);
    const handler = jest.fn();
    const subscription = subscribe(handler);
    module.emit(eventName, payload);
    subscription?.remove();
    module.emit(eventName, payload);
    // One call with one argument; a second entry would mean the emit after remove() still got
    // through.
    expect(handler.mock.calls).toEqual([[payload]]);
  });
});

// A lone id such as 1234 is not wrapped into [1234]; whatever is not an array becomes [].
it.each([
  { name: 'no payload', payload: undefined },
  { name: 'a payload that is not a list', payload: 1234 },
])('gives the USB handler an empty list for $name', ({ payload }) => {
  const module = createSimulatedAppModule();
  bindAppModule(module);
  const handler = jest.fn();
  addPrinterUsbDeviceAttachedListener(handler);
  module.emit(PRINTER_USB_DEVICE_ATTACHED_EVENT, payload);
  expect(handler.mock.calls).toEqual([[[]]]);
});

describe('usePhotosPermissionChange', () => {
  it('hears the permission changes on iOS while mounted', () => {
    const module = createSimulatedAppModule({ platform: 'ios' });
    bindAppModule(module);
    const handler = jest.fn();
    const { unmount } = renderHook(() => usePhotosPermissionChange(handler));
    module.emit(PHOTOS_CHANGE_EVENT, { status: 'limited' });
    // Unmounting runs the effect's cleanup, so 'granted' must not arrive.
    unmount();
    module.emit(PHOTOS_CHANGE_EVENT, { status: 'granted' });
    expect(handler.mock.calls).toEqual([[{ status: 'limited' }]]);
  });

  // The platform comes from the bound module, so the hook returns before subscribing, whatever
  // system the test run reports.
  it('hears nothing on Android', () => {
    const module = createSimulatedAppModule({ platform: 'android' });
    bindAppModule(module);
    const handler = jest.fn();
    renderHook(() => usePhotosPermissionChange(handler));
    module.emit(PHOTOS_CHANGE_EVENT, { status: 'limited' });
    expect(handler).not.toHaveBeenCalled();
  });
});
