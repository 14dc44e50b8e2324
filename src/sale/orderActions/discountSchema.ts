import * as yup from 'yup';

import { MANUAL_DISCOUNT_TYPES, ManualDiscountType } from '@/core/enums';
import { toFormatNumber } from '@/core/format';
import type { ManualDiscount } from '@/core/types';

/** The discount sheet's form: one value per type, so switching the type keeps both. */
export interface DiscountFormValues {
  discountType: ManualDiscountType;
  /** NaN for a typed text that reads as no number. */
  percentageValue?: number;
  directValue?: number;
}

export const DISCOUNT_NOT_POSITIVE = 'Không thể nhập giá trị âm';
export const PERCENT_ABOVE_100 = 'Giá trị phần trăm không được vượt quá 100%';
export const PERCENT_NOT_A_NUMBER = 'Giá trị phần trăm không hợp lệ';
export const directAboveSubTotal = (subTotal: number) =>
  `Giá trị giảm không được vượt quá ${toFormatNumber(subTotal)}đ`;

type Rule = { name: string; message: string; breaks: (value: number) => boolean };

// Each rule holds only where the ones before it passed, so a field shows one message. An empty
// field is valid: it is how a discount is taken off the cart.
const valueRules = (rules: Rule[]) =>
  rules.reduce(
    (schema, rule) =>
      schema.test(rule.name, rule.message, (value) => value == null || !rule.breaks(value)),
    yup.mixed<number>(),
  );

const NUMBER_RULE: Rule = {
  name: 'number',
  message: PERCENT_NOT_A_NUMBER,
  breaks: (value) => Number.isNaN(value),
};
const POSITIVE_RULE: Rule = {
  name: 'positive',
  message: DISCOUNT_NOT_POSITIVE,
  breaks: (value) => !Number.isNaN(value) && value <= 0,
};

/** The rules of the sheet for a subtotal; only the selected type's field is checked. */
export const discountSchema = (subTotal: number) => {
  const whileType = (type: ManualDiscountType, rules: yup.MixedSchema<number | undefined>) =>
    yup
      .mixed<number>()
      .when('discountType', ([selected]) => (selected === type ? rules : yup.mixed<number>()));
  return yup.object({
    discountType: yup.mixed<ManualDiscountType>().required().oneOf(MANUAL_DISCOUNT_TYPES),
    percentageValue: whileType(
      ManualDiscountType.Percentage,
      valueRules([
        NUMBER_RULE,
        POSITIVE_RULE,
        { name: 'max', message: PERCENT_ABOVE_100, breaks: (value) => value > 100 },
      ]),
    ),
    directValue: whileType(
      ManualDiscountType.Direct,
      valueRules([
        POSITIVE_RULE,
        {
          name: 'max',
          message: directAboveSubTotal(subTotal),
          breaks: (value) => value > 0 && value > subTotal,
        },
      ]),
    ),
  });
};

/** The form as the cart's manual discount leaves it: Percentage without one. */
export const discountDefaults = (
  discount: ManualDiscount | null | undefined,
): DiscountFormValues => ({
  discountType: discount?.type ?? ManualDiscountType.Percentage,
  percentageValue: discount?.type === ManualDiscountType.Percentage ? discount.value : undefined,
  directValue: discount?.type === ManualDiscountType.Direct ? discount.value : undefined,
});

/** What a valid form stores: the selected type with its value, or no discount without a value. */
export const manualDiscountOf = (values: DiscountFormValues): ManualDiscount | undefined => {
  const value =
    values.discountType === ManualDiscountType.Percentage
      ? values.percentageValue
      : values.directValue;
  return value === undefined ? undefined : { type: values.discountType, value };
};

/**
 * A typed percent: only digits and "." are kept; an empty text is no value, and a text with
 * two points reads as NaN.
 */
export const readPercentText = (typed: string): { text: string; value: number | undefined } => {
  const text = typed.replace(/[^\d.]/g, '');
  return { text, value: text === '' ? undefined : Number(text) };
};
