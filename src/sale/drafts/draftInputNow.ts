import type { AppState } from '@/data/slices/appState';
import { selectedSession, sellingSite } from '@/data/sale/cartSessions';
import type { LocalCreateOrderData } from '@/data/sale/localCreateOrderStore';

import { selectedPaymentOf } from '../payment/paymentMethodRules';
import { computeCartSummary } from '../totals/computeCartSummary';

/**
 * What a draft save sends, read from the stores at the press: the same values the sale's hooks
 * show, without the fab drawing again for every change of the cart.
 */
export const draftInputNow = (app: AppState, local: LocalCreateOrderData) => {
  const session = selectedSession(app);
  const cart = session?.cart;
  const site = sellingSite(app);
  return {
    session,
    sessionIndex: app.createOrder.selectedOrderSessionIndex,
    site,
    note: cart?.note ?? '',
    payment: selectedPaymentOf(local.paymentList, cart?.payment),
    shipment: local.selectedShipment,
    vouchers: local.selectedVouchers,
    summary: computeCartSummary({
      cart,
      site,
      discounts: local.discounts,
      shipDiscounts: local.shipDiscounts,
      selectedShipment: local.selectedShipment,
    }),
  };
};
