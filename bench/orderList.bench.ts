/*
 * Times merging a first page of orders into a list of 2,000, through takeOrderPage for a loaded
 * page and updateOrders for a poll. Before timing starts, each merge is done once and the case
 * names record how many orders kept their object, or whether the whole list did. Runs start again
 * from the same frozen list, so no merge builds on an earlier one.
 */
import { freeze } from '@reduxjs/toolkit';

import { DEFAULT_PAGINATION_DATA } from '@/core/constants/domainTables';
import {
  initOrderState,
  takeOrderPage,
  updateOrders,
  type OrderList,
} from '@/data/orders/entityList';
import type { Order } from '@/core/types/order';

import { defineBenchCases } from './benchCase';

const order = (n: number): Order =>
  ({
    id: `id-${n}`,
    order_id: `OD${n}`,
    order_time_sort: 1_700_000_000 + n,
    source: 'grab',
    status: 'PENDING',
    site_id: 's1',
    site_name: 'Chi nhánh 1',
    customer_name: `Khách ${n}`,
    total: 120000 + n,
    dishes: [
      {
        id: `d${n}`,
        code: 'SP1',
        name: 'Trà sữa',
        quantity: 2,
        price: 70000,
        options: [[{ id: 'o1', option_item: 'Ít đá' }]],
      },
    ],
    payments: [{ method: 'CASH', total: 120000 + n }],
  }) as Order;

// 2,000 kept orders, frozen as the store keeps them; the poll's page 1 holds the newest 50,
// fresh copies of the same content.
const kept: OrderList = freeze(
  takeOrderPage(initOrderState, {
    list: Array.from({ length: 2000 }, (_, i) => order(i)),
    pagination: { ...DEFAULT_PAGINATION_DATA, page: 1 },
  }),
  true,
);
const freshPage = () => ({
  list: Array.from({ length: 50 }, (_, i) => structuredClone(order(1999 - i))),
  pagination: { ...DEFAULT_PAGINATION_DATA, page: 1 },
});
/**
 * Order 1999 gets a new status and the unknown order 5000 goes in front, which makes 51 entries:
 * one changed, one added and 49 equal copies.
 */
const changedPage = () => {
  const page = freshPage();
  page.list[0] = { ...page.list[0], status: 'DOING' } as Order;
  page.list.unshift(order(5000));
  return page;
};

/**
 * Counts entries that are the very same object as before, not merely equal. Order 5000 has no kept
 * counterpart and order 1999 changed, so a merge that takes in both can reach 1999 at best.
 */
const keptIdentity = (next: OrderList): number =>
  next.data.filter((entry) => kept.entity.entities[entry.id] === entry).length;

const afterMerge = takeOrderPage(kept, changedPage());
const afterPoll = updateOrders(kept, changedPage().list);

export default defineBenchCases([
  {
    name: `orders: page 1 (50) into 2,000 kept, ${keptIdentity(afterMerge)}/2000 kept their object`,
    run: () => takeOrderPage(kept, changedPage()),
    floor: {
      name: 'concat, de-duplicate and sort 2,050',
      run: () => {
        const seen = new Set<string>();
        // The page comes first so that its copy wins over the kept one with the same order_id.
        // Set.add returns the set, which is truthy, so the second half of the test records the id
        // and keeps the entry. 2,051 entries go in and 2,001 come out. The filter also makes a new
        // array, which sort needs because kept.data is frozen.
        return [...changedPage().list, ...kept.data]
          .filter((entry) => !seen.has(entry.order_id) && Boolean(seen.add(entry.order_id)))
          .sort((a, b) => b.order_time_sort - a.order_time_sort);
      },
    },
  },
  {
    name: `orders: unchanged page 1 (50) into 2,000 kept, ${
      takeOrderPage(kept, freshPage()) === kept ? 'the same' : 'a new'
    } list`,
    run: () => takeOrderPage(kept, freshPage()),
  },
  {
    name: `orders: poll merge of 51 into 2,000 kept, ${keptIdentity(afterPoll)}/2000 kept their object`,
    run: () => updateOrders(kept, changedPage().list),
  },
]);
