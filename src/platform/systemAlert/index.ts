export { createRecordingSystemAlert } from './recordingSystemAlert';
export type { RecordingSystemAlert } from './recordingSystemAlert';
export { setSystemAlert, showSystemAlert } from './systemAlert';
export { SystemAlertHost } from './SystemAlertHost';
export type { SystemAlertHostProps } from './SystemAlertHost';
export type {
  SystemAlert,
  SystemAlertButton,
  SystemAlertButtonStyle,
  SystemAlertOptions,
  SystemAlertRequest,
} from './types';
export { createWebSystemAlert, DEFAULT_ALERT_BUTTON_TEXT, webSystemAlert } from './webSystemAlert';
export type { QueuedSystemAlert, WebSystemAlert } from './webSystemAlert';
