/** @jest-environment node */
import { defaultOMSFilter } from '@/core/constants/domainTables';
import type { OrderFilter } from '@/core/types';
import { login } from '@/data/session';
import { configureRequestClient } from '@/data/api';
import { getOrderList } from '@/data/orders/orderServices';
import { getOrderListCount } from '@/data/orders';
import { onSetLoggedIn } from '@/data/slices/appSlice';
import { store } from '@/data/store';
import { deriveOrderListQuery } from '@/orders/query/orderListQuery';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from './fixtures';
import { type Backend, startBackend } from './server';

/**
 * One server serves the whole file, so its request log is shared by the tests.
 */
let backend: Backend;

// The client can only be pointed at the server once it has started, because the URL comes from the
// running instance.
beforeAll(async () => {
  backend = await startBackend();
  configureRequestClient({ baseUrl: backend.url });
});
afterAll(() => backend.close());
// Each test needs a request log without earlier list calls, since sentQuery reads the first entry.
// unwrap turns a rejected login into a thrown error, so setup stops there instead of in a later
// assertion.
beforeEach(async () => {
  backend.reset();
  await store.dispatch(login({ email: FIXTURE_EMAIL, password: FIXTURE_PASSWORD })).unwrap();
  store.dispatch(onSetLoggedIn(true));
});

// 17 December 2026, midday on the test clock (UTC+7).
const NOW = new Date('2026-12-17T05:00:00.000Z');
/**
 * The spread is shallow: a case that gives table replaces the default table whole, so it has to
 * repeat page and items_per_page.
 */
const filterWith = (fields: Partial<OrderFilter>): OrderFilter => ({
  ...defaultOMSFilter,
  ...fields,
});

/**
 * Sends the same filter through the list and the count call, then returns the query the server
 * received. Call it once per test, as it takes only the first logged request of each kind.
 */
const sentQuery = async (filter: OrderFilter) => {
  await getOrderList(deriveOrderListQuery(filter, 'hub-q1', NOW));
  await getOrderListCount(deriveOrderListQuery(filter, 'hub-q1', NOW));
  const [list] = backend.requests('GET_ORDERS');
  const [count] = backend.requests('GET_ORDER_COUNT');
  // The count must carry the very same parameters, or the total would not belong to the list
  // shown.
  expect(count.query).toEqual(list.query);
  return list.query;
};

describe('the order list query on the wire', () => {
  it('asks for the whole current day of the store on the first tab', async () => {
    // NOW is 12:00 at UTC+7, so the local day starts at 17:00Z on the 16th and ends one
    // millisecond before 17:00Z on the 17th. Numbers come back as texts, and toEqual also fails on
    // an extra parameter.
    expect(await sentQuery(filterWith({}))).toEqual({
      status: 'ALL',
      table: { page: '1', items_per_page: '10' },
      filter_type: 'hub',
      from: '2026-12-16T17:00:00.000Z',
      to: '2026-12-17T16:59:59.999Z',
      hub_ids: 'hub-q1',
    });
  });

  it.each([
    {
      name: 'repeats each chosen channel and source',
      filter: {
        sites: [
          { id: 'site-a', name: 'A' },
          { id: 'site-b', name: 'B' },
        ],
        table: { page: 1, items_per_page: 10, filter: { source: ['grab', 'local', 'be'] } },
      },
      expected: {
        filter_type: 'site',
        site_ids: ['site-a', 'site-b'],
        table: { page: '1', items_per_page: '10', filter: { source: ['grab', 'local', 'be'] } },
      },
    },
    {
      name: 'sends a cleared search as an empty value',
      filter: { table: { page: 1, items_per_page: 10, filter: { order_id: '' } } },
      expected: { table: { page: '1', items_per_page: '10', filter: { order_id: '' } } },
    },
    {
      name: 'sends the empty ends of the drafts tab',
      filter: { status: 'DRAFT' as const },
      expected: { status: 'DRAFT', from: '', to: '' },
    },
  ])('$name', async ({ filter, expected }) => {
    // toMatchObject compares just the keys a case names, but arrays must match in length and
    // order.
    expect(await sentQuery(filterWith(filter as Partial<OrderFilter>))).toMatchObject(expected);
  });
});
