/*
 * Checks the pure rules behind the order list without rendering anything: how new and kept orders
 * merge, how an entry is keyed, and which text stands under or in place of the cards. Small
 * builders make orders and lists with just the fields those rules read, so each table row states
 * its input and its expected result.
 */
import type { Order } from '@/core/types';
import type { OrderList } from '@/data/orders/entityList';

import { emptyTextOf, orderEntriesOf, orderEntryKey, orderFooterOf } from './orderEntries';

/**
 * Derives the code from the id, so two orders with the same id also share the order_id by which
 * the merge finds duplicates.
 */
const o = (id: string): Order => ({ id, order_id: `C-${id}` }) as Order;
/**
 * Pagination is loosely typed to let a row give just a part of it, or none.
 */
const list = (orders: Order[], pagination?: Record<string, unknown>): OrderList =>
  ({ data: orders, entity: { ids: [], entities: {} }, pagination }) as unknown as OrderList;

describe('the entries of the order list', () => {
  // The ids column fixes the order of the result and the marked column which entries count as new.
  // In the second row k1 is dropped from the new orders and keeps its kept place, giving n1, k1,
  // k2.
  it.each([
    {
      name: 'new orders first, marked',
      fresh: ['n1', 'n2'],
      kept: ['k1'],
      ids: ['n1', 'n2', 'k1'],
      marked: ['n1', 'n2'],
    },
    {
      name: 'a new order already kept shows once, unmarked',
      fresh: ['k1', 'n1'],
      kept: ['k1', 'k2'],
      ids: ['n1', 'k1', 'k2'],
      marked: ['n1'],
    },
    { name: 'no new orders', fresh: [], kept: ['k1'], ids: ['k1'], marked: [] },
    { name: 'nothing at all', fresh: [], kept: [], ids: [], marked: [] },
  ])('$name', ({ fresh, kept, ids, marked }) => {
    const entries = orderEntriesOf(fresh.map(o), kept.map(o));
    expect(entries.map((entry) => entry.id)).toEqual(ids);
    // A kept entry has no mark at all, so filtering on the flag leaves the new ones.
    expect(entries.filter((entry) => entry._local_is_new_order).map((entry) => entry.id)).toEqual(
      marked,
    );
  });

  it('leaves the new orders themselves unmarked', () => {
    const fresh = [o('n1')];
    // The merge marks a copy. Marking the caller's object would leave the flag on an order that is
    // later kept.
    orderEntriesOf(fresh, []);
    expect(fresh[0]).not.toHaveProperty('_local_is_new_order');
  });

  it('keys an entry by its id and place', () => {
    // The index is part of the key, so entries with equal ids still get different keys.
    expect(orderEntryKey(o('k1'), 3)).toBe('k1-3');
  });
});

describe('the footer of the order list', () => {
  // A next page alone does not decide the text. A total of 2 is used before totalDocs of 40, so
  // two kept orders reach the end. Two zeros mean that the total is unknown, so hasNextPage
  // decides and the text is the loading one.
  it.each([
    { name: 'no pagination', pagination: undefined, kept: 2, entries: 2, text: null },
    { name: 'no entries', pagination: { hasNextPage: true }, kept: 0, entries: 0, text: null },
    {
      name: 'the last page',
      pagination: { hasNextPage: false },
      kept: 2,
      entries: 2,
      text: 'common.endOfPage',
    },
    {
      name: 'a next page',
      pagination: { hasNextPage: true, totalDocs: 40 },
      kept: 20,
      entries: 20,
      text: 'common.loading',
    },
    {
      name: 'all of total kept',
      pagination: { hasNextPage: true, total: 2, totalDocs: 40 },
      kept: 2,
      entries: 2,
      text: 'common.endOfPage',
    },
    {
      name: 'all of totalDocs kept',
      pagination: { hasNextPage: true, totalDocs: 2 },
      kept: 2,
      entries: 2,
      text: 'common.endOfPage',
    },
    {
      name: 'a zero total',
      pagination: { hasNextPage: true, total: 0, totalDocs: 0 },
      kept: 2,
      entries: 2,
      text: 'common.loading',
    },
  ])('$name: $text', ({ pagination, kept, entries, text }) => {
    // The kept count and the entry count are given separately: the first is compared with the
    // total, while the second decides whether there is a footer at all.
    const orders = Array.from({ length: kept }, (_, index) => o(`k${index}`));
    expect(orderFooterOf(list(orders, pagination), entries)).toBe(text);
  });
});

describe('the empty order list', () => {
  // Refreshing wins over loading, so its two rows both give null whatever the second flag says.
  it.each([
    [true, true, null],
    [true, false, null],
    [false, true, { tx: 'common.loading' }],
    [false, false, { text: 'Không có đơn hàng nào' }],
  ])('refreshing %p, loading %p: %p', (refreshing, loading, text) => {
    expect(emptyTextOf(refreshing, loading)).toEqual(text);
  });
});
