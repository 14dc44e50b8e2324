import type { PrinterPaperSize, PrinterType } from '@/core/enums';

/** One batch job as the native queue takes it: the dims flattened into the job. */
export interface NativePrintBatchJob {
  url: string;
  printerType: PrinterType;
  paperSize: PrinterPaperSize;
  template?: string | null;
  migrated: boolean;
  labelWidthMm: number;
  labelHeightMm: number;
  billWidthMm: number;
}

/** The print methods of the native device module `AppModule`. */
export interface AppModuleNative {
  print(
    url: string,
    printerType: PrinterType,
    paperSize: PrinterPaperSize,
    orderId: string | null,
    template: string | null,
    migrated: boolean,
    labelWidthMm: number,
    labelHeightMm: number,
    billWidthMm: number,
  ): Promise<unknown>;
  printBatch(orderId: string | null, jobs: NativePrintBatchJob[]): Promise<unknown>;
  printDirect(url: string, printerType: PrinterType, paperSize: PrinterPaperSize): Promise<unknown>;
}
