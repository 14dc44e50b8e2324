/*
 * Checks how a user's sites and brands fold into one map, and how a stored pick is cut down to the
 * ids in that map. The sites decide which brands appear and in what order; the user's brand
 * records just fill in the details.
 */
import type { User } from '@/core/types';

import { buildBrandMap, requestedBrandIds } from './brandMap';

const CAFE = { id: 'b1', name: 'Cà Phê Sáng' };
const TEA = { id: 'b2', name: 'Trà Chiều' };
/**
 * No site below names this brand, so it must stay out of the map although the user has its record.
 */
const UNSOLD = { id: 'b9', name: 'Chưa mở bán' };

const userWith = (fields: Partial<User>): User => ({ id: 'u1', email: 'a@b.test', ...fields });

describe('the dashboard brand map', () => {
  it.each([
    {
      name: 'one entry per brand, in the order of its first site',
      user: userWith({
        managed_sites: [
          { id: 's1', brand_id: 'b2' },
          { id: 's2', brand_id: 'b1' },
          { id: 's3', brand_id: 'b2' },
        ],
        managed_brands: [CAFE, TEA, UNSOLD],
      }),
      entries: [
        ['b2', TEA],
        ['b1', CAFE],
      ],
    },
    {
      name: 'an empty record for a site brand the user has no record of',
      user: userWith({ managed_sites: [{ id: 's1', brand_id: 'b7' }], managed_brands: [CAFE] }),
      entries: [['b7', {}]],
    },
    {
      name: 'nothing without managed sites',
      user: userWith({ managed_brands: [CAFE, TEA] }),
      entries: [],
    },
    { name: 'nothing without a user', user: null, entries: [] },
  ])('holds $name', ({ user, entries }) => {
    // Spread into an array, the entries are compared in order too, which comparing two maps would
    // not do.
    expect([...buildBrandMap(user).entries()]).toEqual(entries);
  });

  const map = buildBrandMap(
    userWith({
      managed_sites: [
        { id: 's1', brand_id: 'b1' },
        { id: 's2', brand_id: 'b2' },
      ],
      managed_brands: [CAFE, TEA],
    }),
  );

  it('asks for the stored ids it still holds, in stored order', () => {
    // The map holds b1 before b2, yet the pick's own order wins; b9 drops out.
    expect(requestedBrandIds(map, [TEA, UNSOLD, CAFE])).toEqual(['b2', 'b1']);
  });
});
