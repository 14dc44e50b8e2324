/*
 * Times building the order-card entries for 50 new orders placed over 2,000 kept ones, with and
 * without a poll merged in first. While loading, it also compares the entries before and after one
 * poll and writes the number that differ into the second case's name, so that figure is a result
 * and not a fixed label.
 */
import { freeze } from '@reduxjs/toolkit';
import { dequal } from 'dequal';

import { DEFAULT_PAGINATION_DATA } from '@/core/constants/domainTables';
import type { Order } from '@/core/types/order';
import {
  initOrderState,
  takeOrderPage,
  updateOrders,
  type OrderList,
} from '@/data/orders/entityList';
import { orderEntriesOf } from '@/orders/cards/orderEntries';

import { defineBenchCases } from './benchCase';

const order = (n: number): Order =>
  ({
    id: `id-${n}`,
    order_id: `OD${n}`,
    order_time_sort: 1_700_000_000 + n,
    source: 'grab',
    status: 'PENDING',
    site_id: 's1',
    payments: [{ method: 'CASH', total: 120000 + n }],
  }) as Order;

/**
 * The second argument freezes deeply, so code that tried to change a kept order in place would
 * throw or have no effect.
 */
const kept: OrderList = freeze(
  takeOrderPage(initOrderState, {
    list: Array.from({ length: 2000 }, (_, i) => order(i)),
    pagination: { ...DEFAULT_PAGINATION_DATA, page: 1 },
  }),
  true,
);
const newOrders = Array.from({ length: 50 }, (_, i) => order(10_000 + i));

// A poll whose page 1 changes one order: a card draws again only when its order's content changed.
const polled = () => {
  // Clones have equal content but new identity, as orders parsed from a reply would. Only index 3,
  // order 1996, differs from what is kept.
  const page = Array.from({ length: 50 }, (_, i) => structuredClone(order(1999 - i)));
  page[3] = { ...page[3], status: 'DOING' } as Order;
  return updateOrders(kept, page);
};
const before = orderEntriesOf(newOrders, kept.data);
const after = orderEntriesOf(newOrders, polled().data);
/**
 * Entries are compared by content and by position, so an entry that merely moved would count as
 * redrawn too.
 */
const redrawn = after.filter((entry, index) => !dequal(entry, before[index])).length;

export default defineBenchCases([
  {
    name: 'order cards: entries of 50 new orders over 2,000 kept',
    run: () => orderEntriesOf(newOrders, kept.data),
    floor: {
      name: 'copy 2,050 orders into one list',
      run: () => [...newOrders.map((entry) => ({ ...entry })), ...kept.data],
    },
  },
  {
    name: `order cards: a poll that changes one order redraws ${redrawn} of ${after.length} cards`,
    run: () => orderEntriesOf(newOrders, polled().data),
    floor: {
      name: 'the poll merge alone',
      run: () => polled(),
    },
  },
]);
