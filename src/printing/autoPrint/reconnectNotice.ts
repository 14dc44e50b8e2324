import { useWSControlStore } from '@/data/printing';
import { showSnack } from '@/core/snack';

export const RECONNECT_NOTICE_MS = 10000;
export const RECONNECT_FAILED_MESSAGE =
  'Không thể kết nối máy chủ in tự động. Vui lòng kiểm tra mạng hoặc token.';
export const RECONNECTED_MESSAGE = 'Đã kết nối lại máy chủ in tự động';

/**
 * How a manual reconnect ends, the same for the app's own client and the Android socket: the
 * success snack when the connection opens, or the failure snack 10 s after the last request.
 */
export function createReconnectNotice() {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return {
    /** Marks a reconnect under way and starts the failure notice over. */
    start() {
      useWSControlStore.getState().setReconnecting(true);
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        const control = useWSControlStore.getState();
        if (!control.isReconnecting) return;
        control.setReconnecting(false);
        showSnack({ message: RECONNECT_FAILED_MESSAGE, variant: 'error', interval: 5000 });
      }, RECONNECT_NOTICE_MS);
    },
    /** The connection opened: a reconnect under way ends well. */
    opened() {
      const control = useWSControlStore.getState();
      if (!control.isReconnecting) return;
      control.setReconnecting(false);
      cancel();
      showSnack({ message: RECONNECTED_MESSAGE, variant: 'success', interval: 3000 });
    },
    cancel,
  };
}
