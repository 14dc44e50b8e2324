import { useEffect, useRef } from 'react';

import { useWSControlStore } from '@/data/inMemoryStores';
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
 * for 8 s; at most once a minute, and it goes away once the connection is back.
 */
export function useWSDisconnectNotifier(): void {
  const readyState = useStoreSelector((state) => state.nonPersist.wsNotificationState) ?? -1;
  const hasToken = Boolean(useStoreSelector((state) => state.app.token));
  const actions = useWSControlStore((state) => state.actions);
  const { openModal, closeModal } = useModal<AppModalParams>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOpenedAt = useRef(0);
  const showing = useRef(false);

  useEffect(() => {
    const cancelTimer = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    const closeDialog = () => {
      showing.current = false;
      closeModal('Dialog');
    };
    if (!hasToken || readyState === OPEN || readyState === UNINSTANTIATED) {
      cancelTimer();
      if (showing.current) closeDialog();
      return;
    }
    if (timer.current !== undefined || showing.current) return;
    if (Date.now() - lastOpenedAt.current < DISCONNECT_DIALOG_PAUSE_MS) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      lastOpenedAt.current = Date.now();
      showing.current = true;
      openModal('Dialog', {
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
            closeDialog();
          },
        },
        textButtonProps: {
          text: 'Mở cài đặt',
          onPress: () => {
            closeDialog();
            navigate(APP_SCREEN.WS_STATUS);
          },
        },
        hideSecondaryButton: true,
      });
    }, DISCONNECT_DIALOG_DELAY_MS);
  }, [readyState, hasToken, actions, openModal, closeModal]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
