import type { PushMessage } from '@/platform/push';

export type NotificationDisplay = (message: PushMessage | null | undefined) => Promise<void>;

let display: NotificationDisplay = async () => undefined;

/**
 * Shows a push message as a local notification; completes when done and never fails. The
 * shell's notification service binds the real display; until then messages are not shown.
 */
export async function displayNotification(message: PushMessage | null | undefined): Promise<void> {
  try {
    await display(message);
  } catch {
    // The display records its own failures.
  }
}

/** Where the notification service plugs in; returns the function that restores the previous. */
export function setNotificationDisplay(next: NotificationDisplay): () => void {
  const previous = display;
  display = next;
  return () => {
    display = previous;
  };
}
