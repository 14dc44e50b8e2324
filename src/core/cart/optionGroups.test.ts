/*
 * Follows a line of a saved draft through an edit: its options come back without groups, are
 * matched to the menu's groups by option id, fill the option form and are saved as a line again.
 * The rule behind the cases is that each option is kept exactly once, even when the menu no longer
 * lists it, so the line's total does not change.
 */
import { generateCartItem, UNGROUPED_OPTIONS_KEY } from './cartItem';
import { optionFormValuesOf, tagOptionsWithGroups, type OptionGroupSource } from './optionGroups';
import { orderItemToCartItem } from './orderToCart';
import { deepFreeze } from './testing/deepFreeze';
import { calculateTotalPrice } from './totals';

// A line of a saved draft: its options came back from the server without their group.
const draftLine = deepFreeze(
  orderItemToCartItem({
    id: 'p1',
    code: 'TS01',
    name: 'Trà sữa',
    quantity: 2,
    price: 2 * (30000 + 5000 + 2 * 2000 + 1000),
    options: [
      [{ id: 'pearl', option_item: 'Trân châu', option_name: 'Topping', price: 5000, quantity: 1 }],
      [
        { id: 'jelly', option_item: 'Thạch', option_name: 'Topping', price: 2000, quantity: 2 },
        { id: 'gone', option_item: 'Kem cũ', option_name: 'Kem', price: 1000, quantity: 1 },
      ],
    ],
  }),
);

/**
 * The groups cover three situations: "jelly" is listed twice, "size" lists nothing the draft line
 * has, and the draft's "gone" is in no group.
 */
const groups: OptionGroupSource[] = deepFreeze([
  { id: 'size', options: [{ id: 'large' }] },
  { id: 'topping', options: [{ id: 'pearl' }, { id: 'jelly' }] },
  { id: 'extra', options: [{ id: 'jelly' }] },
]);

/**
 * The price equals the unit price of the draft line: 80000 for 2 is 40000 each, less 10000 of
 * options (5000 + 2 × 2000 + 1000), which leaves 30000.
 */
const product = deepFreeze({ id: 'p1', code: 'TS01', name: 'Trà sữa', price: 30000 });

describe('tagOptionsWithGroups', () => {
  it('gives each untagged option the first group that lists it and leaves the rest untagged', () => {
    const tagged = tagOptionsWithGroups(draftLine.options, groups);
    expect(tagged?.flat().map((option) => [option.id, option.parentId])).toEqual([
      ['pearl', 'topping'],
      ['jelly', 'topping'],
      ['gone', undefined],
    ]);
  });

  // The menu lists "pearl" under "topping" only, so "extra" can survive only if an existing tag
  // wins over the lookup.
  it('keeps the group an option already carries', () => {
    const options = [[{ ...draftLine.options![0][0], parentId: 'extra' }]];
    expect(tagOptionsWithGroups(options, groups)?.[0][0].parentId).toBe('extra');
  });

  it('gives no options for a line without any', () => {
    expect(tagOptionsWithGroups(undefined, groups)).toBeUndefined();
  });
});

describe('optionFormValuesOf', () => {
  // Every group gets a key even when the line has no options, and no ungrouped key appears when
  // there is nothing to put under it.
  it.each([
    { name: 'no groups and no options', options: undefined, groupList: [], values: {} },
    {
      name: 'groups and a line without options',
      options: undefined,
      groupList: groups,
      values: { size: [], topping: [], extra: [] },
    },
  ])('gives $name an empty list per group', ({ options, groupList, values }) => {
    expect(optionFormValuesOf(options, groupList)).toEqual(values);
  });

  it('places a draft line options in their groups and keeps the unmatched one apart', () => {
    const values = optionFormValuesOf(draftLine.options, groups);
    // The group keys are laid down first and filled afterwards, so they keep the menu's order
    // whichever options are chosen; the ungrouped key comes last.
    expect(Object.keys(values)).toEqual(['size', 'topping', 'extra', UNGROUPED_OPTIONS_KEY]);
    expect(values.topping.map((option) => option.id)).toEqual(['pearl', 'jelly']);
    // "extra" lists "jelly" too, but the option already went to "topping"; showing it in both
    // would charge for it twice.
    expect(values.extra).toEqual([]);
    expect(values[UNGROUPED_OPTIONS_KEY].map((option) => option.id)).toEqual(['gone']);
  });

  it('saves every option of a draft line exactly once, the unmatched one untagged', () => {
    const values = optionFormValuesOf(draftLine.options, groups);
    // The draft's line id is handed over, so the saved line remains the same line of the cart
    // rather than a new one.
    const saved = generateCartItem(product, draftLine.quantity, values, '', draftLine.lineId);
    const ids = saved.options?.flat().map((option) => [option.id, option.parentId]);
    expect(ids).toEqual([
      ['pearl', 'topping'],
      ['jelly', 'topping'],
      ['gone', undefined],
    ]);
    // Index 2 is "gone". The pairs above read undefined both for a missing tag and for one set to
    // undefined, so the missing key is checked separately.
    expect(saved.options?.flat()[2]).not.toHaveProperty('parentId');
    // Both sides come to 2 × (30000 + 10000) = 80000.
    expect(calculateTotalPrice(saved.price, saved.quantity, saved.options)).toBe(
      calculateTotalPrice(draftLine.price, draftLine.quantity, draftLine.options),
    );
  });

  // With no groups, all three options go through the ungrouped key, and that key must not turn
  // into a parentId on saving.
  it('keeps every option of a draft line whose product has no groups any more', () => {
    const values = optionFormValuesOf(draftLine.options, []);
    const saved = generateCartItem(product, 1, values);
    expect(saved.options?.flat().map((option) => option.id)).toEqual(['pearl', 'jelly', 'gone']);
    expect(saved.options?.flat().some((option) => 'parentId' in option)).toBe(false);
  });
});
