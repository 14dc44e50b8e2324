/*
 * Turns a group's minimum and maximum into a yup schema for its list of chosen options, and
 * reports at most one error per group. The schema holds two measures against the bounds: how many
 * options are chosen, and the sum of their quantities. The schemas are built once per set of
 * groups, then run over the form's values, where each failure is reduced to the failing test's
 * name and its message.
 */
import * as yup from 'yup';

import type { CartOptionItem, OptionRule, RawOptions } from '@/core/cart/types';

/** The tests of a group's chosen options, in the order they are tried. */
export const OPTION_RULE_TESTS = [
  'selected-count-min',
  'selected-count-max',
  'total-quantity-min',
  'total-quantity-max',
  'exact-quantity',
] as const;

export type OptionRuleTest = (typeof OPTION_RULE_TESTS)[number];

/**
 * One text serves both the count and the total test of a minimum, so the user reads the same
 * whichever fails; the maximum's text works the same way.
 */
export const atLeastText = (min: number) => `Bắt buộc chọn ít nhất ${min} lựa chọn`;
export const atMostText = (max: number) => `Chỉ được chọn tối đa ${max} lựa chọn`;
export const exactlyText = (count: number) => `Bắt buộc chọn đúng ${count} lựa chọn`;
export const INVALID_OPTION_TEXT = 'Tùy chọn không hợp lệ';

/** A group's bounds, 0 standing for none. */
export const boundsOf = (rule: Partial<OptionRule> | null | undefined) => ({
  min: rule?.min_quantity ?? 0,
  max: rule?.max_quantity ?? 0,
});

/**
 * Adds up quantities, not entries: two options at 2 give 4. A missing quantity counts as 0.
 */
const totalQuantity = (options: readonly Pick<CartOptionItem, 'quantity'>[]): number =>
  options.reduce((total, option) => total + (option.quantity ?? 0), 0);

/**
 * A quantity of 0 is valid here: such an entry counts as one option but adds nothing to the total.
 */
const chosenOptionSchema = yup.object({
  id: yup.string().required(INVALID_OPTION_TEXT),
  name: yup.string().required(INVALID_OPTION_TEXT),
  option_item: yup.string().required(INVALID_OPTION_TEXT),
  option_name: yup.string().required(INVALID_OPTION_TEXT),
  price: yup.number().required(INVALID_OPTION_TEXT),
  quantity: yup.number().min(0, INVALID_OPTION_TEXT).required(INVALID_OPTION_TEXT),
});

/** The schema of one group's chosen options. */
export const optionGroupSchema = (rule: Partial<OptionRule> | null | undefined) => {
  const { min, max } = boundsOf(rule);
  // A bound of 0 switches its tests off. With both bounds at 2 and one option at 1, the count
  // tests pass, then the total of 1 falls below 2 and total-quantity-min fails.
  return yup
    .array()
    .of(chosenOptionSchema)
    .default([])
    .test('selected-count-min', atLeastText(min), (list = []) => !(min > 0 && list.length === 0))
    .test('selected-count-max', atMostText(max), (list = []) => !(max > 0 && list.length > max))
    .test(
      'total-quantity-min',
      atLeastText(min),
      (list = []) => !(min > 0 && totalQuantity(list) < min),
    )
    .test(
      'total-quantity-max',
      atMostText(max),
      (list = []) => !(max > 0 && totalQuantity(list) > max),
    )
    .test(
      'exact-quantity',
      exactlyText(min),
      (list = []) => !(min === max && min > 0 && totalQuantity(list) !== min),
    );
};

export type OptionGroupSchema = ReturnType<typeof optionGroupSchema>;

export interface RuledGroup {
  /**
   * Has to be the key under which the form keeps this group's list.
   */
  id: string;
  rule?: Partial<OptionRule> | null;
}

/** One schema per group, by group id; options kept under other keys are not tested. */
export const buildOptionsSchema = (
  groups: readonly RuledGroup[],
): Readonly<Record<string, OptionGroupSchema>> =>
  Object.fromEntries(groups.map((group) => [group.id, optionGroupSchema(group.rule)]));

/** The message of the first test a group's options fail, else undefined. */
export const groupErrorOf = (
  schema: OptionGroupSchema,
  options: readonly CartOptionItem[] | null | undefined,
): { type: string; message: string } | undefined => {
  // With abortEarly the thrown error describes a single failure, so its type and message belong
  // together. A null list is tested as an empty one.
  try {
    schema.validateSync(options ?? [], { abortEarly: true });
    return undefined;
  } catch (error) {
    if (error instanceof yup.ValidationError) {
      return { type: error.type ?? 'invalid', message: error.message };
    }
    // Anything but a validation failure is passed on, so that a programming error is not shown as
    // a wrong choice.
    throw error;
  }
};

/** Each failing group's first message, by group id. */
export const optionErrorsOf = (
  schemas: Readonly<Record<string, OptionGroupSchema>>,
  values: RawOptions,
): Record<string, { type: string; message: string }> => {
  const errors: Record<string, { type: string; message: string }> = {};
  // Walks the schemas, not the values, so a group with no list in the form is still tested.
  for (const [groupId, schema] of Object.entries(schemas)) {
    // Object.hasOwn keeps an id that matches an inherited name, such as constructor, from reading
    // the prototype.
    const error = groupErrorOf(schema, Object.hasOwn(values, groupId) ? values[groupId] : []);
    if (error) errors[groupId] = error;
  }
  // Empty when every group passes.
  return errors;
};
