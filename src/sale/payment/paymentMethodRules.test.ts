/*
 * Covers the choices behind the payment sheet: which methods a site offers, which of them need a
 * code, what the form starts with and what it refuses. The same voucher rule drives both
 * requiresVoucherCode and the schema's conditional field, so a method added to that list changes
 * both groups of cases. The selected payment is tested apart from the form, as a merge of a listed
 * service with the cart's payment.
 */
import { DEFAULT_REQUIRED_MESSAGE } from '@/core/constants';
import { PaymentMethod } from '@/core/enums';
import type { CartPayment, PaymentService } from '@/core/types';

import { schemaMessagesOf } from '@/shell/forms/schemaResolver';
import {
  offeredPaymentMethods,
  paymentFormSchema,
  paymentFormValuesOf,
  requiresVoucherCode,
  selectedPaymentOf,
} from './paymentMethodRules';

/**
 * The name falls back to the vendor; the filter and the lookup under test compare vendors only.
 */
const service = (vendor: string, name = vendor): PaymentService => ({ vendor, name });
const CASH = service('CASH', 'Tiền mặt');
const COD = service('COD', 'Thu hộ');
const MOMO = service('MOMO', 'Momo');
const GOTIT = service('GOTIT', 'Gotit');
const vendors = (list: PaymentService[]) => list.map((entry) => entry.vendor);

// The rule removes one vendor and keeps the rest in the listed order. It never adds a method, so a
// site listing neither CASH nor COD gets its list back unchanged.
describe('offeredPaymentMethods', () => {
  it.each([
    {
      name: 'take-away offers everything but COD',
      list: [CASH, COD, MOMO, GOTIT],
      isTakeAway: true,
      offered: ['CASH', 'MOMO', 'GOTIT'],
    },
    {
      name: 'other order types offer everything but CASH',
      list: [CASH, COD, MOMO, GOTIT],
      isTakeAway: false,
      offered: ['COD', 'MOMO', 'GOTIT'],
    },
    {
      name: 'a site without CASH or COD offers its own for take-away',
      list: [MOMO, GOTIT],
      isTakeAway: true,
      offered: ['MOMO', 'GOTIT'],
    },
    {
      name: 'a site without CASH or COD offers its own for delivery',
      list: [GOTIT, MOMO],
      isTakeAway: false,
      offered: ['GOTIT', 'MOMO'],
    },
    { name: 'no listed method offers none', list: [], isTakeAway: true, offered: [] },
  ])('$name', ({ list, isTakeAway, offered }) => {
    expect(vendors(offeredPaymentMethods(list, isTakeAway))).toEqual(offered);
  });
});

describe('requiresVoucherCode', () => {
  it.each([
    { method: 'ESTEEM_GIFT', required: true },
    { method: 'GOTIT', required: true },
    { method: 'GIFTPOP', required: true },
    { method: 'VOUCHER', required: true },
    { method: 'CASH', required: false },
    { method: 'MOMO', required: false },
    { method: '', required: false },
  ])('$method: $required', ({ method, required }) => {
    expect(requiresVoucherCode(method)).toBe(required);
  });
});

describe('selectedPaymentOf', () => {
  const payment: CartPayment = { method: PaymentMethod.MOMO, total: 120000, voucher_code: '' };

  // The payment is spread last, so its total of 120000 replaces the service's 1, while fields only
  // the service has, such as extra, survive.
  it('overlays the service record with the cart payment', () => {
    const list = [{ ...MOMO, total: 1, extra: 'x' }];
    expect(selectedPaymentOf(list, payment)).toEqual({
      vendor: 'MOMO',
      name: 'Momo',
      extra: 'x',
      method: 'MOMO',
      total: 120000,
      voucher_code: '',
    });
  });

  // A failed lookup spreads undefined, which adds no keys, so the payment comes back by itself.
  it('has no name when the site does not list the method', () => {
    expect(selectedPaymentOf([CASH], payment)).toEqual(payment);
  });

  it('is empty without a payment', () => {
    expect(selectedPaymentOf([CASH], undefined)).toEqual({});
  });
});

describe('paymentFormValuesOf', () => {
  // The stored method wins even though the offered list here holds only CASH; the list is
  // consulted only when there is no payment.
  it('takes the stored payment as it is', () => {
    expect(
      paymentFormValuesOf({ method: PaymentMethod.GOTIT, total: 5, voucher_code: 'G1' }, [CASH]),
    ).toEqual({ method: 'GOTIT', total: 5, voucher_code: 'G1' });
  });

  it('starts without a payment from the first offered method', () => {
    expect(paymentFormValuesOf(undefined, [MOMO, CASH])).toEqual({
      method: 'MOMO',
      total: 0,
      voucher_code: '',
    });
  });
});

// Messages are keyed by field, and an empty object means the values pass. The code field accepts
// null in general, but a voucher method makes it required, and then both null and the empty text
// fail. NaN fails yup's number type check, so that case exercises typeError and not the required
// rule.
describe('paymentFormSchema', () => {
  it.each([
    {
      name: 'no method',
      values: { method: '', total: 0, voucher_code: '' },
      messages: { method: DEFAULT_REQUIRED_MESSAGE },
    },
    {
      name: 'a voucher method without a code',
      values: { method: 'GOTIT', total: 0, voucher_code: '' },
      messages: { voucher_code: DEFAULT_REQUIRED_MESSAGE },
    },
    {
      name: 'a voucher method with a null code',
      values: { method: 'VOUCHER', total: 0, voucher_code: null },
      messages: { voucher_code: DEFAULT_REQUIRED_MESSAGE },
    },
    {
      name: 'a voucher method with a code',
      values: { method: 'GOTIT', total: 0, voucher_code: 'G1' },
      messages: {},
    },
    {
      name: 'another method without a code',
      values: { method: 'CASH', total: 0, voucher_code: null },
      messages: {},
    },
    {
      name: 'a total that is not a number',
      values: { method: 'CASH', total: Number.NaN, voucher_code: '' },
      messages: { total: DEFAULT_REQUIRED_MESSAGE },
    },
  ])('$name', ({ values, messages }) => {
    expect(schemaMessagesOf(paymentFormSchema, values)).toEqual(messages);
  });
});
