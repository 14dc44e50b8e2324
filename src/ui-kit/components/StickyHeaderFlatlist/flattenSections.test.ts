/*
 * Checks the pure flattening step without rendering: which entries come out, in what order, and at
 * which indices the headers sit. It also pins that the input sections stay unmarked and that the
 * header test accepts nothing but a mark of exactly true.
 */
import { flattenSections, isStickyHeader } from './flattenSections';

const drinks = { id: 'drinks', items: [{ id: 'tea' }, { id: 'coffee' }] };
const cakes = { id: 'cakes', items: [] };

describe('flattenSections', () => {
  it.each([
    {
      name: 'two sections of 2 and 0 items',
      sections: [drinks, cakes],
      childrenKey: 'items',
      ids: ['drinks', 'tea', 'coffee', 'cakes'],
      headers: [0, 3],
    },
    {
      name: 'a section without the children field',
      sections: [{ id: 'snacks' }, drinks],
      childrenKey: 'items',
      ids: ['snacks', 'drinks', 'tea', 'coffee'],
      headers: [0, 1],
    },
    {
      name: 'no children key',
      sections: [drinks, cakes],
      childrenKey: undefined,
      ids: ['drinks', 'cakes'],
      headers: [0, 1],
    },
    {
      name: 'a children field that is no list',
      sections: [{ id: 'odd', items: 'tea' }],
      childrenKey: 'items',
      ids: ['odd'],
      headers: [0],
    },
    { name: 'no sections', sections: [], childrenKey: 'items', ids: [], headers: [] },
  ])('lists $name', ({ sections, childrenKey, ids, headers }) => {
    // In the snacks case the first header is pushed at 0 and no items follow, so the drinks header
    // goes to 1 and its items to 2 and 3. A header index is the length of the list just before the
    // push.
    const { entries, stickyHeaderIndices } = flattenSections(sections, childrenKey);
    expect(entries.map((entry) => (entry as { id: string }).id)).toEqual(ids);
    expect(stickyHeaderIndices).toEqual(headers);
  });

  it('marks a shallow copy of the section and leaves the section as it was', () => {
    const [header] = flattenSections([drinks], 'items').entries;
    expect(header).toEqual({ ...drinks, isStickyFlatListHeader: true });
    expect(header).not.toBe(drinks);
    // The copy is shallow: header and section share one items array, so changing it through either
    // would show in both.
    expect((header as typeof drinks).items).toBe(drinks.items);
    expect(drinks).not.toHaveProperty('isStickyFlatListHeader');
  });
});

describe('isStickyHeader', () => {
  it.each([
    { name: 'a header copy', entry: { isStickyFlatListHeader: true }, header: true },
    { name: 'an item marked true', entry: { id: 'x', isStickyFlatListHeader: true }, header: true },
    {
      name: 'an item marked with a text',
      entry: { isStickyFlatListHeader: 'true' },
      header: false,
    },
    { name: 'a plain item', entry: { id: 'tea' }, header: false },
    { name: 'an absent entry', entry: undefined, header: false },
    { name: 'a null entry', entry: null, header: false },
  ])('takes $name for a header: $header', ({ entry, header }) => {
    // The mark is compared with === true, so the text 'true' fails. Null needs its own check
    // because typeof null is 'object' and reading the mark from it would throw.
    expect(isStickyHeader(entry)).toBe(header);
  });
});
