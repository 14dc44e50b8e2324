/*
 * Gathers the state and handlers of the cash drawer settings: the chosen drawer device, the
 * auto-open switch, the TSPL switch and the list of USB devices to pick from. The drawer and both
 * switches live in the store, while the device list and its loading flag belong to the visit. A
 * scan runs on mount and again on refresh, and its results reach the state only while the
 * component is mounted. Handlers dispatch changes to the store, and the new values come back
 * through the selectors.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appendAppLog } from '@/data/appLog';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { getUsbPrinterDevices } from '@/platform/printerModule';

import { resolveDrawerIsTspl } from '../cashDrawer/cashDrawerRules';
import { useCashDrawer } from '../cashDrawer/useCashDrawer';
import { chooseDrawerDevice } from './cashDrawerSettings';
import type { PrinterDevice } from './printerLabels';
import { showSnack } from '@/core/snack';

/**
 * A rejection can carry any value, so one that is not an Error is turned into text for the log.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** What the cash-drawer settings show and do. */
export function useCashDrawerDetail() {
  const dispatch = useStoreDispatch();
  const drawer = useStoreSelector((state) => state.app.drawerDevice);
  const autoOpen = useStoreSelector((state) => state.app.autoOpenDrawerOnCash);
  const labelPrinter = useStoreSelector((state) => state.app.printerConfig.label);
  const { openCashDrawer } = useCashDrawer();
  const [devices, setDevices] = useState<PrinterDevice[]>([]);
  // The first scan starts with the visit.
  const [isLoading, setIsLoading] = useState(true);
  const live = useRef(true);

  // The rejection handler settles a failed scan, so the callers can drop the promise with void,
  // and finally ends the loading state after either outcome. With no dependencies the callback
  // keeps its identity, so the mount effect does not scan again on each render.
  const scan = useCallback(
    () =>
      getUsbPrinterDevices()
        .then(
          (found) => {
            if (live.current) setDevices(found as PrinterDevice[]);
          },
          (error: unknown) => {
            // The list stays as it was: the printers seen before are still wired.
            showSnack({ message: 'Không quét được thiết bị USB', variant: 'error' });
            appendAppLog({
              type: 'POS_CASH_DRAWER_ERROR',
              source: 'printer',
              payload: JSON.stringify({ step: 'scan_usb_for_drawer', error: messageOf(error) }),
            });
          },
        )
        .finally(() => {
          if (live.current) setIsLoading(false);
        }),
    [],
  );

  useEffect(() => {
    // Set again here because a cleanup may have cleared it: React's Strict Mode runs effect,
    // cleanup and effect on the same ref in development.
    live.current = true;
    void scan();
    return () => {
      live.current = false;
    };
  }, [scan]);

  const onRefresh = useCallback(() => {
    setIsLoading(true);
    void scan();
  }, [scan]);

  const onSelect = useCallback(
    (device: PrinterDevice) => {
      // The choice also depends on the current drawer and the label printer's product id. When it
      // yields nothing, the stored drawer stays untouched.
      const chosen = chooseDrawerDevice(device, drawer, labelPrinter?.productId);
      if (!chosen) {
        showSnack({
          message: 'Thiết bị này thiếu productId, không gán cho két được',
          variant: 'error',
        });
        return;
      }
      dispatch(appActions.setDrawerDevice(chosen));
    },
    [drawer, labelPrinter, dispatch],
  );

  const onClear = useCallback(() => dispatch(appActions.setDrawerDevice(null)), [dispatch]);

  const onToggleAutoOpen = useCallback(
    (value: boolean) => dispatch(appActions.setAutoOpenDrawerOnCash(value)),
    [dispatch],
  );

  const onToggleTspl = useCallback(
    (isTspl: boolean) => {
      // The spread keeps the rest of the drawer record, and isTsplManual marks the value as set by
      // hand. Without a drawer there is no record to carry the flag, so the switch does nothing.
      if (drawer) dispatch(appActions.setDrawerDevice({ ...drawer, isTspl, isTsplManual: true }));
    },
    [drawer, dispatch],
  );

  // Two presses send two kicks, as the drawer itself would take them.
  const onTestOpen = useCallback(async () => {
    // Success is announced only for a true result; a false one shows nothing from here.
    if (await openCashDrawer()) {
      showSnack({ message: 'Đã gửi lệnh mở két', variant: 'success' });
    }
  }, [openCashDrawer]);

  // The store keeps a product id while the list marks rows by connection id, so the drawer is
  // matched to the latest scan. A drawer that is not in the list leaves no row selected.
  const selectedConnectionId = drawer
    ? devices.find((device) => device.productId === drawer.productId)?.connectionId
    : undefined;

  return {
    drawer,
    autoOpen,
    isTspl: drawer ? resolveDrawerIsTspl(drawer, labelPrinter) : false,
    devices,
    isLoading,
    selectedConnectionId,
    onRefresh,
    onSelect,
    onClear,
    onToggleAutoOpen,
    onToggleTspl,
    onTestOpen,
  };
}
