/*
 * Checks that two records count as equal when the values under the listed keys are deeply equal,
 * whatever the other keys hold. Each case copies one base row and changes a field, so a result can
 * be traced to that single difference.
 */
import { compareObjects } from './compareObjects';

type Row = Record<string, unknown>;

describe('compareObjects', () => {
  // Cases spread this row, so fields they don't override keep the same references. Those testing
  // deep equality supply fresh lists, records or dates, which would fail a comparison by identity.
  const first: Row = {
    id: 1,
    tags: ['a', { b: 2 }],
    meta: { at: 3 },
    name: 'x',
    note: undefined,
    ratio: NaN,
    paidAt: new Date(1_700_000_000_000),
  };

  it.each<{ name: string; second: Row | null; keys: string[]; equal: boolean }>([
    {
      name: 'equal nested values',
      second: { ...first, name: 'y', tags: ['a', { b: 2 }] },
      keys: ['id', 'tags', 'meta'],
      equal: true,
    },
    {
      name: 'a different nested value',
      second: { ...first, meta: { at: 4 } },
      keys: ['id', 'meta'],
      equal: false,
    },
    {
      name: 'a different list length',
      second: { ...first, tags: ['a'] },
      keys: ['tags'],
      equal: false,
    },
    {
      name: 'a list in another order',
      second: { ...first, tags: [{ b: 2 }, 'a'] },
      keys: ['tags'],
      equal: false,
    },
    {
      name: 'a nested record with an extra key',
      second: { ...first, meta: { at: 3, by: 1 } },
      keys: ['meta'],
      equal: false,
    },
    {
      name: 'a number against its text',
      second: { ...first, id: '1' },
      keys: ['id'],
      equal: false,
    },
    { name: 'an unlisted difference', second: { ...first, name: 'y' }, keys: ['id'], equal: true },
    { name: 'an empty key list', second: { ...first, id: 9 }, keys: [], equal: true },
    { name: 'a key absent from both', second: { ...first }, keys: ['missing'], equal: true },
    { name: 'an undefined value against none', second: { id: 1 }, keys: ['note'], equal: true },
    { name: 'a missing record', second: null, keys: ['id'], equal: false },
    { name: 'NaN on both sides', second: { ...first, ratio: NaN }, keys: ['ratio'], equal: true },
    {
      name: 'dates of the same time',
      second: { ...first, paidAt: new Date(1_700_000_000_000) },
      keys: ['paidAt'],
      equal: true,
    },
    {
      name: 'dates of another time',
      second: { ...first, paidAt: new Date(1_700_000_060_000) },
      keys: ['paidAt'],
      equal: false,
    },
  ])('gives $equal for $name', ({ second, keys, equal }) => {
    // Only values are read, so an absent key equals one holding undefined. An empty key list is
    // equal because nothing can differ, and a null record reads as undefined under each key, which
    // differs from id 1.
    expect(compareObjects(first, second, keys)).toBe(equal);
  });
});
