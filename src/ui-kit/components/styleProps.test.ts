/*
 * Guards the key lists against repeats and pins down which entries `styleEntries` makes and in
 * what order.
 */
import {
  BOX_STYLE_KEYS,
  COL_OWN_KEYS,
  COL_VIEW_KEYS,
  styleEntries,
  TYPOGRAPHY_STYLE_KEYS,
} from './styleProps';

describe('style prop lists', () => {
  it.each([
    { name: 'Box', keys: BOX_STYLE_KEYS },
    { name: 'Typography', keys: TYPOGRAPHY_STYLE_KEYS },
    { name: 'Col', keys: [...COL_VIEW_KEYS, ...COL_OWN_KEYS] },
  ])('names each style prop of $name once', ({ keys }) => {
    // A set drops repeats, so a key that comes in through two spread groups makes it smaller than
    // the list. `styleEntries` would push such a prop twice.
    expect(new Set<string>(keys).size).toBe(keys.length);
  });
});

describe('styleEntries', () => {
  it('makes one entry per given prop in the order of the list, none for an absent one', () => {
    // The zero `opacity` must survive, since only `undefined` counts as absent. `margin` comes
    // first here but second in the result, because the key list sets the order.
    const props = { margin: 4, padding: undefined, opacity: 0, flex: 1 };
    expect(styleEntries(props, ['flex', 'padding', 'margin', 'opacity'])).toEqual([
      { flex: 1 },
      { margin: 4 },
      { opacity: 0 },
    ]);
  });
});
