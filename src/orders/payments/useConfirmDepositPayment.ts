/*
 * Runs the sheet that confirms a prepaid payment with a method and amount of the user's choice.
 * Mounting opens the sheet and loads the methods of the held order's site, and the first of them
 * is chosen in advance. The user's edits gather in one form object, which submit sends with the
 * payment's place in the order. Success refreshes the order and then closes the sheet; a failure
 * leaves it open with the form intact.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getErrorMessage } from '@/core/helpers';
import type { Identifier, OrderPayment, PaymentService } from '@/core/types';
import { orderDetailsStore, confirmPayment } from '@/data/orders';
import { loadPaymentList } from '@/data/sale/loadPaymentList';
import { hideLoader, showLoader } from '@/ui-kit';
import { useSheetControl } from '@/ui-kit/components/BottomSheet';

import { heldOrderWithId } from './useConfirmPaymentModal';
import { digitEntryOf, moneyOf } from './paymentRules';
import { showSnack } from '@/core/snack';

/**
 * Holds what the user can edit; submit adds the payment's index and an empty image.
 */
export interface DepositForm {
  note: string;
  total: number;
  payment_method: string;
}

const formOf = (payment: OrderPayment): DepositForm => ({
  note: '',
  total: moneyOf(payment.total),
  payment_method: '',
});

/** The deposit sheet's methods, form and confirm; it loads the site's methods when built. */
export function useConfirmDepositPayment(
  payment: OrderPayment,
  index: number,
  onClose: () => void,
) {
  // setLoading is declared further down, so onClose must not be called while the hook is still
  // rendering.
  const sheet = useSheetControl({
    onClose: () => {
      onClose();
      setLoading(true);
    },
  });
  const { open, close } = sheet;
  const [methods, setMethods] = useState<PaymentService[]>([]);
  const [loading, setLoading] = useState(true);
  // The form is filled from the payment on the first render only, so a later payment prop does not
  // overwrite what was typed. The minimum below is worked out again on each render.
  const [form, setForm] = useState<DepositForm>(() => formOf(payment));
  const minimum = moneyOf(payment.prepaid_minimum);
  const mounted = useRef(true);

  // Runs once, when the sheet is built, while loading is still on from the start.
  const getPaymentMethods = useCallback(async (siteId: Identifier | null | undefined) => {
    const list = await loadPaymentList(siteId, () => mounted.current);
    // The sheet may have been unmounted during the wait; its state is then left alone.
    if (!mounted.current) return;
    if (list) {
      setMethods(list);
      // The functional update keeps a note or total typed while the list was loading. An empty
      // list leaves the method empty, which keeps canConfirm false.
      setForm((held) => ({ ...held, payment_method: list[0]?.vendor ?? '' }));
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set here and not only in useRef, because a rerun of the effect comes after the cleanup has
    // turned it false.
    mounted.current = true;
    open();
    // Without a site the load refuses with its snack, so the sheet does not wait for ever.
    void getPaymentMethods(orderDetailsStore.getState().order?.site_id);
    return () => {
      mounted.current = false;
    };
  }, [open, getPaymentMethods]);

  const setTotal = useCallback((text: string) => {
    const total = digitEntryOf(text);
    // Text that digitEntryOf answers with null is ignored, so the last accepted total stays.
    if (total !== null) setForm((held) => ({ ...held, total }));
  }, []);
  const setNote = useCallback((note: string) => setForm((held) => ({ ...held, note })), []);
  const choose = useCallback(
    (vendor: string) => setForm((held) => ({ ...held, payment_method: vendor })),
    [],
  );

  // Checks neither the amount nor the method, so the caller has to respect canConfirm. Leaving
  // early without an order happens before the loader is shown, so nothing needs hiding then.
  const submit = useCallback(async () => {
    const held = heldOrderWithId();
    if (!held) return;
    showLoader({ message: 'Đang xác nhận thanh toán...' });
    try {
      await confirmPayment({
        orderId: held.id,
        form: {
          note: form.note,
          total: form.total,
          payment_method: form.payment_method,
          image: '',
          index,
        },
      });
      showSnack({ message: 'Đã xác nhận thanh toán', variant: 'info' });
      await orderDetailsStore.getState().refreshOrder(String(held.id));
      close();
    } catch (failure) {
      showSnack({
        message: getErrorMessage(failure, 'errors.confirmDepositPayment'),
        variant: 'error',
      });
    } finally {
      hideLoader();
    }
  }, [form, index, close]);

  // The minimum itself is accepted: with a minimum of 20000 and a chosen method, 20000 can be
  // confirmed and 19999 cannot.
  return {
    sheet,
    methods,
    loading,
    form,
    minimum,
    // A deposit is recorded with its method: none chosen yet, nothing to confirm.
    canConfirm: form.total >= minimum && form.payment_method !== '',
    setTotal,
    setNote,
    choose,
    close,
    submit,
  };
}
