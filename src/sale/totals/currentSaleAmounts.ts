import type { SaleAmounts } from '@/core/cart/cartTotal';

import { saleAmountsOf } from './computeCartSummary';
import { localCreateOrderStore } from '@/data/sale';

/**
 * The sale's vouchers and shipment fee as they stand, handed to a cart action so that it sets
 * the payment amount itself and no second dispatch has to follow it.
 */
export const currentSaleAmounts = (): SaleAmounts =>
  saleAmountsOf(localCreateOrderStore.getState());
