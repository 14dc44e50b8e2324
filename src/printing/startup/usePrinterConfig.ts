/*
 * Creates the native device for each role in turn on mount, then reconnects the role's saved
 * printer with options built from its stored record. That path and a connection to a chosen device
 * end in the same store entry, `printerConfig[role]`, written from the record the native module
 * answers with. Failures differ by path: a failed reconnect is swallowed, a failed device creation
 * is logged by the start-up loop, and a failed `connectPrinter` throws to its caller.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { PrinterType } from '@/core/enums';
import { appendAppLog } from '@/data/appLog';
import { appActions } from '@/data/slices';
import { useStoreDispatch, type RootState } from '@/data/store';
import {
  connectPrinter as connectNativePrinter,
  createPrinterDevice,
  getAllPrinterDevices,
  requestUsbPermissions,
  type NativePrinterDevice,
} from '@/platform/printerModule';

import { identifiesPrinter, printerRecordOf, savedConnectOptions } from './savedPrinter';

/** The roles prepared at start, each after the previous one. */
export const START_UP_ROLES: readonly PrinterType[] = [
  PrinterType.Complete,
  PrinterType.Kitchen,
  PrinterType.Payment,
  PrinterType.Label,
];

/**
 * Prepares each role's native printer once per mount and reconnects its saved printer,
 * unless the user disconnected it.
 */
export function usePrinterConfig() {
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const started = useRef(false);

  const refreshDevices = useCallback(() => {
    getAllPrinterDevices().catch(() => undefined);
  }, []);

  const onSelectExistingPrinter = useCallback(
    async (role: PrinterType) => {
      await createPrinterDevice(role, role === PrinterType.Label);
      // Read from the store after the await, not through a selector, so the record is the current
      // one and the callback keeps its identity when the configuration changes.
      const record = store.getState().app.printerConfig[role];
      if (!record || !identifiesPrinter(record) || record.disconnectedByUser) return;
      try {
        const answer = printerRecordOf(
          await connectNativePrinter(role, savedConnectOptions(role, record)),
        );
        // A bare `true` answer carries no record, so the saved entry is left as it was.
        if (answer) dispatch(appActions.setPrinterItemConfig([role, answer]));
      } catch {
        // The saved record stays; automatic printing connects again before each batch.
      }
    },
    [store, dispatch],
  );

  const connectPrinter = useCallback(
    async (role: PrinterType, device: NativePrinterDevice) => {
      // `isRevert` comes from the role's saved record, not from the device, so switching to
      // another device keeps that setting.
      const answer = printerRecordOf(
        await connectNativePrinter(role, {
          productId: device.productId,
          name: device.name,
          connectionId: device.connectionId,
          macAddress: device.macAddress,
          host: device.host,
          port: device.port,
          connectionType: device.connectionType,
          isPrintLabel: device.isPrintLabel ?? role === PrinterType.Label,
          isRevert: store.getState().app.printerConfig[role]?.isRevert,
        }),
      );
      // A bare `true` becomes null and fails here too, just like a record with `isConnected`
      // false; nothing is stored in either case.
      if (!answer?.isConnected) throw new Error('Printer connection failed');
      dispatch(appActions.setPrinterItemConfig([role, answer]));
      refreshDevices();
      return answer;
    },
    [store, dispatch, refreshDevices],
  );

  useEffect(() => {
    // The ref outlives re-runs of the effect, so a changed callback identity cannot start a second
    // pass over the roles.
    if (started.current) return;
    started.current = true;
    requestUsbPermissions().catch(() => undefined);
    void (async () => {
      for (const role of START_UP_ROLES) {
        try {
          await onSelectExistingPrinter(role);
        } catch (error) {
          // One broken role must not leave the others unprepared at every start.
          appendAppLog({
            type: 'POS_PRINTER_NATIVE_ERROR',
            source: 'printer',
            payload: JSON.stringify({
              context: 'createPrinterDevice',
              printerType: role,
              error: String(error),
            }),
          });
        }
      }
    })();
    // Does not wait for the loop above, which is still at its first await.
    refreshDevices();
  }, [onSelectExistingPrinter, refreshDevices]);

  return useMemo(
    () => ({ onSelectExistingPrinter, refreshDevices, connectPrinter }),
    [onSelectExistingPrinter, refreshDevices, connectPrinter],
  );
}
