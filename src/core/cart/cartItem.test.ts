/*
 * Checks the two shapes that a line's options take and the way between them: the option form's map
 * from group id to options, and the cart line's list of lists in which each option may carry its
 * group as parentId. It also covers building a whole line and stripping the group ids before lines
 * are sent. The shared fixtures go through deepFreeze, so a converter has to build new objects
 * instead of writing to its input.
 */
import {
  cartOptionsToRawOptions,
  generateCartItem,
  rawOptionsToCartOptions,
  removeParentIdFromOptions,
  removeParentIdFromOptionsForCartItems,
  transformOptionItem,
  UNGROUPED_OPTIONS_KEY,
  type CartProductSource,
} from './cartItem';
import { deepFreeze } from './testing/deepFreeze';
import type { CartLine, CartOptionItem, RawOptions } from './types';

/**
 * Has no parentId, as transformOptionItem never sets one; the tests add the tag by spreading where
 * they need it.
 */
const pearl = deepFreeze(
  transformOptionItem(
    { id: 'i1', name: 'Trân châu', price: 5000, tax_enable: true, tax_percent: 10 },
    { groupName: 'Topping', quantity: 1 },
  ),
);
const lessIce = deepFreeze(
  transformOptionItem({ id: 'i2', name: 'Ít đá', price: 0 }, { groupName: 'Đá', quantity: 1 }),
);

const product: CartProductSource = deepFreeze({
  id: 'p1',
  name: 'Trà sữa',
  code: 'TS01',
  price: 35000,
  tax_enable: true,
  is_price_include_tax: false,
  tax_percent: 8,
});

describe('transformOptionItem', () => {
  // toEqual treats a field that is undefined like one that is missing, so the is_price_include_tax
  // entry below only records that the source item has no such setting.
  it('names the option after its group and item and keeps the item tax setting', () => {
    expect(pearl).toEqual({
      id: 'i1',
      option_item: 'Trân châu',
      option_name: 'Topping',
      name: 'Topping - Trân châu',
      price: 5000,
      quantity: 1,
      tax_enable: true,
      is_price_include_tax: undefined,
      tax_percent: 10,
    });
  });
});

describe('rawOptionsToCartOptions', () => {
  // An empty map counts as no options at all: the result is undefined, not an empty list.
  it.each<[string, RawOptions | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['an empty map', {}],
  ])('gives no options for %s raw options', (_label, raw) => {
    expect(rawOptionsToCartOptions(raw)).toBeUndefined();
  });

  it('leaves the options of no group untagged', () => {
    // Lists come out in the order of the map's keys, so the ungrouped options end up at index 1.
    const raw = deepFreeze({ topping: [pearl], [UNGROUPED_OPTIONS_KEY]: [lessIce] });
    const options = rawOptionsToCartOptions(raw);
    expect(options).toEqual([[{ ...pearl, parentId: 'topping' }], [lessIce]]);
    // The comparison above would also accept parentId: undefined; this one demands that the key is
    // not there.
    expect(options?.[1][0]).not.toHaveProperty('parentId');
  });

  // A group with nothing chosen keeps its place as an empty list, so three groups in give three
  // lists out.
  it('gives one list per group in map order, each option tagged with its group', () => {
    const raw = deepFreeze({ topping: [pearl], ice: [lessIce], size: [] });
    expect(rawOptionsToCartOptions(raw)).toEqual([
      [{ ...pearl, parentId: 'topping' }],
      [{ ...lessIce, parentId: 'ice' }],
      [],
    ]);
  });
});

describe('generateCartItem', () => {
  // Passing 'L1' as the line id stops a random one from being generated, which lets the whole line
  // be compared exactly.
  it('builds a line from the product, quantity, options and note', () => {
    const item = generateCartItem(product, 2, deepFreeze({ topping: [pearl] }), 'ít ngọt', 'L1');
    expect(item).toEqual({
      id: 'p1',
      lineId: 'L1',
      name: 'Trà sữa',
      code: 'TS01',
      quantity: 2,
      price: 35000,
      options: [[{ ...pearl, parentId: 'topping' }]],
      tax_enable: true,
      is_price_include_tax: false,
      tax_percent: 8,
      note: 'ít ngọt',
    });
  });

  it.each<[string, RawOptions | undefined]>([
    ['without raw options', undefined],
    ['with an empty map', {}],
  ])('gives price 0 to a product without price and no options %s', (_label, raw) => {
    const item = generateCartItem(deepFreeze({ id: 'p2', name: 'Nước', code: 'N' }), 1, raw);
    expect(item.price).toBe(0);
    expect(item.options).toBeUndefined();
  });

  // Without a given id, the same product added twice must still make two lines that can be told
  // apart, since both share the product id p1.
  it('gives a new line a fresh id of its own', () => {
    const first = generateCartItem(product, 1);
    const second = generateCartItem(product, 1);
    expect(first.lineId).not.toBe('');
    expect(first.lineId).not.toBe(second.lineId);
  });
});

describe('cartOptionsToRawOptions', () => {
  it('groups the options by their group id, keeping the id', () => {
    const options = deepFreeze([
      [{ ...pearl, parentId: 'topping' }],
      [{ ...lessIce, parentId: 'ice' }],
    ]);
    expect(cartOptionsToRawOptions(options)).toEqual({
      topping: [{ ...pearl, parentId: 'topping' }],
      ice: [{ ...lessIce, parentId: 'ice' }],
    });
  });

  // The borders between the lists are lost here: two lists of one untagged option each become a
  // single group of two.
  it('gathers options without a group id in one extra group', () => {
    const options = deepFreeze([[pearl], [lessIce]]) as CartOptionItem[][];
    expect(cartOptionsToRawOptions(options)).toEqual({ [UNGROUPED_OPTIONS_KEY]: [pearl, lessIce] });
  });

  // A plain object inherits a member called "constructor". A lookup that counted inherited members
  // would find that function and fail on push, instead of starting a new list.
  it('groups under a group id named like a built-in object member', () => {
    const options = deepFreeze([[{ ...pearl, parentId: 'constructor' }]]);
    expect(cartOptionsToRawOptions(options)).toEqual({
      constructor: [{ ...pearl, parentId: 'constructor' }],
    });
  });

  it('gives an empty map for absent options', () => {
    expect(cartOptionsToRawOptions(undefined)).toEqual({});
  });

  // The way back works because every option keeps its parentId, from which its group is found
  // again. An empty group would not survive the trip, as no option is left to name it.
  it('round-trips the option form of an edited line', () => {
    const raw = deepFreeze({ topping: [pearl], ice: [lessIce] });
    const options = rawOptionsToCartOptions(raw);
    expect(rawOptionsToCartOptions(cartOptionsToRawOptions(options))).toEqual(options);
  });
});

describe('removing group ids', () => {
  // The second, empty list checks that stripping keeps the number and order of the lists.
  const tagged = deepFreeze([[{ ...pearl, parentId: 'topping' }], []]);

  it('strips parentId from every option and keeps absent options absent', () => {
    expect(removeParentIdFromOptions(tagged)).toEqual([[pearl], []]);
    expect(removeParentIdFromOptions(tagged)?.[0][0]).not.toHaveProperty('parentId');
    expect(removeParentIdFromOptions(undefined)).toBeUndefined();
  });

  // Both kinds of line are covered: L1 gets new option lists, while L2 has no options and is still
  // copied, so that changing a sent line's own fields cannot reach the cart.
  it('gives new lines for the server without touching the cart', () => {
    const lines: CartLine[] = deepFreeze([
      generateCartItem(product, 1, { topping: [pearl] }, undefined, 'L1'),
      generateCartItem(product, 1, undefined, undefined, 'L2'),
    ]);
    const sent = removeParentIdFromOptionsForCartItems(lines);
    expect(sent).toEqual([{ ...lines[0], options: [[pearl]] }, { ...lines[1] }]);
    expect(sent[1]).not.toBe(lines[1]);
    // The cart's own line must keep its tag, because the option form needs it to place the option
    // when the line is edited.
    expect(lines[0].options?.[0][0].parentId).toBe('topping');
  });
});
