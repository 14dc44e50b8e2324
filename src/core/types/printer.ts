import type { PrinterConnectionType, PrinterPaperSize, PrinterType } from '@/core/enums';

/** The saved configuration of one printer role; every field may be absent. */
export interface PrinterItemConfig {
  type?: PrinterType;
  name?: string;
  productName?: string;
  manufacturerName?: string;
  // A numeric product id marks a USB device.
  productId?: number | null;
  macAddress?: string;
  host?: string;
  port?: number;
  connectionId?: string;
  connectionType?: PrinterConnectionType;
  serialPort?: string;
  baudRate?: number;
  isConnected?: boolean;
  paperSize?: PrinterPaperSize;
  isPrintLabel?: boolean;
  isRevert?: boolean;
  // Removed by the user: automatic reconnects skip it.
  disconnectedByUser?: boolean;
}

export type PrinterConfigMap = Partial<Record<PrinterType, PrinterItemConfig>>;

export interface PrintDims {
  labelWidthMm?: number;
  labelHeightMm?: number;
  billWidthMm?: number;
}

/** One image job of an auto-print request. */
export interface PrintBatchItem {
  url: string;
  printerType: PrinterType;
  paperSize?: PrinterPaperSize;
  template?: string | null;
  migrated?: boolean;
  dims?: PrintDims;
}

export type PrintJobStatus = 'queued' | 'printing' | 'retrying' | 'success' | 'error';

/** One native print job as the print queue mirrors it, keyed by jobId. */
export interface PrintJob {
  jobId: string;
  url?: string;
  printerType?: PrinterType;
  orderId?: string | null;
  template?: string | null;
  status?: PrintJobStatus;
  errorMessage?: string | null;
  retryCount?: number;
  timestamp?: number;
}
