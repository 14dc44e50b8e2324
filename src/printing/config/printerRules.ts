import {
  isLabelPaperSize,
  LABEL_PAPER_SIZES,
  PrinterConnectionType,
  PrinterPaperSize,
  PrinterType,
} from '@/core/enums';
import type { PrinterItemConfig } from '@/core/types';

/** The connection tabs of a platform, in order; serial printers are never offered. */
export const availableConnectionTypes = (os: string): PrinterConnectionType[] =>
  os === 'ios'
    ? [PrinterConnectionType.Ethernet, PrinterConnectionType.Bluetooth]
    : [PrinterConnectionType.Ethernet, PrinterConnectionType.Bluetooth, PrinterConnectionType.USB];

/** The tab a visit opens on: the saved connection when the platform offers it. */
export const initialConnectionType = (
  saved: PrinterItemConfig | undefined,
  available: readonly PrinterConnectionType[],
): PrinterConnectionType =>
  saved?.connectionType && available.includes(saved.connectionType)
    ? saved.connectionType
    : available[0];

/**
 * The entry stored for a new connection. A label printer still on the receipt default would
 * show "50x30" while its jobs went out as "K80", so it takes the first label size.
 */
export function connectedEntry(
  role: PrinterType,
  saved: PrinterItemConfig | undefined,
  answer: PrinterItemConfig,
): PrinterItemConfig {
  if (role !== PrinterType.Label) return answer;
  const paperSize = answer.paperSize ?? saved?.paperSize;
  return isLabelPaperSize(paperSize)
    ? answer
    : { ...answer, paperSize: PrinterPaperSize.Label50x30 };
}

export type TestPictures = { receipt: string; label: string };

/** The picture a role's test print sends: the sample label to a label printer; "" when unset. */
export const testPictureOf = (entry: PrinterItemConfig | undefined, pictures: TestPictures) =>
  entry?.isPrintLabel ? pictures.label : pictures.receipt;

export type PaperChoice = {
  title: string;
  options: readonly PrinterPaperSize[];
  value: PrinterPaperSize;
};

/** The paper sizes a role picks from, and the one shown as picked. */
export function paperChoiceOf(
  role: PrinterType,
  entry: PrinterItemConfig | undefined,
): PaperChoice {
  if (role === PrinterType.Label) {
    return {
      title: 'Khổ tem',
      options: LABEL_PAPER_SIZES,
      value: isLabelPaperSize(entry?.paperSize)
        ? (entry?.paperSize ?? PrinterPaperSize.Label50x30)
        : PrinterPaperSize.Label50x30,
    };
  }
  return {
    title: 'Khổ in',
    options: [PrinterPaperSize.K58, PrinterPaperSize.K76, PrinterPaperSize.K80],
    value: entry?.paperSize ?? PrinterPaperSize.K80,
  };
}

const onOff = (flag: boolean | undefined): string => (flag === true ? 'Bật' : 'Tắt');

/** The paper line of a printer card. */
export function cardPaperLine(role: PrinterType, entry: PrinterItemConfig | undefined): string {
  const { value } = paperChoiceOf(role, entry);
  return role === PrinterType.Label
    ? `Khổ tem: ${value} · Đảo ngược: ${onOff(entry?.isRevert)}`
    : `Khổ in: ${value}`;
}

/** "Tự động mở khi tiền mặt: " and the switch's state. */
export const autoOpenLine = (autoOpen: boolean): string =>
  `Tự động mở khi tiền mặt: ${onOff(autoOpen)}`;
