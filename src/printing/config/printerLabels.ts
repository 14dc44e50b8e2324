import { PrinterConnectionType, PrinterType } from '@/core/enums';
import type { NativePrinterDevice } from '@/platform/printerModule';

/** A printer as the discovery lists it or the LAN form builds it. */
export type PrinterDevice = Omit<NativePrinterDevice, 'connectionType'> & {
  connectionType?: PrinterConnectionType;
};

/** What a device or a saved printer is named by. */
export type NamedPrinter = {
  name?: string;
  productId?: number | null;
  macAddress?: string;
  host?: string;
  serialPort?: string;
  baudRate?: number;
  connectionType?: string;
};

const PRINTER_LABELS: Readonly<Record<string, string>> = {
  [PrinterType.Payment]: 'Phiếu tạm tính',
  [PrinterType.Kitchen]: 'Phiếu làm món',
  [PrinterType.Complete]: 'Phiếu thanh toán',
  [PrinterType.Label]: 'In tem/nhãn',
};

const CONNECTION_LABELS: Readonly<Record<string, string>> = {
  [PrinterConnectionType.USB]: 'USB',
  [PrinterConnectionType.Bluetooth]: 'Bluetooth',
  [PrinterConnectionType.Ethernet]: 'Ethernet',
  [PrinterConnectionType.Serial]: 'Serial',
};

const CONNECTION_ICONS: Readonly<Record<string, string>> = {
  [PrinterConnectionType.USB]: 'Usb',
  [PrinterConnectionType.Bluetooth]: 'Bluetooth',
  [PrinterConnectionType.Ethernet]: 'EthernetPort',
  [PrinterConnectionType.Serial]: 'ChevronsLeftRightEllipsis',
};

// The tabs call a network printer "LAN", where cards and lists say "Ethernet".
const CONNECTION_TAB_LABELS: Readonly<Record<string, string>> = {
  ...CONNECTION_LABELS,
  [PrinterConnectionType.Ethernet]: 'LAN',
};

// Only the table's own entries count: "constructor" names no printer.
const entryOf = (table: Readonly<Record<string, string>>, key: string | null | undefined) =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const lookUp = (table: Readonly<Record<string, string>>, key: string | null | undefined) =>
  entryOf(table, key) ?? table[PrinterConnectionType.USB];

export const getPrinterLabel = (type: string | null | undefined): string =>
  entryOf(PRINTER_LABELS, type) ?? 'Máy in';

export const getConnectionTypeLabel = (connectionType: string | null | undefined): string =>
  lookUp(CONNECTION_LABELS, connectionType);

export const getConnectionTypeIcon = (connectionType: string | null | undefined): string =>
  lookUp(CONNECTION_ICONS, connectionType);

export const getConnectionTabLabel = (connectionType: string | null | undefined): string =>
  lookUp(CONNECTION_TAB_LABELS, connectionType);

const joinPresent = (parts: readonly (string | number | null | undefined)[]): string =>
  parts.filter((part) => part !== null && part !== undefined && String(part) !== '').join(' - ');

/** One line naming a device or a saved printer; "" without one. */
export function formatPrinterDeviceName(device: NamedPrinter | null | undefined): string {
  if (!device) return '';
  if (device.connectionType === PrinterConnectionType.Ethernet && device.host) {
    return joinPresent([device.name, device.host]);
  }
  if (device.connectionType === PrinterConnectionType.Serial && device.serialPort) {
    const baud = device.baudRate != null && device.baudRate > 0 ? `,${device.baudRate}` : '';
    return joinPresent([device.name, `${device.serialPort}${baud}`]);
  }
  return joinPresent([device.name, device.productId ?? device.macAddress]);
}

/** The text of a device row: its connection in square brackets, then its name. */
export const formatDeviceRow = (device: NamedPrinter): string =>
  `[${getConnectionTypeLabel(device.connectionType)}] ${formatPrinterDeviceName(device)}`;

/** A row's identity: the fields it has, then its position. */
export const deviceRowKey = (device: PrinterDevice, index: number): string =>
  [device.connectionId, device.macAddress, device.productId, device.host, device.name, index]
    .filter((part) => part !== null && part !== undefined && String(part) !== '')
    .join('_');
