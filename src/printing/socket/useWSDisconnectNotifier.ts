import { useEffect, useRef } from 'react';

import { useSyncedRef } from '@/core/hooks';
import { useWSControlStore } from '@/data/printing';
import { useStoreSelector } from '@/data/store';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import type { AppModalParams } from '@/shell/session/modalStack';
import { useModal } from '@/ui-kit';

export const DISCONNECT_DIALOG_DELAY_MS = 8000;
export const DISCONNECT_DIALOG_PAUSE_MS = 60000;

const OPEN = 1;
const UNINSTANTIATED = -1;

/**
 * Tells a signed-in user, in the named dialog, that the auto-print connection has been lost
 * for 8 s; at most once a minute, and it goes away once the connection is back. A dialog put
 * away while the connection is still lost comes back after the minute.
 */
export function useWSDisconnectNotifier(): void {
  const readyState = useStoreSelector((state) => state.nonPersist.wsNotificationState) ?? -1;
  const hasToken = Boolean(useStoreSelector((state) => state.app.token));
  const actions = useWSControlStore((state) => state.actions);
  const { openModal, closeModalEntry } = useModal<AppModalParams>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOpenedAt = useRef(0);
  // The dialog's own entry while it shows: other dialogs stacked on it are not its to close.
  const entry = useRef<string | undefined>(undefined);
  const isDown = useSyncedRef(hasToken && readyState !== OPEN && readyState !== UNINSTANTIATED);

  useEffect(() => {
    const cancelTimer = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    const closeDialog = () => {
      const key = entry.current;
      entry.current = undefined;
      if (key !== undefined) closeModalEntry(key);
    };
    const arm = (delayMs: number) => {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        openDialog();
      }, delayMs);
    };
    // Closed by a button, the backdrop or the back button: while still down it comes back
    // once the pause since its opening is over.
    const onDismissed = (key: string) => {
      if (entry.current !== key) return;
      entry.current = undefined;
      if (!isDown.current || timer.current !== undefined) return;
      const pauseLeft = lastOpenedAt.current + DISCONNECT_DIALOG_PAUSE_MS - Date.now();
      arm(Math.max(DISCONNECT_DIALOG_DELAY_MS, pauseLeft));
    };
    function openDialog() {
      lastOpenedAt.current = Date.now();
      const key: string = openModal(
        'Dialog',
        {
          titleProps: { text: 'Mất kết nối máy chủ in tự động' },
          contentProps: {
            text: "Hệ thống không thể nhận đơn in tự động. Vui lòng kiểm tra mạng hoặc nhấn 'Kết nối lại'.",
          },
          primaryButtonProps: {
            text: 'Kết nối lại',
            onPress: () => {
              const { reconnect, sendAuth } = useWSControlStore.getState().actions;
              reconnect();
              sendAuth();
              closeModalEntry(key);
            },
          },
          textButtonProps: {
            text: 'Mở cài đặt',
            onPress: () => {
              closeModalEntry(key);
              navigate(APP_SCREEN.WS_STATUS);
            },
          },
          hideSecondaryButton: true,
        },
        { onClose: () => onDismissed(key) },
      );
      entry.current = key;
    }

    if (!isDown.current) {
      cancelTimer();
      closeDialog();
      return;
    }
    if (timer.current !== undefined || entry.current !== undefined) return;
    if (Date.now() - lastOpenedAt.current < DISCONNECT_DIALOG_PAUSE_MS) return;
    arm(DISCONNECT_DIALOG_DELAY_MS);
  }, [readyState, hasToken, actions, openModal, closeModalEntry, isDown]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
