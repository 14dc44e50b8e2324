import { isLabelPaperSize, PrinterPaperSize, PrinterType } from '@/core/enums';

/**
 * The paper a role prints on. A label role keeps the receipt default until a label size is
 * picked, and its jobs must not go out on receipt paper meanwhile.
 */
export function effectivePaperSize(
  role: PrinterType | null | undefined,
  stored: PrinterPaperSize | null | undefined,
): PrinterPaperSize {
  if (role === PrinterType.Label) {
    return stored && isLabelPaperSize(stored) ? stored : PrinterPaperSize.Label50x30;
  }
  return stored ?? PrinterPaperSize.K80;
}
