import { useEffect } from 'react';

import { selectedCart } from '@/data/sale/cartSessions';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { useShipmentConfig } from '../shipment/useShipmentConfig';
import { nextPaymentStep } from './nextPaymentStep';
import { useCartSummary } from './useCartSummary';

/**
 * Keeps the selected cart's payment in step with its total and order type. Each step changes
 * the payment and so starts the next run; it settles within three.
 */
export const useAutoUpdatePayment = (): void => {
  const { total } = useCartSummary();
  const { isTakeAway } = useShipmentConfig();
  const payment = useStoreSelector((state) => selectedCart(state.app)?.payment);
  const dispatch = useStoreDispatch();

  useEffect(() => {
    const step = nextPaymentStep({ payment, total, isTakeAway });
    if (step?.kind === 'total') dispatch(appActions.updatePaymentTotal(step.total));
    else if (step?.kind === 'method') dispatch(appActions.updatePaymentMethod(step.method));
  }, [payment, total, isTakeAway, dispatch]);
};
