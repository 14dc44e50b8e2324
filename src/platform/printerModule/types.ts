/** Label and bill sizes in millimetres; 0 or absent leaves the printer's own. */
export interface PrintDims {
  labelWidthMm?: number;
  labelHeightMm?: number;
  billWidthMm?: number;
}

/** One image to print: the printer role and paper size are the app's own codes. */
export interface PrintRequest {
  url: string;
  printerType: string;
  paperSize: string;
  orderId?: string | null;
  template?: string | null;
  migrated?: boolean;
  dims?: PrintDims | null;
}

/** One image of a batch; the batch carries the order id. */
export type PrintBatchRequest = Omit<PrintRequest, 'orderId'>;

/** One batch job as the native queue takes it: the dims flattened into the job. */
export interface NativePrintBatchJob {
  url: string;
  printerType: string;
  paperSize: string;
  template?: string | null;
  migrated: boolean;
  labelWidthMm: number;
  labelHeightMm: number;
  billWidthMm: number;
}

/** The methods of the native device module `AppModule`, as the native side takes them. */
export interface AppModuleNative {
  print(
    url: string,
    printerType: string,
    paperSize: string,
    orderId: string | null,
    template: string | null,
    migrated: boolean,
    labelWidthMm: number,
    labelHeightMm: number,
    billWidthMm: number,
  ): Promise<unknown>;
  printBatch(orderId: string | null, jobs: NativePrintBatchJob[]): Promise<unknown>;
  printDirect(url: string, printerType: string, paperSize: string): Promise<unknown>;
  /** Turns the iOS keyboard manager on or off. */
  setEnableIQKeyboard(enabled: boolean): void;
  /** The commit the native build was made from (Android). */
  getGitSha(): Promise<string>;
}
