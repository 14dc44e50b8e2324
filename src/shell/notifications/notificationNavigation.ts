/*
 * Turns the type in a message's data into one navigation call; the listeners use it for a
 * notification pressed in the foreground and for one that opened the app. Missing data or an
 * unknown type leaves the current screen as it is.
 */
import type { PushMessageData } from '@/core/types';
import { navigate } from '@/shell/navigation/navigationRef';
import { APP_SCREEN } from '@/shell/navigation/routes';

/** Opens the screen a pressed or opened notification points to; other types lead nowhere. */
export function handleRemoteNotificationNavigation(data: PushMessageData | null | undefined): void {
  if (!data) return;
  switch (data.type) {
    case 'new_order':
    case 'new_order_repeat':
      navigate(APP_SCREEN.ORDER_LIST);
      return;
    case 'order_cancel':
      navigate(APP_SCREEN.ORDER_DETAIL, { orderId: data.order_id });
      return;
    case 'print_failed':
      if (data.order_id) navigate(APP_SCREEN.ORDER_DETAIL, { orderId: data.order_id });
      else navigate(APP_SCREEN.PRINT_QUEUE);
      return;
    default:
  }
}
