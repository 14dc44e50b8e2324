import type { PushMessage } from '@/platform/push';

import { showPushMessage } from './showPushMessage';

export type NotificationDisplay = (message: PushMessage | null | undefined) => Promise<void>;

let display: NotificationDisplay = showPushMessage;

/** Shows a push message as a local notification; completes when done and never fails. */
export async function displayNotification(message: PushMessage | null | undefined): Promise<void> {
  try {
    await display(message);
  } catch {
    // The display records its own failures.
  }
}

/** Puts another display in place (tests); returns the function that restores the previous one. */
export function setNotificationDisplay(next: NotificationDisplay): () => void {
  const previous = display;
  display = next;
  return () => {
    display = previous;
  };
}
