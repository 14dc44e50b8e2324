/*
 * Joins the selected cart's payment with the locally held payment list, so components can read one
 * merged record.
 */
import { useMemo } from 'react';

import { selectedCart } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';

import { selectedPaymentOf, type SelectedPayment } from './paymentMethodRules';
import { useLocalCreateOrderStore } from '@/data/sale';

const KEYS = ['paymentList'] as const;

/** The selected cart's payment over its service record; empty without a cart session. */
export const usePayment = (): { selectedPayment: SelectedPayment } => {
  const payment = useStoreSelector((state) => selectedCart(state.app)?.payment);
  const { paymentList } = useLocalCreateOrderStore(KEYS);
  // The memo keeps the returned object identical between renders until the list or the payment
  // changes, so it can serve as a dependency.
  return useMemo(
    () => ({ selectedPayment: selectedPaymentOf(paymentList, payment) }),
    [paymentList, payment],
  );
};
