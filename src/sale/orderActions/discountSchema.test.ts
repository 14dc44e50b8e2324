/*
 * Checks the discount form's path from typed text to stored discount: reading a percent,
 * validating the fields against a subtotal, and converting between the form and the cart's
 * discount. The cases centre on limits, on empty fields and on the field of the type that is not
 * selected. An empty field matters throughout, as it is valid and stands for no discount.
 */
import { ManualDiscountType } from '@/core/enums';

import { schemaMessagesOf } from '@/shell/forms/schemaResolver';
import {
  discountDefaults,
  discountSchema,
  manualDiscountOf,
  readPercentText,
  type DiscountFormValues,
} from './discountSchema';

const { Percentage, Direct } = ManualDiscountType;

/**
 * Builds the schema for this subtotal and returns the messages by field name; a valid form gives
 * an empty object.
 */
const messagesFor = (subTotal: number, values: DiscountFormValues) =>
  schemaMessagesOf(discountSchema(subTotal), values);

describe('discountSchema', () => {
  // Both upper limits are inclusive: 100 percent passes and 150 fails, and on a subtotal of 200000
  // a direct 200000 passes and 200001 fails. With a subtotal of 0 even a direct 1 is too much,
  // while 50 percent is still valid because the percentage rules never look at the subtotal. A
  // percentage of 0 is refused, unlike an empty one. The last two rows put a broken value in the
  // field of the other type, which must not block the form.
  it.each([
    {
      name: 'no percentage, which takes the discount off',
      subTotal: 200000,
      values: { discountType: Percentage },
      messages: {},
    },
    {
      name: 'a percentage of 0',
      subTotal: 200000,
      values: { discountType: Percentage, percentageValue: 0 },
      messages: { percentageValue: 'Không thể nhập giá trị âm' },
    },
    {
      name: 'a percentage of 150',
      subTotal: 200000,
      values: { discountType: Percentage, percentageValue: 150 },
      messages: { percentageValue: 'Giá trị phần trăm không được vượt quá 100%' },
    },
    {
      name: 'a percentage of 12.5',
      subTotal: 200000,
      values: { discountType: Percentage, percentageValue: 12.5 },
      messages: {},
    },
    {
      name: 'a percentage of 100',
      subTotal: 200000,
      values: { discountType: Percentage, percentageValue: 100 },
      messages: {},
    },
    {
      name: 'a percentage text with two points',
      subTotal: 200000,
      values: { discountType: Percentage, percentageValue: readPercentText('1.2.3').value },
      messages: { percentageValue: 'Giá trị phần trăm không hợp lệ' },
    },
    {
      name: 'a direct 0, which the money field reports as no value',
      subTotal: 200000,
      values: { discountType: Direct, directValue: undefined },
      messages: {},
    },
    {
      name: 'a direct amount one above the subtotal',
      subTotal: 200000,
      values: { discountType: Direct, directValue: 200001 },
      messages: { directValue: 'Giá trị giảm không được vượt quá 200.000đ' },
    },
    {
      name: 'a direct amount equal to the subtotal',
      subTotal: 200000,
      values: { discountType: Direct, directValue: 200000 },
      messages: {},
    },
    {
      name: 'any direct amount on a subtotal of 0',
      subTotal: 0,
      values: { discountType: Direct, directValue: 1 },
      messages: { directValue: 'Giá trị giảm không được vượt quá 0đ' },
    },
    {
      name: 'a percentage on a subtotal of 0',
      subTotal: 0,
      values: { discountType: Percentage, percentageValue: 50 },
      messages: {},
    },
    {
      name: 'a broken percentage while Direct is selected',
      subTotal: 200000,
      values: { discountType: Direct, percentageValue: 150, directValue: 20000 },
      messages: {},
    },
    {
      name: 'a broken direct amount while Percentage is selected',
      subTotal: 200000,
      values: { discountType: Percentage, percentageValue: 10, directValue: 900000 },
      messages: {},
    },
  ] satisfies { name: string; subTotal: number; values: DiscountFormValues; messages: object }[])(
    '$name',
    ({ subTotal, values, messages }) => {
      // The whole map is compared, so a message on a field the row does not name fails it too.
      expect(messagesFor(subTotal, values)).toEqual(messages);
    },
  );
});

describe('readPercentText', () => {
  // Characters are dropped before the number is read, so "-5" loses its sign and gives 5, and
  // "12,5" loses its comma and gives 125, not 12.5. "1.2.3" keeps both points and becomes NaN.
  // That must stay distinct from undefined: the schema refuses NaN but accepts undefined as no
  // discount.
  it.each([
    { typed: '', text: '', value: undefined },
    { typed: '12.5', text: '12.5', value: 12.5 },
    { typed: '1a2%', text: '12', value: 12 },
    { typed: '-5', text: '5', value: 5 },
    { typed: '12,5', text: '125', value: 125 },
    { typed: 'abc', text: '', value: undefined },
    { typed: '1.2.3', text: '1.2.3', value: NaN },
  ])('reads "$typed" as $value', ({ typed, text, value }) => {
    // toEqual counts NaN as equal to NaN, which the last row depends on.
    expect(readPercentText(typed)).toEqual({ text, value });
  });
});

describe('discountDefaults and manualDiscountOf', () => {
  // A stored discount fills the field of its own type and leaves the other unset, so 10 percent
  // does not turn up as an amount of 10 when the type is switched.
  it.each([
    {
      name: 'no discount',
      discount: undefined,
      values: { discountType: Percentage, percentageValue: undefined, directValue: undefined },
    },
    {
      name: 'a Percentage discount',
      discount: { type: Percentage, value: 10 },
      values: { discountType: Percentage, percentageValue: 10, directValue: undefined },
    },
    {
      name: 'a Direct discount',
      discount: { type: Direct, value: 20000 },
      values: { discountType: Direct, percentageValue: undefined, directValue: 20000 },
    },
  ])('opens the form from $name', ({ discount, values }) => {
    expect(discountDefaults(discount)).toEqual(values);
  });

  // The first two rows fill both fields to show that the type alone decides: from 10 and 5000,
  // Percentage stores 10 and Direct stores 5000. In the last row the selected field is unset, so
  // nothing is stored, not a discount of 0.
  it.each([
    {
      name: 'the percentage for Percentage',
      values: { discountType: Percentage, percentageValue: 10, directValue: 5000 },
      stored: { type: Percentage, value: 10 },
    },
    {
      name: 'the amount for Direct',
      values: { discountType: Direct, percentageValue: 10, directValue: 5000 },
      stored: { type: Direct, value: 5000 },
    },
    { name: 'no discount without a value', values: { discountType: Direct }, stored: undefined },
  ] satisfies { name: string; values: DiscountFormValues; stored: unknown }[])(
    'stores $name',
    ({ values, stored }) => {
      expect(manualDiscountOf(values)).toEqual(stored);
    },
  );
});
