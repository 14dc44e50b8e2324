import { processColor, type ColorValue } from 'react-native';

import { modulePlatform, resolveAppModuleMethod, resolvePrinterMethod } from './appModuleBinding';
import type {
  CashDrawerTarget,
  KeyboardToolbarColors,
  NativePrinterDevice,
  NativePrinterRecord,
  PrintBatchRequest,
  PrintDims,
  PrinterConnectionState,
  PrinterConnectOptions,
  PrintRequest,
  PrintSocketConfig,
} from './types';

const ANDROID = ['android'] as const;
const IOS = ['ios'] as const;
const DEFAULT_PAPER_SIZE = 'K80';
const LABEL_ROLE = 'label';

const moduleMissing = (method: string): Error =>
  new Error(`E_MODULE_NOT_AVAILABLE: ${method} native method missing`);

const sizesOf = (dims: PrintDims | null | undefined) => ({
  labelWidthMm: dims?.labelWidthMm ?? 0,
  labelHeightMm: dims?.labelHeightMm ?? 0,
  billWidthMm: dims?.billWidthMm ?? 0,
});

type DeviceListMethod =
  'getUSBDeviceList' | 'getBluetoothDeviceList' | 'getEthernetDeviceList' | 'getSerialDeviceList';

const deviceList = (method: DeviceListMethod) => async (): Promise<NativePrinterDevice[]> => {
  const list = resolvePrinterMethod(method);
  return list ? list() : [];
};

export const getUsbPrinterDevices = deviceList('getUSBDeviceList');
export const getBluetoothPrinterDevices = deviceList('getBluetoothDeviceList');
export const getEthernetPrinterDevices = deviceList('getEthernetDeviceList');
export const getSerialPrinterDevices = deviceList('getSerialDeviceList');

/** USB, Bluetooth and LAN devices, asked for together; one failed list fails the whole. */
export async function getAllPrinterDevices(): Promise<NativePrinterDevice[]> {
  const [usb, bluetooth, ethernet] = await Promise.all([
    getUsbPrinterDevices(),
    getBluetoothPrinterDevices(),
    getEthernetPrinterDevices(),
  ]);
  return [...usb, ...bluetooth, ...ethernet];
}

export async function requestUsbPermissions(): Promise<boolean> {
  const request = resolveAppModuleMethod('requestUsbPermissions', ANDROID);
  return request ? request() : false;
}

export async function createPrinterDevice(
  printerType: string,
  isPrintLabel = false,
): Promise<boolean> {
  const create = resolvePrinterMethod('createPrinterDevice');
  return create ? create(printerType, isPrintLabel) : false;
}

/** Whether the role's printer has a live native session; true when nobody can tell. */
export async function hasPrinterSession(printerType: string): Promise<boolean> {
  const has = resolvePrinterMethod('hasSession');
  return has ? has(printerType) : true;
}

/** Connects the role to a printer; the record's isConnected tells whether it worked. */
export async function connectPrinter(
  printerType: string,
  options: PrinterConnectOptions = {},
): Promise<NativePrinterRecord | true> {
  const connect = resolvePrinterMethod('connectPrinter');
  if (!connect) return true;
  return connect(printerType, {
    ...options,
    connectionType: options.connectionType ?? 'USB',
    isPrintLabel: options.isPrintLabel ?? printerType === LABEL_ROLE,
  });
}

export async function disconnectPrinter(printerType: string): Promise<unknown> {
  const disconnect = resolvePrinterMethod('disconnectPrinter');
  return disconnect ? disconnect(printerType) : true;
}

export async function removePrinter(printerType: string): Promise<unknown> {
  const remove = resolvePrinterMethod('removePrinter');
  return remove ? remove(printerType) : true;
}

export async function setPrinterRevert(printerType: string, isRevert: boolean): Promise<void> {
  await resolvePrinterMethod('setPrinterRevert')?.(printerType, isRevert);
}

export async function setBeepAfterPrint(enabled: boolean): Promise<void> {
  await resolvePrinterMethod('setBeepAfterPrint')?.(enabled);
}

/**
 * Queues one server-rendered image on the printer of a role; the job then reports through
 * "PrintJobStatusUpdate". Without the native method nothing was printed, so it rejects.
 */
export async function enqueuePrint({
  url,
  printerType,
  paperSize,
  orderId,
  template,
  migrated,
  dims,
}: PrintRequest): Promise<unknown> {
  const print = resolvePrinterMethod('print');
  if (!print) throw moduleMissing('print');
  const { labelWidthMm, labelHeightMm, billWidthMm } = sizesOf(dims);
  return print(
    url,
    printerType,
    paperSize ?? DEFAULT_PAPER_SIZE,
    orderId ?? null,
    template ?? null,
    Boolean(migrated),
    labelWidthMm,
    labelHeightMm,
    billWidthMm,
  );
}

/**
 * Hands all images of one request to the native queue in one call (Android); it rejects there
 * without the native method. iOS has no batch call and prints image by image instead.
 */
export async function enqueuePrintBatch(
  orderId: string | null | undefined,
  items: readonly PrintBatchRequest[],
): Promise<unknown> {
  const printBatch = resolveAppModuleMethod('printBatch', ANDROID);
  if (!printBatch) {
    if (modulePlatform() === 'android') throw moduleMissing('printBatch');
    return true;
  }
  return printBatch(
    orderId ?? null,
    items.map(({ dims, migrated, paperSize, ...item }) => ({
      ...item,
      paperSize: paperSize ?? DEFAULT_PAPER_SIZE,
      migrated: Boolean(migrated),
      ...sizesOf(dims),
    })),
  );
}

/** Prints one image at once on the printer of a role; a rejection carries its reason. */
export async function printDirect(
  url: string,
  printerType: string,
  paperSize: string = DEFAULT_PAPER_SIZE,
): Promise<unknown> {
  const print = resolvePrinterMethod('printDirect');
  if (!print) throw moduleMissing('printDirect');
  return print(url, printerType, paperSize);
}

/** Kicks the cash drawer through its USB printer; a rejection's code tells why it failed. */
export async function openCashDrawerUsb({ productId, name, isTspl }: CashDrawerTarget) {
  const open = resolvePrinterMethod('openCashDrawerUsb');
  if (!open) throw moduleMissing('openCashDrawerUsb');
  return open(productId, name ?? null, isTspl);
}

export async function openCashDrawer(options: Readonly<Record<string, unknown>>) {
  const open = resolvePrinterMethod('openCashDrawer');
  if (!open) throw moduleMissing('openCashDrawer');
  return open(options);
}

/** Configures the Android print socket; null stops it. */
export async function configurePrintSocket(config: PrintSocketConfig | null): Promise<unknown> {
  const configure = resolveAppModuleMethod('configurePrintSocket', ANDROID);
  return configure ? configure(config) : false;
}

export async function reconnectPrintSocket(): Promise<unknown> {
  const reconnect = resolveAppModuleMethod('reconnectPrintSocket', ANDROID);
  return reconnect ? reconnect() : false;
}

export async function setHeadlessPrintEnabled(enabled: boolean): Promise<unknown> {
  const set = resolveAppModuleMethod('setHeadlessPrintEnabled', ANDROID);
  return set ? set(enabled) : false;
}

export async function startConnectionService(): Promise<unknown> {
  const start = resolveAppModuleMethod('startConnectionService', ANDROID);
  return start ? start() : false;
}

export async function stopConnectionService(): Promise<unknown> {
  const stop = resolveAppModuleMethod('stopConnectionService', ANDROID);
  return stop ? stop() : false;
}

/** Whether the app is exempt from battery optimisation; true where nothing can tell. */
export async function isIgnoringBatteryOptimizations(): Promise<boolean> {
  const ask = resolveAppModuleMethod('isIgnoringBatteryOptimizations', ANDROID);
  return ask ? ask() : true;
}

export async function requestIgnoreBatteryOptimizations(): Promise<unknown> {
  const request = resolveAppModuleMethod('requestIgnoreBatteryOptimizations', ANDROID);
  return request ? request() : true;
}

export async function getPrinterConnectionStates(): Promise<PrinterConnectionState[]> {
  const read = resolveAppModuleMethod('getPrinterConnectionStates', ANDROID);
  return read ? read() : [];
}

/** The commit the native build was made from; "unknown" off Android or where the module lacks it. */
export async function getGitSha(): Promise<string> {
  const read = resolveAppModuleMethod('getGitSha', ANDROID);
  return read ? read() : 'unknown';
}

/** Turns the native keyboard manager on or off (iOS only); nothing where the module lacks it. */
export function setEnableIQKeyboard(enabled: boolean): void {
  resolveAppModuleMethod('setEnableIQKeyboard', IOS)?.(enabled);
}

const hexColor = (color: ColorValue | undefined): string | undefined => {
  const argb = color === undefined ? null : processColor(color);
  if (typeof argb !== 'number') return undefined;
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
};

/** Colours the iOS keyboard manager's toolbar; the native side reads hexadecimal colour texts. */
export function setIQKeyboardToolbarColors({
  toolbarBarTintColor,
  toolbarTintColor,
}: KeyboardToolbarColors): void {
  resolveAppModuleMethod(
    'setIQKeyboardToolbarColors',
    IOS,
  )?.({
    toolbarBarTintColor: hexColor(toolbarBarTintColor),
    toolbarTintColor: hexColor(toolbarTintColor),
  });
}

/** Sets the app icon's badge (iOS); anything but a number leaves it as it is. */
export async function setAppBadges(count: number | null | undefined): Promise<void> {
  if (typeof count !== 'number') return;
  await resolveAppModuleMethod('setBadges', IOS)?.(count);
}

/** Asks the module to report changes of the photo-library permission (iOS). */
export async function registerPhotosChanges(): Promise<void> {
  await resolveAppModuleMethod('registerPhotosChanges', IOS)?.();
}
