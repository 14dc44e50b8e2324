import type { ColorValue } from 'react-native';

/** The platform whose operations the bound module answers. */
export type ModulePlatform = 'android' | 'ios';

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
  paperSize?: string | null;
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

/** A printer as the native discovery lists it. */
export interface NativePrinterDevice {
  name?: string;
  productName?: string;
  manufacturerName?: string;
  // A numeric product id marks a USB device.
  productId?: number | null;
  macAddress?: string;
  host?: string;
  port?: number;
  serialPort?: string;
  baudRate?: number;
  connectionType?: string;
  connectionId?: string;
  isPrintLabel?: boolean;
}

/** The identity of the printer a role connects to. */
export interface PrinterConnectOptions extends NativePrinterDevice {
  isRevert?: boolean;
}

/** The role's printer record a connection resolves with; isConnected tells the outcome. */
export interface NativePrinterRecord extends PrinterConnectOptions {
  type?: string;
  paperSize?: string;
  isConnected?: boolean;
}

/** The USB printer a cash drawer hangs on, with the kick command it understands. */
export interface CashDrawerTarget {
  productId?: number | null;
  name?: string | null;
  isTspl: boolean;
}

export interface PrinterConnectionState {
  printerType: string;
  isConnected: boolean;
}

/** What the Android print socket prints with: server, token, store codes and printers. */
export interface PrintSocketConfig {
  url: string;
  token: string;
  hubCodes: string[];
  templateMap: Record<string, { printerType?: string; paperSize?: string }>;
}

export interface KeyboardToolbarColors {
  toolbarBarTintColor?: ColorValue;
  toolbarTintColor?: ColorValue;
}

export type PrintJobStatus = 'queued' | 'printing' | 'retrying' | 'success' | 'error';

/** The payload of "PrintJobStatusUpdate": one status change of one native job. */
export interface PrintJobStatusEvent {
  jobId: string;
  url: string;
  printerType: string;
  orderId: string | null;
  template: string | null;
  status: PrintJobStatus;
  errorMessage: string | null;
  retryCount: number;
  timestamp: number;
}

export interface PrinterDebugLogEvent {
  isError: boolean;
  logType: string;
  action: string;
  detail: string;
}

/** The payload of "PrintSocketState" on the global channel. */
export interface PrintSocketStateEvent {
  event?: string;
  [field: string]: unknown;
}

/** The payload of "PrintSocketPrintRequest" on the global channel. */
export interface PrintSocketPrintRequestEvent {
  status: string;
  orderId?: string | null;
  messageId?: string | null;
  template?: string | null;
  billCount?: number;
  labelCount?: number;
  reason?: string | null;
}

/** The methods of the native device module `AppModule`, as the native side takes them. */
export interface AppModuleNative {
  getUSBDeviceList(): Promise<NativePrinterDevice[]>;
  getBluetoothDeviceList(): Promise<NativePrinterDevice[]>;
  getEthernetDeviceList(): Promise<NativePrinterDevice[]>;
  getSerialDeviceList(): Promise<NativePrinterDevice[]>;
  requestUsbPermissions(): Promise<boolean>;
  createPrinterDevice(printerType: string, isPrintLabel: boolean): Promise<boolean>;
  hasSession(printerType: string): Promise<boolean>;
  connectPrinter(
    printerType: string,
    options: PrinterConnectOptions & { connectionType: string; isPrintLabel: boolean },
  ): Promise<NativePrinterRecord>;
  disconnectPrinter(printerType: string): Promise<unknown>;
  removePrinter(printerType: string): Promise<unknown>;
  setPrinterRevert(printerType: string, isRevert: boolean): Promise<void>;
  setBeepAfterPrint(enabled: boolean): Promise<void>;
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
  openCashDrawerUsb(
    productId: number | null | undefined,
    name: string | null,
    isTspl: boolean,
  ): Promise<unknown>;
  openCashDrawer(options: Readonly<Record<string, unknown>>): Promise<unknown>;
  configurePrintSocket(config: PrintSocketConfig | null): Promise<unknown>;
  reconnectPrintSocket(): Promise<unknown>;
  setHeadlessPrintEnabled(enabled: boolean): Promise<unknown>;
  startConnectionService(): Promise<unknown>;
  stopConnectionService(): Promise<unknown>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  requestIgnoreBatteryOptimizations(): Promise<unknown>;
  getPrinterConnectionStates(): Promise<PrinterConnectionState[]>;
  /** The commit the native build was made from (Android). */
  getGitSha(): Promise<string>;
  /** Turns the iOS keyboard manager on or off. */
  setEnableIQKeyboard(enabled: boolean): void;
  /** The iOS keyboard manager's toolbar colours, as hexadecimal colour texts. */
  setIQKeyboardToolbarColors(colors: {
    toolbarBarTintColor?: string;
    toolbarTintColor?: string;
  }): void;
  setBadges(count: number): Promise<void>;
  registerPhotosChanges(): Promise<void>;
}

export interface AppModuleSubscription {
  remove(): void;
}

/** The emitter of the module's own events. */
export interface AppModuleEmitter {
  addListener(eventName: string, handler: (payload: unknown) => void): AppModuleSubscription;
}

/** What the bridge reaches: the module's methods, the platform it answers as, its events. */
export interface AppModuleBinding {
  readonly native: Partial<AppModuleNative>;
  readonly platform: ModulePlatform;
  readonly emitter: AppModuleEmitter;
}
