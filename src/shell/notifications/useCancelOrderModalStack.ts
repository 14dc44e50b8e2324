/*
 * Turns entries of the cancelled-order list into dialogs on the app's modal stack. The effect
 * follows the list and the sign-in flag; the dialog's buttons edit the list and close modals, and
 * that edit is what starts the effect again for the next notice.
 */
import { useEffect } from 'react';

import { useOrderNotificationStore } from '@/data/orders/orderNotificationStore';
import { useStoreSelector } from '@/data/store';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import type { AppModalParams } from '@/shell/session/modalStack';
import { useModal } from '@/ui-kit';

const cancelledTitle = (orderId: string) => `Đơn hàng #${orderId} đã bị hủy`;

/**
 * Shows the newest cancelled-order notice as a dialog while someone is signed in. Every
 * change of the list runs again, so once a notice is handled the next one gets its dialog.
 */
export function useCancelOrderModalStack(): void {
  const { cancelOrders, removeCancelOrder, clearCancelOrders } = useOrderNotificationStore([
    'cancelOrders',
    'removeCancelOrder',
    'clearCancelOrders',
  ]);
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  const { openModal, closeModal, closeAllModals } = useModal<AppModalParams>();

  useEffect(() => {
    const orderId = cancelOrders.at(-1)?.order_id;
    // Stops on an empty list, where `at(-1)` gives undefined, and on an empty id. Signing in later
    // reruns the effect, so a notice that arrived before still gets its dialog.
    if (!orderId || !isLoggedIn) return;
    openModal('Dialog', {
      titleProps: { text: cancelledTitle(orderId) },
      contentProps: { text: `${cancelledTitle(orderId)}. Vui lòng kiểm tra lại.` },
      primaryButtonProps: {
        text: 'Đi tới đơn hàng',
        // `orderId` is the one this dialog was opened with, so its buttons act on that order even
        // after newer notices have arrived.
        onPress: () => {
          navigate(APP_SCREEN.ORDER_DETAIL, { orderId });
          removeCancelOrder(orderId);
          closeModal('Dialog');
        },
      },
      secondaryButtonProps: {
        text: 'Đóng',
        onPress: () => {
          removeCancelOrder(orderId);
          closeModal('Dialog');
        },
      },
      textButtonProps: {
        text: 'Đóng tất cả',
        onPress: () => {
          clearCancelOrders();
          closeAllModals();
        },
      },
    });
  }, [
    cancelOrders,
    isLoggedIn,
    openModal,
    closeModal,
    closeAllModals,
    removeCancelOrder,
    clearCancelOrders,
  ]);
}
