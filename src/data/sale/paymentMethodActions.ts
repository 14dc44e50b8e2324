import { createAsyncThunk } from '@reduxjs/toolkit';

import { SLICE_NAME } from '@/core/constants';
import type { Identifier, PaymentService } from '@/core/types';

import { loadPaymentList } from './loadPaymentList';

/** Never rejects: a failure shows its snack and gives the empty list. */
export const getPaymentMethodList = createAsyncThunk<
  PaymentService[],
  Identifier | null | undefined
>(
  `${SLICE_NAME.LOCAL_CREATE_ORDER}/getPaymentMethodList`,
  async (siteId) => (await loadPaymentList(siteId)) ?? [],
);
