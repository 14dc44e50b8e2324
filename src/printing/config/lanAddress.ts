import { PrinterConnectionType } from '@/core/enums';

import type { PrinterDevice } from './printerLabels';

export const DEFAULT_LAN_PORT = 9100;
const MAX_TCP_PORT = 65535;

const ADDRESS_TYPING = /^[0-9.]*$/;
const PORT_TYPING = /^[0-9]*$/;
const ADDRESS_PART = /^(0|[1-9][0-9]{0,2})$/;

/** Whether an edit of the address field is taken: digits and dots only. */
export const isAddressTyping = (text: string): boolean => ADDRESS_TYPING.test(text);

/** Whether an edit of the port field is taken: digits only. */
export const isPortTyping = (text: string): boolean => PORT_TYPING.test(text);

/** Four numbers 0 to 255 joined by dots, none with a leading zero. */
export function isValidIPv4(text: string): boolean {
  const parts = text.split('.');
  return (
    parts.length === 4 && parts.every((part) => ADDRESS_PART.test(part) && Number(part) <= 255)
  );
}

/**
 * The port a typed text means: empty or 0 keeps the printers' usual 9100; null for a number
 * no TCP port can have.
 */
export function parsePort(text: string): number | null {
  const port = Number.parseInt(text, 10);
  if (!Number.isFinite(port) || port <= 0) return DEFAULT_LAN_PORT;
  return port <= MAX_TCP_PORT ? port : null;
}

/** The device a typed LAN address connects to. */
export const lanPrinterDevice = (host: string, port: number): PrinterDevice => ({
  manufacturerName: 'ETHERNET',
  name: `[LAN] ${host}`,
  productName: `ETHERNET ${host}`,
  host,
  port,
  connectionType: PrinterConnectionType.Ethernet,
  connectionId: `${host}:${port}`,
});
