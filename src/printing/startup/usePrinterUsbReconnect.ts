/*
 * Listens on Android for attached USB devices and, for each role saved with one of the reported
 * product ids, asks the native module to connect and stores the record it answers with. The
 * listener closes over `printerConfig`, so the effect depends on it and a changed configuration
 * swaps in a listener that sees the new records.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { PrinterConnectionType, PrinterType } from '@/core/enums';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { addPrinterUsbDeviceAttachedListener, connectPrinter } from '@/platform/printerModule';

import { printerRecordOf } from './savedPrinter';

const USB_ROLES: readonly PrinterType[] = [
  PrinterType.Payment,
  PrinterType.Kitchen,
  PrinterType.Complete,
  PrinterType.Label,
];

/**
 * Reconnects a saved USB printer when its device is plugged in again (Android), also one the
 * user disconnected: plugging it in is taken as wanting it back.
 */
export function usePrinterUsbReconnect(): void {
  const printerConfig = useStoreSelector((state) => state.app.printerConfig);
  const dispatch = useStoreDispatch();

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = addPrinterUsbDeviceAttachedListener((productIds) => {
      if (productIds.length === 0) return;
      // Roles that share a product id are each connected, without waiting for one another: with id
      // 7 attached and saved for both Payment and Kitchen, two calls start.
      USB_ROLES.forEach((role) => {
        const record = printerConfig[role];
        if (record?.connectionType !== PrinterConnectionType.USB) return;
        if (typeof record.productId !== 'number' || !productIds.includes(record.productId)) return;
        connectPrinter(role, {
          productId: record.productId,
          name: record.name,
          connectionId: record.connectionId,
          connectionType: PrinterConnectionType.USB,
          isPrintLabel: record.isPrintLabel ?? role === PrinterType.Label,
          isRevert: record.isRevert,
        }).then(
          (answer) => {
            const reconnected = printerRecordOf(answer);
            // An answer without a record, like a rejected call, leaves the saved entry untouched.
            if (reconnected) dispatch(appActions.setPrinterItemConfig([role, reconnected]));
          },
          () => undefined,
        );
      });
    });
    return () => subscription?.remove();
  }, [printerConfig, dispatch]);
}
