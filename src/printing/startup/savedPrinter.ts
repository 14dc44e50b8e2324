import { PrinterType } from '@/core/enums';
import type { PrinterItemConfig } from '@/core/types';
import type { NativePrinterRecord, PrinterConnectOptions } from '@/platform/printerModule';

/** Whether a saved record names a printer: a USB product id, a Bluetooth address or a host. */
export const identifiesPrinter = (record: PrinterItemConfig | null | undefined): boolean =>
  typeof record?.productId === 'number' || Boolean(record?.macAddress) || Boolean(record?.host);

/** The options that reconnect a saved printer: only the fields of the identity it has. */
export function savedConnectOptions(
  role: PrinterType,
  record: PrinterItemConfig,
): PrinterConnectOptions {
  return {
    ...(typeof record.productId === 'number'
      ? { productId: record.productId, name: record.name, connectionId: record.connectionId }
      : {}),
    ...(record.macAddress ? { macAddress: record.macAddress } : {}),
    ...(record.host ? { host: record.host, port: record.port } : {}),
    connectionType: record.connectionType,
    isRevert: record.isRevert,
    isPrintLabel: role === PrinterType.Label,
  };
}

/**
 * The record a connection resolves with, as the role's configuration; none when the bridge
 * answered without a module. The native side spells roles and sizes with the app's own codes.
 */
export const printerRecordOf = (answer: NativePrinterRecord | true): PrinterItemConfig | null =>
  typeof answer === 'object' && answer !== null ? (answer as PrinterItemConfig) : null;
