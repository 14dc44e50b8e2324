/*
 * Checks the option rules at two levels: one group's schema against a list, then a set of schemas
 * against whole form values. Results are read as the type and message of the first failing test,
 * or as no error. The messages are written out instead of being built by the text functions, so a
 * change of wording fails here too.
 */
import { transformOptionItem } from '@/core/cart/cartItem';
import type { CartOptionItem } from '@/core/cart/types';

import { buildOptionsSchema, groupErrorOf, optionErrorsOf, optionGroupSchema } from './optionRules';

const option = (id: string, quantity: number): CartOptionItem =>
  transformOptionItem({ id, name: `Món ${id}`, price: 5000 }, { groupName: 'Topping', quantity });

const errorOf = (rule: { min_quantity: number; max_quantity: number }, list: CartOptionItem[]) =>
  groupErrorOf(optionGroupSchema(rule), list);

describe('the option rules of a group', () => {
  // The lists tell the count tests from the total tests. Three options at 1 under a maximum of 2
  // break both, and the count's type is expected because it is tried first. Two options at 2 under
  // a maximum of 3 pass the count and fail on the total of 4. Under a minimum, an empty list stops
  // at the count, while one option at 1 gets as far as the total.
  it.each([
    {
      name: 'min 2 max 2, one option at 1',
      rule: { min_quantity: 2, max_quantity: 2 },
      list: [option('a', 1)],
      error: { type: 'total-quantity-min', message: 'Bắt buộc chọn ít nhất 2 lựa chọn' },
    },
    {
      name: 'min 2 max 2, one option at 2',
      rule: { min_quantity: 2, max_quantity: 2 },
      list: [option('a', 2)],
      error: undefined,
    },
    {
      name: 'min 2 max 2, two options at 1',
      rule: { min_quantity: 2, max_quantity: 2 },
      list: [option('a', 1), option('b', 1)],
      error: undefined,
    },
    {
      name: 'min 2 max 2, three options',
      rule: { min_quantity: 2, max_quantity: 2 },
      list: [option('a', 1), option('b', 1), option('c', 1)],
      error: { type: 'selected-count-max', message: 'Chỉ được chọn tối đa 2 lựa chọn' },
    },
    {
      name: 'min 1, nothing chosen',
      rule: { min_quantity: 1, max_quantity: 0 },
      list: [],
      error: { type: 'selected-count-min', message: 'Bắt buộc chọn ít nhất 1 lựa chọn' },
    },
    {
      name: 'max 3, two options at 2',
      rule: { min_quantity: 0, max_quantity: 3 },
      list: [option('a', 2), option('b', 2)],
      error: { type: 'total-quantity-max', message: 'Chỉ được chọn tối đa 3 lựa chọn' },
    },
    {
      name: 'max 3, one option at 3',
      rule: { min_quantity: 0, max_quantity: 3 },
      list: [option('a', 3)],
      error: undefined,
    },
    {
      name: 'min 0 max 0, many options at any quantity',
      rule: { min_quantity: 0, max_quantity: 0 },
      list: [option('a', 9), option('b', 4), option('c', 1)],
      error: undefined,
    },
    {
      name: 'min 0 max 0, nothing chosen',
      rule: { min_quantity: 0, max_quantity: 0 },
      list: [],
      error: undefined,
    },
  ])('$name', ({ rule, list, error }) => {
    expect(errorOf(rule, list)).toEqual(error);
  });

  it('fails a chosen option that lacks a required field', () => {
    const broken = { ...option('a', 1), option_item: '' };
    // Both bounds are 0, so only the check of the option's own fields can fail here.
    expect(errorOf({ min_quantity: 0, max_quantity: 0 }, [broken])?.message).toBe(
      'Tùy chọn không hợp lệ',
    );
  });

  it('takes a group without rule as unbounded', () => {
    // A missing rule gives bounds of 0, so even an empty list passes.
    expect(groupErrorOf(optionGroupSchema(undefined), [])).toBeUndefined();
  });
});

describe('optionErrorsOf', () => {
  const schemas = buildOptionsSchema([
    { id: 'size', rule: { min_quantity: 1, max_quantity: 1 } },
    { id: 'topping', rule: { min_quantity: 0, max_quantity: 2 } },
  ]);

  it('tests every group, an absent one as nothing chosen, and no other key', () => {
    // The absent size is tested as an empty list and misses its minimum of 1; topping stands at 1,
    // within its maximum of 2; the key other has no schema and so gets no entry.
    expect(optionErrorsOf(schemas, { topping: [option('a', 1)], other: [] })).toEqual({
      size: { type: 'selected-count-min', message: 'Bắt buộc chọn ít nhất 1 lựa chọn' },
    });
  });

  it('passes a valid form', () => {
    expect(optionErrorsOf(schemas, { size: [option('m', 1)], topping: [] })).toEqual({});
  });
});
