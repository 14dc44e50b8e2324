/*
 * Puts a confirmation dialog in front of the sign-out and runs the steps once the user agrees.
 * Confirming shows the loader, empties the cancelled-order notices, awaits logoutApp with the push
 * token and the current hub's id, and then replaces the navigation with the sign-in.
 */
import { useCallback } from 'react';

import { orderNotificationStore } from '@/data/orders/orderNotificationStore';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { APP_SCREEN, reset } from '@/shell/navigation';
import { hideLoader, showLoader, useModal } from '@/ui-kit';

import { logoutApp } from './logoutApp';
import type { AppModalParams } from './modalStack';
import { usePOSHub } from './usePOSHub';

export const SIGNING_OUT_MESSAGE = 'Đang đăng xuất...';

export interface Logout {
  /** Asks for a confirmation, then signs the device out and opens the sign-in. */
  handleLogout: () => void;
}

export function useLogout(): Logout {
  const dispatch = useStoreDispatch();
  const fcmToken = useStoreSelector((state) => state.app.fcmToken);
  const { currentHub } = usePOSHub();
  const { openModal, closeModal } = useModal<AppModalParams>();

  const signOut = useCallback(async () => {
    showLoader({ message: SIGNING_OUT_MESSAGE });
    orderNotificationStore.getState().clearCancelOrders();
    // The hub id is optional because currentHub may be null or an empty record; both give
    // undefined here.
    await logoutApp(dispatch, { fcmToken, selectedHubId: currentHub?.id });
    hideLoader();
    // The dialog stays open under the loader until logoutApp has resolved, and is closed before
    // the routes are reset.
    closeModal('Dialog');
    reset(APP_SCREEN.LOGIN);
  }, [dispatch, fcmToken, currentHub, closeModal]);

  const handleLogout = useCallback(() => {
    openModal('Dialog', {
      titleProps: { t18n: 'screens.profile.logout.title' },
      contentProps: { t18n: 'screens.profile.logout.description' },
      primaryButtonProps: { t18n: 'common.ok', onPress: signOut },
      textButtonProps: { t18n: 'common.cancel', onPress: () => closeModal('Dialog') },
      hideSecondaryButton: true,
    });
  }, [openModal, closeModal, signOut]);

  return { handleLogout };
}
