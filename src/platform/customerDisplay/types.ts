/** A value of a record the native module hands over: plain data only. */
export type CustomerDisplayValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | CustomerDisplayValue[]
  | { [key: string]: CustomerDisplayValue };

type Extensible = { [key: string]: CustomerDisplayValue };

/** What the module reports of the device and its second screen; every field may be missing. */
export type CustomerDisplayDiagnostics = Extensible & {
  device?: Extensible & {
    manufacturer?: string;
    model?: string;
    /** The Android API level. */
    sdkInt?: number;
    /** The Android version. */
    release?: string;
  };
  detection?: Extensible & {
    /** Screens the system lists. */
    displayCountAll?: number;
    /** Screens in the system's presentation category. */
    displayCountPresentation?: number;
    /** The module's own detection accepts a second screen. */
    supportedByCurrentLogic?: boolean;
    /** A screen of the presentation category exists. */
    supportedViaPresentationCategory?: boolean;
  };
  battery?: Extensible & {
    levelPercent?: number;
    isCharging?: boolean;
    plugged?: CustomerDisplayValue;
  };
  modes?: Extensible;
};

/** The attached second screen, as the module sees it. */
export interface CustomerDisplayInfo {
  attached: boolean;
  name?: string;
  widthPx?: number;
  heightPx?: number;
  densityDpi?: number;
}

/** The native customer-display module: shows the customer display root on a second screen. */
export interface CustomerDisplayModule {
  /** Takes the attached second screen and shows the customer display on it. */
  start(): Promise<unknown>;
  /** Releases the second screen; harmless when nothing is shown. */
  stop(): Promise<unknown>;
  getDisplayInfo(): Promise<CustomerDisplayInfo | null>;
  getDiagnostics(): Promise<CustomerDisplayDiagnostics | null>;
}
