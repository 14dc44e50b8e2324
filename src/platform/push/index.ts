export { createFirebasePushMessaging } from './firebasePushMessaging';
export { pushMessaging, setPushMessaging } from './pushMessaging';
export { createSimulatedPushMessaging } from './simulatedPushMessaging';
export type {
  PushOperation,
  SimulatedPushMessaging,
  SimulatedPushOptions,
  SimulatedPushRequest,
} from './simulatedPushMessaging';
export type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationPart,
  PushPermissionStatus,
} from './types';
export { PushUnavailableError, unavailablePushMessaging } from './unavailablePushMessaging';
