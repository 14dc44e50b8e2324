/*
 * Checks the queue of cancelled-order notices: what enters it, in which order, and what removal
 * and clearing leave behind. The tests call the store's own actions and read the queue back
 * through its state. The store lives as long as the module, so the queue is emptied before each
 * test.
 */
import type { PushMessageData } from '@/core/types';

import { orderNotificationStore, orderNotificationStoreSelector } from './orderNotificationStore';

/**
 * Without an id the order_id key is left out altogether, not set to undefined.
 */
const notice = (order_id?: string, title = 'Đơn hàng đã bị hủy'): PushMessageData => ({
  type: 'order_cancel',
  title,
  ...(order_id === undefined ? {} : { order_id }),
});

const queued = () => orderNotificationStore.getState().cancelOrders;

beforeEach(() => orderNotificationStore.getState().clearCancelOrders());

describe('orderNotificationStore', () => {
  it('queues notices in arrival order, the same order twice too', () => {
    const { addCancelOrder } = orderNotificationStore.getState();
    addCancelOrder(notice('A'));
    addCancelOrder(notice('B'));
    // The second notice for A is not merged with the first; the differing title shows that both
    // are held.
    addCancelOrder(notice('A', 'again'));
    expect(queued().map((entry) => [entry.order_id, entry.title])).toEqual([
      ['A', 'Đơn hàng đã bị hủy'],
      ['B', 'Đơn hàng đã bị hủy'],
      ['A', 'again'],
    ]);
  });

  it.each([
    ['an absent record', undefined],
    ['null', null],
    ['a record without order_id', notice()],
    ['a record with an empty order_id', notice('')],
  ])('ignores %s', (_case, data) => {
    orderNotificationStore.getState().addCancelOrder(notice('A'));
    const before = queued();
    orderNotificationStore.getState().addCancelOrder(data);
    // Comparing by identity proves that no new array was stored, which toEqual would not notice.
    expect(queued()).toBe(before);
  });

  it('removes every notice of an order', () => {
    const { addCancelOrder, removeCancelOrder } = orderNotificationStore.getState();
    addCancelOrder(notice('A'));
    addCancelOrder(notice('B'));
    addCancelOrder(notice('A'));
    // One call takes out both notices of A, the first and the last, and leaves B between them.
    removeCancelOrder('A');
    expect(queued().map((entry) => entry.order_id)).toEqual(['B']);
  });

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('keeps the queue on a removal with %s', (_case, orderId) => {
    orderNotificationStore.getState().addCancelOrder(notice('A'));
    const before = queued();
    orderNotificationStore.getState().removeCancelOrder(orderId);
    // An absent id returns before the filter runs, so even the array object is the same.
    expect(queued()).toBe(before);
  });

  it('clears the queue and offers a hook per key', () => {
    orderNotificationStore.getState().addCancelOrder(notice('A'));
    orderNotificationStore.getState().clearCancelOrders();
    expect(queued()).toEqual([]);
    expect(Object.keys(orderNotificationStoreSelector.use).sort()).toEqual([
      'addCancelOrder',
      'cancelOrders',
      'clearCancelOrders',
      'removeCancelOrder',
    ]);
  });
});
