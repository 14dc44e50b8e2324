/*
 * Turns the order list and order count services into thunks typed under the `OMS` slice name.
 */
import { SLICE_NAME } from '@/core/constants';
import * as services from '@/data/services';

import { createServiceThunk } from './createServiceThunk';

export const getOrderList = createServiceThunk(
  `${SLICE_NAME.OMS}/getOrderList`,
  services.getOrderList,
);

export const getOrderCount = createServiceThunk(
  `${SLICE_NAME.OMS}/getOrderCount`,
  services.getOrderListCount,
);
