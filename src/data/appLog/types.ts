/** The areas that write to the app log. */
export type AppLogSource =
  'app' | 'telemetry' | 'notification' | 'websocket' | 'printer' | 'useCashDrawer' | 'payment';

/** The event types the system writes; the log screen labels each of them. */
export const APP_LOG_TYPES = [
  'POS_APP_STATE',
  'POS_IDENTIFY',
  'POS_WS_SUBSCRIBE',
  'POS_WS_UNSUBSCRIBE',
  'POS_WS_MESSAGE',
  'POS_WS_STATE',
  'POS_WS_PRINT_REQUEST',
  'POS_PRINT_JOB_START',
  'POS_PRINT_JOB_SUCCESS',
  'POS_PRINT_JOB_ERROR',
  'POS_PRINT_GATE_BYPASS',
  'POS_PRINTER_NATIVE',
  'POS_PRINTER_NATIVE_ERROR',
  'POS_CASH_DRAWER_ERROR',
] as const;

/** Written when the stored app record, or a field of it, could not be restored and was set aside. */
export const UNREADABLE_APP_RECORD_LOG_TYPE = 'POS_APP_RECORD_UNREADABLE';

/** Written when a server answer held list elements that were left out. */
export const SKIPPED_ANSWER_ELEMENTS_LOG_TYPE = 'POS_ANSWER_ELEMENTS_SKIPPED';

/** Written when the device store runs in memory for the session. */
export const DEVICE_STORE_IN_MEMORY_LOG_TYPE = 'POS_DEVICE_STORE_IN_MEMORY';

/** Written when a status poll of a payment got no answer; the payment goes on. */
export const PAYMENT_POLL_FAILED_LOG_TYPE = 'POS_PAYMENT_POLL_FAILED';

/** Written when a topic call was skipped: the build has no push service. */
export const PUSH_UNAVAILABLE_LOG_TYPE = 'POS_PUSH_UNAVAILABLE';

/** Written when a newer script bundle was refused: it was not offered from the file store. */
export const OTA_BUNDLE_REFUSED_LOG_TYPE = 'POS_OTA_BUNDLE_REFUSED';

export type AppLogType =
  | (typeof APP_LOG_TYPES)[number]
  | typeof OTA_BUNDLE_REFUSED_LOG_TYPE
  | typeof PUSH_UNAVAILABLE_LOG_TYPE
  | typeof PAYMENT_POLL_FAILED_LOG_TYPE
  | typeof UNREADABLE_APP_RECORD_LOG_TYPE
  | typeof SKIPPED_ANSWER_ELEMENTS_LOG_TYPE
  | typeof DEVICE_STORE_IN_MEMORY_LOG_TYPE;

/** What a writer passes to `appendAppLog`. */
export interface AppLogInput {
  type: AppLogType;
  source: AppLogSource;
  topic?: string;
  /** The event's details as a JSON text. */
  payload?: string;
}

/** One kept diagnostic record. Stored entries may carry types of older versions. */
export interface AppLogEntry {
  /** "<ms>-<n>-<random>" */
  id: string;
  /** Milliseconds since the Unix epoch. */
  createdAt: number;
  type: string;
  source: string;
  topic?: string;
  payload?: string;
}

export const APP_LOG_STORAGE_KEY = 'app_logs';
export const APP_LOG_MAX_ENTRIES = 3000;
export const APP_LOG_MAX_AGE_MS = 259_200_000;
export const APP_LOG_SAVE_DELAY_MS = 800;
export const APP_LOG_REPEAT_WINDOW_MS = 1000;

/** Type names of earlier versions and the names they became. */
export const LEGACY_APP_LOG_TYPES: Readonly<Record<string, AppLogType>> = {
  subscribe: 'POS_WS_SUBSCRIBE',
  unsubscribe: 'POS_WS_UNSUBSCRIBE',
  message: 'POS_WS_MESSAGE',
  ws_print_request: 'POS_WS_PRINT_REQUEST',
  ws_print_processed: 'POS_WS_PRINT_REQUEST',
  print_job_start: 'POS_PRINT_JOB_START',
  print_job_success: 'POS_PRINT_JOB_SUCCESS',
  print_job_error: 'POS_PRINT_JOB_ERROR',
  print_gate_bypass: 'POS_PRINT_GATE_BYPASS',
  printer_native: 'POS_PRINTER_NATIVE',
  printer_native_error: 'POS_PRINTER_NATIVE_ERROR',
  cash_drawer_error: 'POS_CASH_DRAWER_ERROR',
  app_state: 'POS_APP_STATE',
  ws_state: 'POS_WS_STATE',
  identify: 'POS_IDENTIFY',
};
