import { OrderStatus as AppOrderStatus, ORDER_STATUS_VALUES } from '@/core/enums';

import type { OrderRecord } from './types';

export type OrderStatus = Exclude<AppOrderStatus, typeof AppOrderStatus.ALL>;

/** Every status an order can be in: the app's own list without the filter-only ALL. */
export const ORDER_STATUSES = ORDER_STATUS_VALUES.filter(
  (status): status is OrderStatus => status !== AppOrderStatus.ALL,
) as [OrderStatus, ...OrderStatus[]];

// Which statuses may follow which. Finished, returned and cancelled orders are final, and an
// order that has left the draft never becomes one again; a draft saved again stays a draft.
const NEXT_STATUSES: Record<OrderStatus, readonly OrderStatus[]> = {
  DRAFT: ['DRAFT', 'PENDING', 'WAITING_PAYMENT'],
  WAITING_PAYMENT: ['PENDING', 'CANCEL'],
  WAITING_CONFIRM: ['PENDING', 'DOING', 'CANCEL'],
  PRE_ORDER: ['PENDING', 'DOING', 'CANCEL'],
  PENDING: ['DOING', 'FINISH', 'CANCEL'],
  DOING: ['PICKED', 'PICK', 'FINISH', 'CANCEL'],
  PICKED: ['PICK', 'FINISH', 'RETURNING', 'CANCEL'],
  PICK: ['FINISH', 'RETURNING', 'CANCEL'],
  RETURNING: ['RETURNED'],
  RETURNED: [],
  FINISH: [],
  CANCEL: [],
};

function isOrderStatus(value: string): value is OrderStatus {
  return Object.hasOwn(NEXT_STATUSES, value);
}

export function canFollow(current: string, next: string): boolean {
  return isOrderStatus(current) && isOrderStatus(next) && NEXT_STATUSES[current].includes(next);
}

// The one way out of a finished order: the app's "cancel a finished order", open to the staff
// member who created an order of the shop's own channels.
export const COMPLETED_CANCEL_TYPE = 'MERCHANT_CANCEL';
const COMPLETED_CANCEL_SOURCES = ['delivery', 'pick_up', 'take_away', 'web_order'];

export function canCancel(
  order: Pick<OrderRecord, 'status' | 'source' | 'user_id'>,
  userId: string,
  cancelType: string | undefined,
): boolean {
  if (canFollow(order.status, 'CANCEL')) return true;
  return (
    order.status === 'FINISH' &&
    cancelType === COMPLETED_CANCEL_TYPE &&
    COMPLETED_CANCEL_SOURCES.includes(order.source) &&
    order.user_id !== '' &&
    order.user_id === userId
  );
}
