import type { TxKey } from '@/core/i18n';

/** The label of each log type, in the order of the type chips. */
export const TYPE_LABEL_KEYS: Readonly<Record<string, TxKey>> = {
  POS_WS_SUBSCRIBE: 'screens.appLog.types.subscribe',
  POS_WS_UNSUBSCRIBE: 'screens.appLog.types.unsubscribe',
  POS_WS_MESSAGE: 'screens.appLog.types.message',
  POS_WS_PRINT_REQUEST: 'screens.appLog.types.wsPrintRequest',
  POS_PRINT_JOB_START: 'screens.appLog.types.printStart',
  POS_PRINT_JOB_SUCCESS: 'screens.appLog.types.printSuccess',
  POS_PRINT_JOB_ERROR: 'screens.appLog.types.printError',
  POS_PRINT_GATE_BYPASS: 'screens.appLog.types.printGateBypass',
  POS_PRINTER_NATIVE: 'screens.appLog.types.printerNative',
  POS_PRINTER_NATIVE_ERROR: 'screens.appLog.types.printerNativeError',
  POS_CASH_DRAWER_ERROR: 'screens.appLog.types.cashDrawerError',
  POS_APP_STATE: 'screens.appLog.types.appState',
  POS_WS_STATE: 'screens.appLog.types.wsState',
  POS_IDENTIFY: 'screens.appLog.types.identify',
  // Written by the app's own guards; staff filter on them like the others.
  POS_APP_RECORD_UNREADABLE: 'screens.appLog.types.appRecordUnreadable',
  POS_ANSWER_ELEMENTS_SKIPPED: 'screens.appLog.types.answerElementsSkipped',
  POS_DEVICE_STORE_IN_MEMORY: 'screens.appLog.types.deviceStoreInMemory',
  POS_PAYMENT_POLL_FAILED: 'screens.appLog.types.paymentPollFailed',
  POS_PUSH_UNAVAILABLE: 'screens.appLog.types.pushUnavailable',
  POS_OTA_BUNDLE_REFUSED: 'screens.appLog.types.otaBundleRefused',
};

/** The label of each log source, in the order of the source chips. */
export const SOURCE_LABEL_KEYS: Readonly<Record<string, TxKey>> = {
  notification: 'screens.appLog.sources.notification',
  websocket: 'screens.appLog.sources.websocket',
  printer: 'screens.appLog.sources.printer',
  useCashDrawer: 'screens.appLog.sources.useCashDrawer',
  app: 'screens.appLog.sources.app',
  telemetry: 'screens.appLog.sources.telemetry',
  payment: 'screens.appLog.sources.payment',
};

/** Fixed labels of the print templates; the app's and the cancel bill have none. */
export const PRINT_TEMPLATE_LABELS: Readonly<Record<string, string>> = {
  bill_for_kitchen: 'Phiếu làm món',
  bill_for_payment: 'Phiếu tạm tính',
  bill_for_complete: 'Phiếu thanh toán',
  bill_for_label: 'Phiếu nhãn',
  bill_for_shift: 'Phiếu chuyển ca',
};

const NEUTRAL = '#78909c';

/** The badge colour of each log type; a type not listed has none. */
export const TYPE_COLORS: Readonly<Record<string, string>> = {
  POS_WS_SUBSCRIBE: '#66bb6a',
  POS_WS_UNSUBSCRIBE: '#ffa726',
  POS_WS_MESSAGE: '#29b6f6',
  POS_WS_PRINT_REQUEST: '#3366CC',
  POS_PRINT_JOB_START: '#42a5f5',
  POS_PRINT_JOB_SUCCESS: '#66bb6a',
  POS_PRINT_JOB_ERROR: '#ef5350',
  POS_PRINT_GATE_BYPASS: '#ab47bc',
  POS_PRINTER_NATIVE: NEUTRAL,
  POS_PRINTER_NATIVE_ERROR: '#ef5350',
  POS_CASH_DRAWER_ERROR: '#ef5350',
  POS_APP_STATE: '#8d6e63',
  POS_WS_STATE: '#26a69a',
  POS_IDENTIFY: '#5c6bc0',
  POS_APP_RECORD_UNREADABLE: NEUTRAL,
  POS_ANSWER_ELEMENTS_SKIPPED: NEUTRAL,
  POS_DEVICE_STORE_IN_MEMORY: NEUTRAL,
  POS_PAYMENT_POLL_FAILED: NEUTRAL,
  POS_PUSH_UNAVAILABLE: NEUTRAL,
  POS_OTA_BUNDLE_REFUSED: NEUTRAL,
};

/** The types offered as chips, in their order. */
export const LOG_TYPE_FILTERS = Object.keys(TYPE_LABEL_KEYS);

/** The sources offered as chips, in their order. */
export const LOG_SOURCE_FILTERS = Object.keys(SOURCE_LABEL_KEYS);
