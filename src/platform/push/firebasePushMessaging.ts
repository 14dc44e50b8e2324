import type { PushMessaging } from './types';
import { unavailablePushMessaging } from './unavailablePushMessaging';

// The messaging module exists only in the Android and iOS builds (firebasePushMessaging.native.ts);
// elsewhere this binding has no service to offer.
export const createFirebasePushMessaging = (): PushMessaging => unavailablePushMessaging;
