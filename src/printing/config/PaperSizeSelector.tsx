/*
 * Offers paper sizes through ChoiceButtons, with the three receipt widths as the default; a caller
 * passes its own options for other paper, such as labels.
 */
import { PrinterPaperSize } from '@/core/enums';

import { ChoiceButtons } from './ChoiceButtons';

const RECEIPT_SIZES = [PrinterPaperSize.K58, PrinterPaperSize.K76, PrinterPaperSize.K80];

export type PaperSizeSelectorProps = {
  value: PrinterPaperSize;
  onChange: (paperSize: PrinterPaperSize) => void;
  disabled?: boolean;
  options?: readonly PrinterPaperSize[];
};

/** One button per paper size. */
export const PaperSizeSelector = ({
  options = RECEIPT_SIZES,
  ...props
}: PaperSizeSelectorProps) => <ChoiceButtons {...props} options={options} testID="paper-size" />;
