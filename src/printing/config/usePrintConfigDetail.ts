/*
 * Drives the settings of one printer role: picking a connection tab, listing devices, connecting,
 * disconnecting, paper size, reversal and test print. Store state holds the saved printer, while
 * the tab, the device list and the progress flags last for the visit. Connections and
 * disconnections pass through one exclusive runner, and listings carry a ticket so that a late
 * answer cannot overwrite a newer one. Native calls come before the store changes that record a
 * connection or removal, so a failed call leaves the saved entry as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { PrinterConnectionType, PrinterType, type PrinterPaperSize } from '@/core/enums';
import { checkBluetoothPermission, requestBluetoothPermission } from '@/core/permissions';
import { printOrders } from '@/data/printing';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector, type RootState } from '@/data/store';
import {
  connectPrinter,
  disconnectPrinter,
  getAllPrinterDevices,
  setPrinterRevert,
} from '@/platform/printerModule';

import { effectivePaperSize } from '../pipeline/effectivePaperSize';
import { printerRecordOf } from '../startup/savedPrinter';
import { lanPrinterDevice } from './lanAddress';
import type { PrinterDevice } from './printerLabels';
import {
  availableConnectionTypes,
  connectedEntry,
  initialConnectionType,
  testPictureOf,
} from './printerRules';
import { TEST_PRINT_PICTURES } from './testPrintPictures';
import { showSnack } from '@/core/snack';

const MESSAGES = {
  listFailed: 'Không thể lấy danh sách máy in',
  notConnected: 'Không thể kết nối máy in. Vui lòng kiểm tra thiết bị và thử lại.',
  connectFailed: 'Lỗi khi kết nối máy in',
  connected: 'Đã kết nối máy in thành công',
  disconnectFailed: 'Lỗi khi gỡ máy in',
  disconnected: 'Đã gỡ máy in thành công',
} as const;

const errorSnack = (message: string) => showSnack({ message, variant: 'error' });
const successSnack = (message: string) => showSnack({ message, variant: 'success' });

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// The outcome of the request is not examined: listing goes on and shows what the system allows.
async function ensureBluetoothPermission(): Promise<void> {
  // Checking first avoids asking again when the permission is already granted.
  try {
    if ((await checkBluetoothPermission()) !== 'granted') await requestBluetoothPermission();
  } catch {
    // A permission facility that fails leaves the listing to show what it can.
  }
}

/** What the detail screen of one printer role shows and does, for one visit. */
export function usePrintConfigDetail(type: PrinterType) {
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const printer = useStoreSelector((state) => state.app.printerConfig[type]);
  const [availableTypes] = useState(() => availableConnectionTypes(Platform.OS));
  // The initializer runs once, so later changes to the saved entry do not move the user to another
  // tab.
  const [activeConnectionType, setActiveConnectionType] = useState(() =>
    initialConnectionType(store.getState().app.printerConfig[type], availableTypes),
  );
  const [devices, setDevices] = useState<PrinterDevice[]>([]);
  const [isLoadingDevices, setIsLoadingDevices] = useState(false);
  const [isConnecting, setIsConnecting] = useState(false);
  // Read synchronously: a second press arrives before the flag's redraw.
  const busy = useRef(false);
  // Only the newest listing may fill the list, and none after the visit.
  const listing = useRef(0);
  const live = useRef(true);

  // Reads the store at the moment of the call. Handlers that wait on native work would otherwise
  // use the entry captured by the render that created them.
  const savedEntry = useCallback(() => store.getState().app.printerConfig[type], [store, type]);

  const listDevices = useCallback(async (connectionType: PrinterConnectionType | undefined) => {
    // Each call takes a new number. If a Bluetooth listing holds 1 and a USB listing then takes 2,
    // the answer to 1 finds 2 in the ref and is dropped, along with its error message.
    const ticket = ++listing.current;
    const current = () => live.current && ticket === listing.current;
    // Network printers are typed in rather than listed, so there is nothing to fetch. The ticket
    // has already been raised, which discards a listing still running; that one will no longer
    // clear the loading flag, so it is cleared here.
    if (connectionType === PrinterConnectionType.Ethernet || connectionType === undefined) {
      setDevices([]);
      setIsLoadingDevices(false);
      return;
    }
    setIsLoadingDevices(true);
    try {
      // The native call returns devices of all connection types together, and the filter keeps
      // those of the requested tab.
      const all = await getAllPrinterDevices();
      if (current()) {
        setDevices(
          all.filter((device): device is PrinterDevice => device.connectionType === connectionType),
        );
      }
    } catch {
      if (current()) {
        errorSnack(MESSAGES.listFailed);
        setDevices([]);
      }
    } finally {
      // An outdated listing must not switch the flag off while the newer one is still loading.
      if (current()) setIsLoadingDevices(false);
    }
  }, []);

  const enter = useCallback(
    async (connectionType: PrinterConnectionType) => {
      if (connectionType === PrinterConnectionType.Bluetooth) await ensureBluetoothPermission();
      // The permission dialog can outlast the screen, so the visit is checked again before a
      // listing starts.
      if (live.current) await listDevices(connectionType);
    },
    [listDevices],
  );

  // Holds the opening tab in a ref, so the effect does not depend on the active tab. Later tab
  // changes call enter themselves; with the tab as a dependency, they would list twice.
  const firstType = useRef(activeConnectionType);
  useEffect(() => {
    live.current = true;
    void enter(firstType.current);
    return () => {
      live.current = false;
    };
  }, [enter]);

  // Runs one connection or disconnection at a time; a press while one runs is ignored.
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    // No await stands between the test and the set, so two presses in a row cannot both get
    // through.
    if (busy.current) return;
    busy.current = true;
    setIsConnecting(true);
    try {
      await work();
    } finally {
      // The lock is freed even when the work throws or the screen has gone; only the state update
      // needs a mounted component.
      busy.current = false;
      if (live.current) setIsConnecting(false);
    }
  }, []);

  // A printer connected on the old tab is let go first, without the user's removal mark, so
  // the start-up may connect it again.
  const releaseQuietly = useCallback(async (): Promise<boolean> => {
    // Stays false both when the disconnection fails and when the runner ignores the call because
    // other work is in progress. The caller then keeps the old tab.
    let released = false;
    await exclusive(async () => {
      try {
        await disconnectPrinter(type);
      } catch {
        errorSnack(MESSAGES.disconnectFailed);
        return;
      }
      dispatch(appActions.setPrinterItemConfig([type, { isConnected: false }]));
      released = true;
    });
    return released;
  }, [exclusive, type, dispatch]);

  const onChangeConnectionType = useCallback(
    async (connectionType: PrinterConnectionType) => {
      // Pressing the current tab does nothing, and a change is refused during a connection, which
      // would otherwise finish under a different tab.
      if (connectionType === activeConnectionType || busy.current) return;
      if (savedEntry()?.isConnected && !(await releaseQuietly())) return;
      if (!live.current) return;
      setActiveConnectionType(connectionType);
      // Clears the old tab's rows at once, since the permission request may delay the new listing.
      setDevices([]);
      await enter(connectionType);
    },
    [activeConnectionType, savedEntry, releaseQuietly, enter],
  );

  const onRefreshDevices = useCallback(
    () => listDevices(activeConnectionType),
    [listDevices, activeConnectionType],
  );

  const onConnectDevice = useCallback(
    (device: PrinterDevice) =>
      exclusive(async () => {
        // Taken before connecting, so the reversal setting sent to the printer and the paper size
        // checked afterwards come from the same entry.
        const saved = savedEntry();
        try {
          // The device's own isPrintLabel wins when it has one. A device built from a typed LAN
          // address has none, so it counts as a label printer exactly when the role is Label.
          const answer = printerRecordOf(
            await connectPrinter(type, {
              ...device,
              connectionType: device.connectionType,
              isPrintLabel: device.isPrintLabel ?? type === PrinterType.Label,
              isRevert: saved?.isRevert,
            }),
          );
          // A missing record and one without an explicit true are both treated as not connected,
          // and nothing is stored.
          if (answer?.isConnected !== true) {
            errorSnack(MESSAGES.notConnected);
            return;
          }
          dispatch(appActions.setPrinterItemConfig([type, connectedEntry(type, saved, answer)]));
          successSnack(MESSAGES.connected);
        } catch {
          errorSnack(MESSAGES.connectFailed);
          return;
        }
        // Not awaited, so the lock is released without waiting for the listing. For a LAN device
        // this call just empties the list.
        void listDevices(device.connectionType);
      }),
    [exclusive, savedEntry, type, dispatch, listDevices],
  );

  const onConnectLan = useCallback(
    (host: string, port: number) => onConnectDevice(lanPrinterDevice(host, port)),
    [onConnectDevice],
  );

  const onDisconnectPrinter = useCallback(
    () =>
      exclusive(async () => {
        // Returning on failure skips the dispatch, so the printer is still shown as saved and the
        // user can try again.
        try {
          await disconnectPrinter(type);
        } catch {
          errorSnack(MESSAGES.disconnectFailed);
          return;
        }
        // Unlike the quiet release on a tab change, this uses the store's own disconnect action,
        // because here the user asked for the removal.
        dispatch(appActions.disconnectPrinter(type));
        successSnack(MESSAGES.disconnected);
        void listDevices(activeConnectionType);
      }),
    [exclusive, type, dispatch, listDevices, activeConnectionType],
  );

  const onTogglePaperSize = useCallback(
    (paperSize: PrinterPaperSize) => {
      // Without a saved entry nothing is written, as a record holding just a type and a paper size
      // would describe no printer.
      if (!savedEntry()) return;
      dispatch(appActions.setPrinterItemConfig([type, { type, paperSize }]));
    },
    [savedEntry, dispatch, type],
  );

  const onToggleRevert = useCallback(
    (isRevert: boolean) => {
      if (!savedEntry()) return;
      // The store changes first, so the switch moves at once. A native failure is swallowed and
      // the stored value remains; it is sent again with the next connection of this role.
      dispatch(appActions.setPrinterItemConfig([type, { type, isRevert }]));
      setPrinterRevert(type, isRevert).catch(() => undefined);
    },
    [savedEntry, dispatch, type],
  );

  // Computed from the subscribed entry so that canTestPrint follows each change on screen. The
  // print handler picks its picture again from the store when pressed.
  const testPicture = testPictureOf(printer, TEST_PRINT_PICTURES);

  const onTestPrint = useCallback(async () => {
    const entry = savedEntry();
    const picture = testPictureOf(entry, TEST_PRINT_PICTURES);
    // An empty picture means no sample is configured for this kind of printer, so there is nothing
    // to send.
    if (!entry || picture === '') return;
    try {
      // A failed job is announced by the print queue; a picture the queue refused is shown here.
      const results = await printOrders(
        entry.type ?? type,
        effectivePaperSize(type, entry.paperSize),
        [picture],
      );
      // A refused picture arrives as a rejected result inside a resolved promise, so the catch
      // below does not see it. Only the first refusal is shown.
      const refused = results.find((result) => result.status === 'rejected');
      if (refused) errorSnack(JSON.stringify(messageOf(refused.reason)));
    } catch (error) {
      errorSnack(JSON.stringify(messageOf(error)));
    }
  }, [savedEntry, type]);

  return {
    printer,
    activeConnectionType,
    availableConnectionTypes: availableTypes,
    devices,
    isLoadingDevices,
    isConnecting,
    canTestPrint: printer?.isConnected === true && testPicture !== '',
    onChangeConnectionType,
    onRefreshDevices,
    onConnectDevice,
    onConnectLan,
    onTestPrint,
    onDisconnectPrinter,
    onTogglePaperSize,
    onToggleRevert,
  };
}

/**
 * Derived from the hook's return value, so the type follows when a field is added or removed
 * there.
 */
export type PrintConfigDetailState = ReturnType<typeof usePrintConfigDetail>;
