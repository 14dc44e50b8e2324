/*
 * Checks the driver form's rules, the message shown per field, and the stored form of the phone
 * number. The same rows drive both the schema and the completeness check, so the two cannot drift
 * apart unnoticed. The phone helper is covered separately, but its output for an emptied input
 * reappears as a schema row.
 */
import { schemaMessagesOf } from '@/shell/forms/schemaResolver';
import { driverPhoneOf, driverSchema, isDriverFormComplete } from './driverSchema';

/**
 * The valid base that most rows spread, changing one field so that a message can be traced to that
 * field. The shipping code is optional, so leaving it empty is still complete.
 */
const COMPLETE = { name: 'Minh', phone: '0912345678', price: '25000', code: '' };

describe('driverSchema', () => {
  // An empty field breaks several rules at once: an empty name is also shorter than 2, and an
  // empty price also counts as 0. The rows expect the "required" message, so the order of the
  // rules matters. The price limit is inclusive: 1000000000 passes.
  it.each([
    { name: 'a complete form', values: COMPLETE, messages: {} },
    {
      name: 'an empty form',
      values: { name: '', phone: '', price: '', code: '' },
      messages: {
        name: 'Tên tài xế là bắt buộc',
        phone: 'Số điện thoại là bắt buộc',
        price: 'Giá vận chuyển là bắt buộc',
      },
    },
    {
      name: 'a one-character name',
      values: { ...COMPLETE, name: 'M' },
      messages: { name: 'Tên tài xế phải có ít nhất 2 ký tự' },
    },
    {
      name: 'an emptied phone input, which leaves "0"',
      values: { ...COMPLETE, phone: '0' },
      messages: { phone: 'Số điện thoại không hợp lệ' },
    },
    {
      name: 'a phone of 12 digits',
      values: { ...COMPLETE, phone: '091234567890' },
      messages: { phone: 'Số điện thoại không hợp lệ' },
    },
    { name: 'a phone of 11 digits', values: { ...COMPLETE, phone: '09123456789' }, messages: {} },
    {
      name: 'a phone with a sign',
      values: { ...COMPLETE, phone: '+84912345678' },
      messages: { phone: 'Số điện thoại không hợp lệ' },
    },
    {
      name: 'a price of 0',
      values: { ...COMPLETE, price: '0' },
      messages: { price: 'Giá vận chuyển phải lớn hơn 0' },
    },
    {
      name: 'the largest price an order takes',
      values: { ...COMPLETE, price: '1000000000' },
      messages: {},
    },
    {
      name: 'a price above what an order takes',
      values: { ...COMPLETE, price: '99999999999' },
      messages: { price: 'Giá vận chuyển không được vượt quá 1.000.000.000 ₫' },
    },
    { name: 'a shipping code', values: { ...COMPLETE, code: 'VD-1' }, messages: {} },
  ])('$name', ({ values, messages }) => {
    expect(schemaMessagesOf(driverSchema, values)).toEqual(messages);
    // The form must count as complete exactly when the schema reports no message.
    expect(isDriverFormComplete(values)).toBe(Object.keys(messages).length === 0);
  });
});

describe('driverPhoneOf', () => {
  // A leading "0" is not doubled. No digits give "0", which the schema then reports as an invalid
  // phone, not as a missing one.
  it.each([
    { digits: '912345678', phone: '0912345678' },
    { digits: '0912345678', phone: '0912345678' },
    { digits: '', phone: '0' },
  ])('stores "$digits" as "$phone"', ({ digits, phone }) => {
    expect(driverPhoneOf(digits)).toBe(phone);
  });
});
