/*
 * Checks two pure helpers for a paged store list: one reorders the loaded hubs around the selected
 * id, the other picks the next page to request. Each case is a table row over constant data, so no
 * case depends on another.
 */
import type { Hub } from '@/core/types';
import { paging } from '@/data/testing/fixtures';

import { nextHubPage, selectedHubFirst } from './hubSelection';

const hub = (id: string): Hub => ({ id, name: id });
const HUBS = [hub('a'), hub('b'), hub('c')];

describe('the store list', () => {
  it.each([
    { name: 'moves a store further down to the top', selected: 'c', order: ['c', 'a', 'b'] },
    { name: 'keeps the order when the first is selected', selected: 'a', order: ['a', 'b', 'c'] },
    { name: 'keeps the order for a store not in the list', selected: 'z', order: ['a', 'b', 'c'] },
    { name: 'keeps the order without a selection', selected: undefined, order: ['a', 'b', 'c'] },
  ])('$name', ({ selected, order }) => {
    // 'c' sits at index 2 and goes before the slice 'a', 'b'. An unknown or missing id gives index
    // -1 and 'a' gives 0, and both return the loaded order.
    expect(selectedHubFirst(HUBS, selected).map((entry) => entry.id)).toEqual(order);
  });

  it.each([
    {
      name: 'the page after the loaded one',
      pagination: { ...paging(2), hasNextPage: true },
      loadingMore: false,
      page: 3,
    },
    {
      name: 'none while a page loads',
      pagination: { ...paging(2), hasNextPage: true },
      loadingMore: true,
      page: undefined,
    },
    {
      name: 'none after the last page',
      pagination: { ...paging(2), hasNextPage: false },
      loadingMore: false,
      page: undefined,
    },
    { name: 'none without paging', pagination: undefined, loadingMore: false, page: undefined },
  ])('loads $name at the end of the list', ({ pagination, loadingMore, page }) => {
    // Page 2 with more to come gives 2 + 1 = 3; a running load wins even when hasNextPage is true.
    expect(nextHubPage(pagination, loadingMore)).toBe(page);
  });
});
