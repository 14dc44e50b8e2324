import { createAsyncThunk } from '@reduxjs/toolkit';

import { arrayMoveObjectItemToTop } from '@/core/cart/arrayMove';
import { SLICE_NAME } from '@/core/constants';
import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import * as services from '@/data/services';
import type { Identifier, PaymentService } from '@/data/types';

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

/** Never rejects: a failure shows its snack and gives the empty list. */
export const getPaymentMethodList = createAsyncThunk<
  PaymentService[],
  Identifier | null | undefined
>(`${SLICE_NAME.LOCAL_CREATE_ORDER}/getPaymentMethodList`, async (siteId) => {
  if (!siteId) {
    showSnack({ messageTx: 'errors.siteNotFound', variant: 'error' });
    return [];
  }
  try {
    const result = await services.getPaymentServices({ siteId });
    const list = result.data?.list;
    return orderPaymentMethods(Array.isArray(list) ? list : []);
  } catch (failure) {
    showSnack({
      message: getErrorMessage(failure, 'errors.getPaymentMethodListError'),
      variant: 'error',
    });
    return [];
  }
});
