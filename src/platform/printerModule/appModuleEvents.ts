import { useEffect, useEffectEvent } from 'react';

import { appModuleEventEmitter, modulePlatform } from './appModuleBinding';
import type {
  AppModuleSubscription,
  PrinterConnectionState,
  PrinterDebugLogEvent,
  PrintJobStatusEvent,
} from './types';

export const PRINTER_USB_DEVICE_ATTACHED_EVENT = 'PrinterUsbDeviceAttached';
export const PRINT_JOB_STATUS_EVENT = 'PrintJobStatusUpdate';
export const PRINTER_CONNECTION_STATUS_EVENT = 'PrinterConnectionStatus';
export const PRINTER_DEBUG_LOG_EVENT = 'PrinterDebugLog';
export const PHOTOS_CHANGE_EVENT = 'PhotosChange';

// The Android print socket posts these on the global device-event channel, not on the module's.
export const PRINT_SOCKET_STATE_EVENT = 'PrintSocketState';
export const PRINT_SOCKET_PRINT_REQUEST_EVENT = 'PrintSocketPrintRequest';

// Payloads pass as the native side sends them; the callers own their reading.
const subscribe = <Payload>(
  eventName: string,
  handler: (payload: Payload) => void,
): AppModuleSubscription | null =>
  appModuleEventEmitter()?.addListener(eventName, (payload) => handler(payload as Payload)) ?? null;

/** The product ids of USB devices just attached; an event without a list gives []. */
export const addPrinterUsbDeviceAttachedListener = (
  handler: (productIds: number[]) => void,
): AppModuleSubscription | null =>
  subscribe<unknown>(PRINTER_USB_DEVICE_ATTACHED_EVENT, (payload) =>
    handler(Array.isArray(payload) ? (payload as number[]) : []),
  );

export const addPrintJobStatusListener = (
  handler: (job: PrintJobStatusEvent) => void,
): AppModuleSubscription | null => subscribe(PRINT_JOB_STATUS_EVENT, handler);

export const addPrinterConnectionStatusListener = (
  handler: (state: PrinterConnectionState) => void,
): AppModuleSubscription | null => subscribe(PRINTER_CONNECTION_STATUS_EVENT, handler);

export const addPrinterDebugLogListener = (
  handler: (entry: PrinterDebugLogEvent) => void,
): AppModuleSubscription | null => subscribe(PRINTER_DEBUG_LOG_EVENT, handler);

/** Calls the handler on each change of the photo-library permission while mounted (iOS). */
export function usePhotosPermissionChange(handler: (payload: unknown) => void): void {
  const onChange = useEffectEvent(handler);
  useEffect(() => {
    if (modulePlatform() !== 'ios') return undefined;
    const subscription = subscribe<unknown>(PHOTOS_CHANGE_EVENT, (payload) => onChange(payload));
    return () => subscription?.remove();
  }, []);
}
