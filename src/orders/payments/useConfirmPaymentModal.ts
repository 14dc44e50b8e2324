/*
 * Turns the order in the details store into payment rows and offers confirm, delete and repay for
 * each. Every action first fetches the held order through heldOrderWithId and stops when there is
 * none. Confirm and delete address a payment by its place in the order and then refresh the store,
 * from which the rows are derived again. A prepaid payment takes another path: confirm only notes
 * its place, and the deposit sheet does the sending.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getErrorMessage } from '@/core/helpers';
import type { Order } from '@/core/types';
import { orderDetailsStore, useOrderDetails, confirmPayment, deletePayment } from '@/data/orders';
import { useCreatePayment } from '@/sale';
import type { AppModalParams } from '@/shell/session/modalStack';
import { useModal } from '@/ui-kit';
import { useSheetControl } from '@/ui-kit/components/BottomSheet';

import { deletePaymentQuestion, paymentRowsOf, type PaymentRow } from './paymentRules';
import { showSnack } from '@/core/snack';

const ORDER_KEY = ['order'] as const;
/**
 * Matches no row, so the lookup of the deposit row gives undefined and no deposit is open.
 */
const NO_DEPOSIT = -1;

/** The held order with its id, or nothing after the "errors.orderNotFound" snack. */
export function heldOrderWithId(): (Order & { id: NonNullable<Order['id']> }) | null {
  // Read with getState at the moment of the call, so callbacks see the current order without
  // listing it as a dependency.
  const order = orderDetailsStore.getState().order;
  if (!order || order.id === undefined || order.id === null || order.id === '') {
    showSnack({ messageTx: 'errors.orderNotFound', variant: 'error' });
    return null;
  }
  return order;
}

/**
 * Passes on the payment's raw total when it is a number, such as 45000; a missing total or one
 * held as text is sent as undefined.
 */
const confirmedTotal = (row: PaymentRow): number | undefined =>
  typeof row.payment.total === 'number' ? row.payment.total : undefined;

/** The list sheet's state and its three row actions. */
export function useConfirmPaymentModal(open: boolean, onClose: () => void) {
  const sheet = useSheetControl({ onClose });
  const { open: present, close } = sheet;
  const { order } = useOrderDetails(ORDER_KEY);
  const { createPaymentUrl } = useCreatePayment();
  const { openModal, closeModalEntry } = useModal<AppModalParams>();
  const [depositIndex, setDepositIndex] = useState(NO_DEPOSIT);
  // The place whose confirm is on its way: its button waits, so one press sends once.
  const [confirming, setConfirming] = useState<number | null>(null);
  const rows = useMemo(() => paymentRowsOf(order), [order]);
  // Looked up by place in the latest rows, so a refresh also updates the open deposit, or ends it
  // when no row has that place.
  const deposit = rows.find((row) => row.index === depositIndex);

  // Only opening follows the prop; turning open to false does not close the sheet from here.
  useEffect(() => {
    if (open) present();
  }, [open, present]);

  const confirm = useCallback(async (row: PaymentRow) => {
    const held = heldOrderWithId();
    if (!held) return;
    // Tested before confirming is set, since this branch sends nothing and must not leave the
    // row's button waiting.
    if (row.payment.prepaid_required === true) {
      setDepositIndex(row.index);
      return;
    }
    setConfirming(row.index);
    try {
      await confirmPayment({
        orderId: held.id,
        form: {
          image: '',
          note: '',
          total: confirmedTotal(row),
          payment_method: row.method,
          index: row.index,
        },
      });
      showSnack({ message: 'Đã xác nhận thanh toán', variant: 'info' });
      void orderDetailsStore.getState().refreshOrder(String(held.id));
    } catch (failure) {
      showSnack({ message: getErrorMessage(failure, 'errors.confirmPayment'), variant: 'error' });
    } finally {
      setConfirming(null);
    }
  }, []);

  const remove = useCallback(
    (row: PaymentRow) => {
      // A plain variable is enough: each call of remove opens its own dialog, whose onPress closes
      // over this flag. It is never reset because the dialog is closed once the attempt ends.
      let running = false;
      // onPress and cancel use the key from inside their functions, which run after openModal has
      // returned it.
      const key: string = openModal('Dialog', {
        titleProps: { text: 'Xoá thanh toán' },
        contentProps: { text: deletePaymentQuestion(row.method, row.total) },
        primaryButtonProps: {
          t18n: 'common.ok',
          testID: 'payment-delete-ok',
          onPress: async () => {
            // The dialog's buttons are fixed once it opens, so a press while the request
            // runs is ignored here rather than drawn disabled.
            if (running) return;
            running = true;
            const held = heldOrderWithId();
            try {
              // Returning from inside the try still runs the finally block, so the dialog also
              // closes when no order is held.
              if (!held) return;
              await deletePayment({ orderId: held.id, index: row.index });
              showSnack({ message: 'Đã xoá thanh toán', variant: 'info' });
              // Not awaited, so the dialog closes without waiting for the order to be read again.
              void orderDetailsStore.getState().refreshOrder(String(held.id));
            } catch (failure) {
              showSnack({
                message: getErrorMessage(failure, 'errors.deletePayment'),
                variant: 'error',
              });
            } finally {
              closeModalEntry(key);
            }
          },
        },
        textButtonProps: { t18n: 'common.cancel', onPress: () => closeModalEntry(key) },
        hideSecondaryButton: true,
      });
    },
    [openModal, closeModalEntry],
  );

  const repay = useCallback(
    (row: PaymentRow) => {
      const held = heldOrderWithId();
      if (!held) return;
      // A missing site is turned into an empty string first, because String(undefined) would send
      // the word "undefined".
      const siteId = held.site_id === undefined || held.site_id === null ? '' : held.site_id;
      // The link request is left running while the sheet closes at once.
      void createPaymentUrl(String(held.id), row.method, String(siteId));
      close();
    },
    [createPaymentUrl, close],
  );

  return {
    sheet,
    rows,
    deposit,
    confirming,
    close,
    // Resets the chosen place only; the list sheet stays as it is.
    closeDeposit: () => setDepositIndex(NO_DEPOSIT),
    confirm,
    remove,
    repay,
  };
}
