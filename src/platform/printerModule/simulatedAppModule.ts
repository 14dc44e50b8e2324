/*
 * Answers the device module's methods from memory, so code that drives printers, cash drawers and
 * the print socket can run without hardware. Calls are recorded and, apart from the two keyboard
 * setters, settle from a timer with a result worked out from shared state: sessions, connection
 * states, switched-off roles and injected failures. Print jobs are only queued by their call;
 * their progress follows as events on the module's emitter, while socket events go out through
 * postDeviceEvent. The control methods change the same state, so they shape later calls and jobs
 * that have not started printing.
 */
import { createPlainDeviceEventChannel, postDeviceEvent } from '@/platform/deviceEvents';

import {
  PRINTER_CONNECTION_STATUS_EVENT,
  PRINTER_DEBUG_LOG_EVENT,
  PRINTER_USB_DEVICE_ATTACHED_EVENT,
  PRINT_JOB_STATUS_EVENT,
  PRINT_SOCKET_PRINT_REQUEST_EVENT,
  PRINT_SOCKET_STATE_EVENT,
} from './appModuleEvents';
import type {
  AppModuleBinding,
  AppModuleNative,
  ModulePlatform,
  NativePrinterDevice,
  PrinterDebugLogEvent,
  PrintJobStatus,
  PrintJobStatusEvent,
  PrintSocketConfig,
  PrintSocketPrintRequestEvent,
  PrintSocketStateEvent,
} from './types';

/**
 * One recorded call. The object handed to the `failure` option is the same one kept in `calls`;
 * `args` is empty for methods that take none.
 */
export interface SimulatedCall {
  method: keyof AppModuleNative;
  args: unknown[];
}

/** How an injected print failure behaves: its text, and how many attempts fail (all when absent). */
export interface SimulatedPrintFailure {
  /**
   * Without a text, a failing job or direct print reports SIMULATED_PRINT_FAILURE.
   */
  errorMessage?: string;
  /**
   * Counted afresh for each job and not used up: 2 gives two retries and then success, while 4 or
   * more ends in an error, as a job makes at most four attempts.
   */
  times?: number;
}

export type SimulatedDrawerFailureCode =
  'E_NO_USB_PERMISSION' | 'E_DEVICE_NOT_FOUND' | 'E_USB_BUSY' | 'E_CONNECT_FAILED';

export interface SimulatedDeviceLists {
  usb: NativePrinterDevice[];
  bluetooth: NativePrinterDevice[];
  ethernet: NativePrinterDevice[];
  serial: NativePrinterDevice[];
}

export interface SimulatedAppModuleOptions {
  /** The platform the module answers as; Android reaches every operation. */
  platform?: ModulePlatform;
  /** Milliseconds each call takes; 0 settles on the next timer tick. */
  delayMs?: number;
  /** Milliseconds between two status changes of a print job. */
  jobStepMs?: number;
  /** A text to fail a whole call with, or null. */
  failure?: (call: SimulatedCall) => string | null;
  /** The commit the simulated build reports. */
  gitSha?: string;
  /**
   * A list given here replaces the default of its kind whole: `{ usb: [] }` leaves no USB printers
   * but keeps the default Bluetooth and Ethernet ones.
   */
  devices?: Partial<SimulatedDeviceLists>;
  /**
   * Taken as true when absent. Pass false to exercise the request, which then turns it true for
   * the life of the module.
   */
  ignoringBatteryOptimizations?: boolean;
}

export const SIMULATED_GIT_SHA = 'simulated';
export const SIMULATED_PRINT_FAILURE = 'Printer did not respond';
/** The native failure of a job whose printer is disconnected or switched off. */
export const SIMULATED_NOT_CONNECTED = 'Printer is not connected';
/**
 * Retries after the first attempt, so a job that keeps failing makes four attempts.
 */
export const SIMULATED_MAX_RETRIES = 3;
/**
 * With this step, a job without failures reports printing 100 ms after it is queued and success at
 * 200 ms; one that keeps failing ends in an error at 500 ms.
 */
const DEFAULT_JOB_STEP_MS = 100;

export const SIMULATED_PRINTER_DEVICES: Readonly<SimulatedDeviceLists> = {
  usb: [
    {
      name: 'XP-80C',
      productName: 'XP-80C Receipt Printer',
      manufacturerName: 'Xprinter',
      productId: 1234,
      connectionId: '/dev/bus/usb/001/002',
      connectionType: 'USB',
    },
    {
      name: 'XP-365B',
      productName: 'XP-365B Label Printer',
      manufacturerName: 'Xprinter',
      productId: 5678,
      connectionId: '/dev/bus/usb/001/003',
      connectionType: 'USB',
    },
  ],
  bluetooth: [
    {
      name: 'PT-210',
      productName: 'PT-210 Mobile Printer',
      macAddress: '66:22:B3:1A:0C:7E',
      connectionId: '66:22:B3:1A:0C:7E',
      connectionType: 'BLUETOOTH',
    },
  ],
  ethernet: [
    {
      name: '[LAN] 192.168.1.100',
      productName: 'ETHERNET 192.168.1.100',
      manufacturerName: 'ETHERNET',
      host: '192.168.1.100',
      port: 9100,
      connectionId: '192.168.1.100:9100',
      connectionType: 'ETHERNET',
    },
  ],
  serial: [],
};

export interface SimulatedAppModule extends AppModuleBinding {
  /**
   * Narrows the binding's partial set of methods to the full one, so callers can use a method
   * without first checking that it exists.
   */
  readonly native: AppModuleNative;
  /** Every native call, in order, with its arguments. */
  readonly calls: SimulatedCall[];
  /** Jobs and direct prints of this picture fail. */
  failPicture(url: string, failure?: SimulatedPrintFailure): void;
  /** Jobs, direct prints and connections of this printer role fail. */
  failRole(printerType: string, failure?: SimulatedPrintFailure): void;
  /**
   * Switches the role's printer off: its session and connection are lost, its jobs fail and
   * connecting it fails until it is switched on again.
   */
  powerOffPrinter(printerType: string): void;
  /** Switches the role's printer on; a connection the power-off broke comes back by itself. */
  powerOnPrinter(printerType: string): void;
  /** Drawer kicks fail with this code; null lets them succeed again. */
  failDrawer(code: SimulatedDrawerFailureCode | null): void;
  /**
   * Clears the injected picture, role and drawer failures only. Printers stay switched off, and a
   * role recorded as disconnected stays so.
   */
  clearFailures(): void;
  /** Reports USB devices plugged in; without a list the event carries no payload. */
  attachUsbDevices(productIds?: number[]): void;
  /**
   * Stores the state as well as emitting it: after a false, the role's jobs fail with
   * SIMULATED_NOT_CONNECTED while that state stands.
   */
  reportConnectionStatus(printerType: string, isConnected: boolean): void;
  reportDebugLog(entry: PrinterDebugLogEvent): void;
  /** Emits any event of the module's own, with its payload as given. */
  emit(eventName: string, payload?: unknown): void;
  postPrintSocketState(state: PrintSocketStateEvent): void;
  postPrintSocketPrintRequest(request: PrintSocketPrintRequestEvent): void;
}

/**
 * Carries the code both as the message and as a `code` property, so a caller can branch on either.
 */
const drawerError = (code: SimulatedDrawerFailureCode): Error =>
  Object.assign(new Error(code), { code });

/** An in-process stand-in for the device module, used by the web build and the tests. */
export function createSimulatedAppModule(
  options: SimulatedAppModuleOptions = {},
): SimulatedAppModule {
  const delayMs = options.delayMs ?? 0;
  const jobStepMs = options.jobStepMs ?? DEFAULT_JOB_STEP_MS;
  const devices: SimulatedDeviceLists = { ...SIMULATED_PRINTER_DEVICES, ...options.devices };
  const emitter = createPlainDeviceEventChannel();
  const calls: SimulatedCall[] = [];
  const pictureFailures = new Map<string, SimulatedPrintFailure>();
  const roleFailures = new Map<string, SimulatedPrintFailure>();
  let drawerFailure: SimulatedDrawerFailureCode | null = null;
  // Roles with a session. Kept apart from `connections`, since createPrinterDevice opens a session
  // without recording a connection.
  const sessions = new Set<string>();
  // The last known state of each role. A missing entry is not the same as false: missing still
  // lets jobs print, false makes them fail.
  const connections = new Map<string, boolean>();
  // Roles switched off, each with whether it was connected when it went off.
  const poweredOff = new Map<string, boolean>();
  let socketConfig: PrintSocketConfig | null = null;
  let ignoringBatteryOptimizations = options.ignoringBatteryOptimizations ?? true;
  // Counted per module instance, so job ids start again at `sim-job-1` in each new one.
  let jobCount = 0;

  const record = (method: keyof AppModuleNative, args: unknown[]): SimulatedCall => {
    const call = { method, args };
    calls.push(call);
    return call;
  };

  // The outcome is worked out when the call settles, as the native side answers then.
  const answer = <T>(
    method: keyof AppModuleNative,
    args: unknown[],
    outcome: () => T | Error,
  ): Promise<T> => {
    const call = record(method, args);
    // Asked at call time, before the timer starts, so the rule sees calls in the order they were
    // made. The outcome, by contrast, reads the state as it is when the timer fires.
    const reason = options.failure?.(call) ?? null;
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        // A call failed here never runs its outcome, so it changes no state and emits no event.
        if (reason !== null) return reject(new Error(reason));
        const value = outcome();
        // Outcomes return an Error instead of throwing it, because a throw inside a timer callback
        // would not reject this promise.
        return value instanceof Error ? reject(value) : resolve(value);
      }, delayMs);
    });
  };

  // A role the module has no state for prints, as the start-up has not reached it yet.
  const isReachable = (printerType: string) =>
    !poweredOff.has(printerType) && connections.get(printerType) !== false;

  // Being unreachable outranks the injected failures and carries no `times`, so such a job uses up
  // its retries. For a reachable role, a picture's failure wins over the role's.
  const failureFor = (url: string, printerType: string): SimulatedPrintFailure | null =>
    isReachable(printerType)
      ? (pictureFailures.get(url) ?? roleFailures.get(printerType) ?? null)
      : { errorMessage: SIMULATED_NOT_CONNECTED };

  const setConnected = (printerType: string, isConnected: boolean) => {
    // Stored before the event goes out, so a listener that asks for the state finds the new one.
    connections.set(printerType, isConnected);
    emitter.emit(PRINTER_CONNECTION_STATUS_EVENT, { printerType, isConnected });
  };

  // Runs one job on its own timers, reporting each change. With `times: 2` the reports are queued
  // 0, printing 0, retrying 1, retrying 2, success 2, the number being the retry count.
  const startJob = (
    url: string,
    printerType: string,
    orderId: string | null,
    template: string | null,
  ) => {
    jobCount += 1;
    const jobId = `sim-job-${jobCount}`;
    // Worked out when printing starts: a printer switched off while the job waited fails it.
    let failingAttempts = 0;
    let errorText = SIMULATED_PRINT_FAILURE;
    const report = (status: PrintJobStatus, retryCount: number, errorMessage: string | null) => {
      const event: PrintJobStatusEvent = {
        jobId,
        url,
        printerType,
        orderId,
        template,
        status,
        errorMessage,
        retryCount,
        timestamp: Date.now(),
      };
      emitter.emit(PRINT_JOB_STATUS_EVENT, event);
    };
    const attempt = (retryCount: number) => {
      // Tested before the retry limit, so `times: 3` still succeeds on the fourth attempt, with a
      // retry count of 3.
      if (retryCount >= failingAttempts) return report('success', retryCount, null);
      if (retryCount === SIMULATED_MAX_RETRIES) return report('error', retryCount, errorText);
      // The count names the retry about to run, not the attempt that has just failed.
      report('retrying', retryCount + 1, errorText);
      setTimeout(() => attempt(retryCount + 1), jobStepMs);
    };
    // Emitted while the print call is still settling, so this report comes before the call's
    // promise resolves.
    report('queued', 0, null);
    setTimeout(() => {
      // The job's fate is fixed from here on: clearing failures or switching the printer off later
      // no longer changes it.
      const failure = failureFor(url, printerType);
      failingAttempts = failure ? (failure.times ?? Infinity) : 0;
      errorText = failure?.errorMessage ?? SIMULATED_PRINT_FAILURE;
      report('printing', 0, null);
      setTimeout(() => attempt(0), jobStepMs);
    }, jobStepMs);
  };

  const native: AppModuleNative = {
    // The device lists are handed out as copies, so a caller that sorts or empties its array does
    // not alter later answers. The device objects inside are shared.
    getUSBDeviceList: () => answer('getUSBDeviceList', [], () => [...devices.usb]),
    getBluetoothDeviceList: () =>
      answer('getBluetoothDeviceList', [], () => [...devices.bluetooth]),
    getEthernetDeviceList: () => answer('getEthernetDeviceList', [], () => [...devices.ethernet]),
    getSerialDeviceList: () => answer('getSerialDeviceList', [], () => [...devices.serial]),
    requestUsbPermissions: () => answer('requestUsbPermissions', [], () => true),
    createPrinterDevice: (printerType, isPrintLabel) =>
      answer('createPrinterDevice', [printerType, isPrintLabel], () => {
        sessions.add(printerType);
        return true;
      }),
    hasSession: (printerType) =>
      answer('hasSession', [printerType], () => sessions.has(printerType)),
    // A refused connection still resolves, with `isConnected` false, instead of rejecting. It also
    // records the role as disconnected, so later jobs fail as not connected while that state
    // stands.
    connectPrinter: (printerType, connectOptions) =>
      answer('connectPrinter', [printerType, connectOptions], () => {
        const isConnected = !roleFailures.has(printerType) && !poweredOff.has(printerType);
        if (isConnected) sessions.add(printerType);
        setConnected(printerType, isConnected);
        return { ...connectOptions, type: printerType, isConnected };
      }),
    disconnectPrinter: (printerType) =>
      answer('disconnectPrinter', [printerType], () => {
        sessions.delete(printerType);
        // An explicit disconnect while the printer is off cancels the reconnection that
        // powerOnPrinter would otherwise make.
        if (poweredOff.has(printerType)) poweredOff.set(printerType, false);
        setConnected(printerType, false);
        return true;
      }),
    removePrinter: (printerType) =>
      answer('removePrinter', [printerType], () => {
        sessions.delete(printerType);
        // Forgets the state instead of setting it to false: the role drops out of
        // getPrinterConnectionStates, and no status event is emitted.
        connections.delete(printerType);
        return true;
      }),
    setPrinterRevert: (...args) => answer('setPrinterRevert', args, () => undefined),
    setBeepAfterPrint: (...args) => answer('setBeepAfterPrint', args, () => undefined),
    print: (...args) => {
      const [url, printerType, , orderId, template] = args;
      // Resolving with true means only that the job was queued. A printing failure shows up later
      // in the job's status events, not as a rejection.
      return answer('print', args, () => {
        startJob(url, printerType, orderId, template);
        return true;
      });
    },
    printBatch: (orderId, jobs) =>
      answer('printBatch', [orderId, jobs], () => {
        // Jobs are queued in list order but run side by side, each with its own id and timers. An
        // empty batch starts none and still resolves.
        jobs.forEach((job) => startJob(job.url, job.printerType, orderId, job.template ?? null));
        return true;
      }),
    // Starts no job and emits no status events: there is a single attempt, and a matching failure
    // rejects the promise whatever its `times`.
    printDirect: (url, printerType, paperSize) =>
      answer('printDirect', [url, printerType, paperSize], () => {
        const failure = failureFor(url, printerType);
        return failure ? new Error(failure.errorMessage ?? SIMULATED_PRINT_FAILURE) : true;
      }),
    openCashDrawerUsb: (...args) =>
      answer('openCashDrawerUsb', args, () => (drawerFailure ? drawerError(drawerFailure) : true)),
    openCashDrawer: (...args) =>
      answer('openCashDrawer', args, () => (drawerFailure ? drawerError(drawerFailure) : true)),
    configurePrintSocket: (config) =>
      answer('configurePrintSocket', [config], () => {
        // Kept because reconnectPrintSocket needs it to decide between open and close.
        socketConfig = config;
        postDeviceEvent(PRINT_SOCKET_STATE_EVENT, { event: config ? 'open' : 'close' });
        return true;
      }),
    reconnectPrintSocket: () =>
      answer('reconnectPrintSocket', [], () => {
        postDeviceEvent(PRINT_SOCKET_STATE_EVENT, { event: 'reconnecting' });
        // The config is read when this timer fires, so one cleared in the meantime ends in
        // `close`.
        setTimeout(
          () =>
            postDeviceEvent(PRINT_SOCKET_STATE_EVENT, { event: socketConfig ? 'open' : 'close' }),
          delayMs,
        );
        return true;
      }),
    setHeadlessPrintEnabled: (...args) => answer('setHeadlessPrintEnabled', args, () => true),
    startConnectionService: () => answer('startConnectionService', [], () => true),
    stopConnectionService: () => answer('stopConnectionService', [], () => true),
    isIgnoringBatteryOptimizations: () =>
      answer('isIgnoringBatteryOptimizations', [], () => ignoringBatteryOptimizations),
    requestIgnoreBatteryOptimizations: () =>
      answer('requestIgnoreBatteryOptimizations', [], () => {
        ignoringBatteryOptimizations = true;
        return true;
      }),
    getPrinterConnectionStates: () =>
      answer('getPrinterConnectionStates', [], () =>
        [...connections].map(([printerType, isConnected]) => ({ printerType, isConnected })),
      ),
    getGitSha: () => answer('getGitSha', [], () => options.gitSha ?? SIMULATED_GIT_SHA),
    // The two keyboard setters return nothing, so there is no promise to settle: they are only
    // recorded, and the `failure` option is not asked.
    setEnableIQKeyboard: (...args) => {
      record('setEnableIQKeyboard', args);
    },
    setIQKeyboardToolbarColors: (...args) => {
      record('setIQKeyboardToolbarColors', args);
    },
    setBadges: (...args) => answer('setBadges', args, () => undefined),
    registerPhotosChanges: () => answer('registerPhotosChanges', [], () => undefined),
  };

  return {
    native,
    platform: options.platform ?? 'android',
    emitter,
    calls,
    failPicture: (url, failure = {}) => {
      pictureFailures.set(url, failure);
    },
    failRole: (printerType, failure = {}) => {
      roleFailures.set(printerType, failure);
    },
    powerOffPrinter: (printerType) => {
      // A second switch-off would find the state already false and overwrite the remembered
      // connection, so switching on would not restore it.
      if (poweredOff.has(printerType)) return;
      // Has to be read before the next lines erase it. A recorded state wins even when false; a
      // session counts as connected only when no state is recorded.
      poweredOff.set(printerType, connections.get(printerType) ?? sessions.has(printerType));
      sessions.delete(printerType);
      setConnected(printerType, false);
    },
    powerOnPrinter: (printerType) => {
      const wasConnected = poweredOff.get(printerType);
      // Here undefined means the role was not switched off, while false means it was, with no
      // connection to restore.
      if (wasConnected === undefined) return;
      poweredOff.delete(printerType);
      // The recorded state stays false on this path, so switching on alone does not make the
      // role's jobs print again.
      if (!wasConnected) return;
      sessions.add(printerType);
      setConnected(printerType, true);
    },
    failDrawer: (code) => {
      drawerFailure = code;
    },
    clearFailures: () => {
      pictureFailures.clear();
      roleFailures.clear();
      drawerFailure = null;
    },
    attachUsbDevices: (productIds) => emitter.emit(PRINTER_USB_DEVICE_ATTACHED_EVENT, productIds),
    reportConnectionStatus: setConnected,
    reportDebugLog: (entry) => emitter.emit(PRINTER_DEBUG_LOG_EVENT, entry),
    emit: (eventName, payload) => emitter.emit(eventName, payload),
    // Only posts the event. The stored config is untouched, so a later reconnect still answers
    // from what configurePrintSocket set.
    postPrintSocketState: (state) => postDeviceEvent(PRINT_SOCKET_STATE_EVENT, state),
    postPrintSocketPrintRequest: (request) =>
      postDeviceEvent(PRINT_SOCKET_PRINT_REQUEST_EVENT, request),
  };
}
