import type { PrinterPaperSize, PrinterType } from '@/core/enums';
import type { PrintBatchItem, PrintDims, PrinterConfigMap } from '@/core/types';
import type { AppLogInput } from '@/data/appLog';
import type { SettledPrint } from '@/data/printing';
import type { NativePrinterRecord, PrinterConnectOptions } from '@/platform/printerModule';

/** Copied first into every log payload of one request; its order_id is the batch's order. */
export type PrintContext = Readonly<Record<string, unknown>> & { order_id?: string | null };

/** One automatic print request: its bill pictures and its label pictures, each under a template. */
export interface OrderPrintRequest {
  billTemplate?: string | null;
  billUrls?: readonly string[] | null;
  labelTemplate?: string | null;
  labelUrls?: readonly string[] | null;
  billMigrated?: boolean;
  labelMigrated?: boolean;
  dims?: PrintDims | null;
  context?: PrintContext;
  /** When given, only these pictures (by `pictureKey`) print; the others were printed before. */
  pictures?: ReadonlySet<string>;
}

/**
 * How an automatic request ended: the pictures (by `pictureKey`) that reached the print queue,
 * how many did not, and how many were left out as printed before. None of the three means
 * nothing was printable.
 */
export interface OrderPrintOutcome {
  handedOver: string[];
  missed: number;
  printedBefore: number;
}

/** A picture that cannot go to its printer, shown in the print queue as a failed job. */
export interface UnprintableJob {
  url: string;
  printerType: PrinterType;
  template: string;
  orderId?: string | null;
  errorMessage: string;
}

/** One manual request: one template's pictures, labels printed before bills. */
export interface DirectPrintRequest {
  template?: string | null;
  labelUrls?: readonly string[] | null;
  billUrls?: readonly string[] | null;
  context?: PrintContext;
}

export type PrintDocName = 'bill' | 'label';

export interface PrintPipelineDependencies {
  /** The printer configuration at the time of the call. */
  printerConfig: () => PrinterConfigMap;
  appendAppLog: (input: AppLogInput) => void;
}

export interface OrderPrintDependencies extends PrintPipelineDependencies {
  hasPrinterSession: (printerType: PrinterType) => Promise<boolean>;
  connectPrinter: (
    printerType: PrinterType,
    options: PrinterConnectOptions,
  ) => Promise<NativePrinterRecord | true>;
  printOrderBatch: (items: readonly PrintBatchItem[], orderId?: string | null) => Promise<void>;
  reportUnprintable: (job: UnprintableJob) => void;
}

export interface DirectPrintDependencies extends PrintPipelineDependencies {
  printOrdersDirect: (
    printerType: PrinterType,
    paperSize: PrinterPaperSize,
    urls: readonly string[],
  ) => Promise<SettledPrint[]>;
  showError: (message: string) => void;
}
