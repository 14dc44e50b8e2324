import type { Order } from '@/core/types';
import { order } from '@/core/testing/order';

/**
 * An order of the store's own channel with two dishes, one of them discounted, an order
 * discount, a shipping fee and its total; the given fields in place.
 */
export const ownChannelOrder = (fields: Partial<Order> = {}): Order =>
  order('o1', 10, {
    source: 'local',
    dishes: [
      { id: '1', code: 'A', name: 'A', quantity: 1, price: 50000, discount: 5000 },
      { id: '2', code: 'B', name: 'B', quantity: 1, price: 30000 },
    ],
    total_discount: 15000,
    shipment_fee: 20000,
    total: 85000,
    ...fields,
  });
