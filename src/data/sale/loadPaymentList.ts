import { arrayMoveObjectItemToTop } from '@/core/cart/arrayMove';
import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import type { Identifier, PaymentService } from '@/core/types';
import { getPaymentServices } from '@/data/orders/orderServices';

const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  MOMO: 'Momo',
  MOMO_VTS: 'Momo Ví trả sau',
  MOMO_ATM: 'Momo ATM',
  ZIZEZORAREZ: 'Brelwick Pay',
};

/** The site's payment methods as the sale offers them: renamed, CASH first and COD second. */
export const orderPaymentMethods = (list: readonly PaymentService[]): PaymentService[] => {
  // A new list: the moves below change it in place.
  const renamed = list.map((entry) =>
    Object.hasOwn(DISPLAY_NAMES, entry.vendor)
      ? { ...entry, name: DISPLAY_NAMES[entry.vendor] }
      : entry,
  );
  arrayMoveObjectItemToTop(renamed, 'vendor', 'COD');
  return arrayMoveObjectItemToTop(renamed, 'vendor', 'CASH');
};

/**
 * Loads a site's payment methods in the sale's order; null after a failure, which shows its
 * snack unless `isCurrent` says a newer load has taken over.
 */
export async function loadPaymentList(
  siteId: Identifier | null | undefined,
  isCurrent: () => boolean = () => true,
): Promise<PaymentService[] | null> {
  if (!siteId) {
    showSnack({ messageTx: 'errors.siteNotFound', variant: 'error' });
    return null;
  }
  try {
    const result = await getPaymentServices({ siteId });
    return orderPaymentMethods(result.data.list);
  } catch (failure) {
    if (isCurrent()) {
      showSnack({
        message: getErrorMessage(failure, 'errors.getPaymentMethodListError'),
        variant: 'error',
      });
    }
    return null;
  }
}
