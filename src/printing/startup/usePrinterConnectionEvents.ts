/*
 * Subscribes to the native connection events first and then asks for a snapshot of the states,
 * feeding both into the same `setPrinterConnected` dispatch. Subscribing first means a change that
 * happens while the snapshot is pending is still heard. A failed snapshot only leaves an entry in
 * the app log, and the events go on working.
 */
import { useEffect } from 'react';

import type { PrinterType } from '@/core/enums';
import { appendAppLog } from '@/data/appLog';
import { appActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';
import {
  addPrinterConnectionStatusListener,
  getPrinterConnectionStates,
  type PrinterConnectionState,
} from '@/platform/printerModule';

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** Keeps each role's connected flag from the native events; an event beats the snapshot. */
export function usePrinterConnectionEvents(): void {
  const dispatch = useStoreDispatch();

  useEffect(() => {
    let mounted = true;
    const heard = new Set<string>();
    const apply = ({ printerType, isConnected }: PrinterConnectionState) =>
      dispatch(appActions.setPrinterConnected([printerType as PrinterType, isConnected]));
    const subscription = addPrinterConnectionStatusListener((state) => {
      heard.add(state.printerType);
      apply(state);
    });
    getPrinterConnectionStates().then(
      (states) => {
        // Unmounting cannot cancel the pending promise, so a late snapshot has to be ignored here.
        if (!mounted) return;
        // If an event said a role disconnected while the snapshot was pending, an older
        // "connected" for that role is dropped and the other roles still apply.
        states.filter((state) => !heard.has(state.printerType)).forEach(apply);
      },
      (error: unknown) =>
        appendAppLog({
          type: 'POS_PRINTER_NATIVE_ERROR',
          source: 'printer',
          payload: JSON.stringify({
            context: 'getPrinterConnectionStates',
            error: messageOf(error),
          }),
        }),
    );
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [dispatch]);
}
