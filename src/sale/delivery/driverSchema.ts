import * as yup from 'yup';

import { ORDER_MAX_AMOUNT } from '@/core/constants';
import { toCurrency } from '@/core/format';

import { schemaMessagesOf } from '@/shell/forms/schemaResolver';
import type { DriverFormValues } from './shipByShopRecord';

export const DRIVER_MESSAGES = {
  nameRequired: 'Tên tài xế là bắt buộc',
  nameTooShort: 'Tên tài xế phải có ít nhất 2 ký tự',
  phoneRequired: 'Số điện thoại là bắt buộc',
  phoneInvalid: 'Số điện thoại không hợp lệ',
  priceRequired: 'Giá vận chuyển là bắt buộc',
  priceNotPositive: 'Giá vận chuyển phải lớn hơn 0',
  priceTooHigh: `Giá vận chuyển không được vượt quá ${toCurrency(ORDER_MAX_AMOUNT)}`,
} as const;

const filled = (value: string | undefined) => value !== undefined && value !== '';

/** The driver form's rules, each field's in the order its messages show. */
export const driverSchema = yup.object({
  name: yup
    .string()
    .test('required', DRIVER_MESSAGES.nameRequired, filled)
    .min(2, DRIVER_MESSAGES.nameTooShort),
  phone: yup
    .string()
    .test('required', DRIVER_MESSAGES.phoneRequired, filled)
    .test('phone', DRIVER_MESSAGES.phoneInvalid, (value) => /^\d{10,11}$/.test(value ?? '')),
  price: yup
    .string()
    .test('required', DRIVER_MESSAGES.priceRequired, filled)
    .test('positive', DRIVER_MESSAGES.priceNotPositive, (value) => Number(value) > 0)
    .test('bounded', DRIVER_MESSAGES.priceTooHigh, (value) => Number(value) <= ORDER_MAX_AMOUNT),
  code: yup.string(),
});

/** Whether the form stands for a ship-by-shop record: every rule passes and nothing needed is empty. */
export const isDriverFormComplete = (values: DriverFormValues): boolean =>
  filled(values.name) &&
  filled(values.phone) &&
  filled(values.price) &&
  Object.keys(schemaMessagesOf(driverSchema, values)).length === 0;

/** The stored phone: the digits the phone input passes on, with the national "0" in front. */
export const driverPhoneOf = (digits: string): string =>
  digits.startsWith('0') ? digits : `0${digits}`;
