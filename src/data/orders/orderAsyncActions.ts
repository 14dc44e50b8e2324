/*
 * Turns the order list and order count services into store thunks whose action types share one
 * slice name prefix.
 */
import { SLICE_NAME } from '@/core/constants';
import { createServiceThunk } from '@/data/store/createServiceThunk';

import { getOrderList as getOrderListService, getOrderListCount } from './orderServices';

export const getOrderList = createServiceThunk(
  `${SLICE_NAME.OMS}/getOrderList`,
  getOrderListService,
);

export const getOrderCount = createServiceThunk(
  `${SLICE_NAME.OMS}/getOrderCount`,
  getOrderListCount,
);
