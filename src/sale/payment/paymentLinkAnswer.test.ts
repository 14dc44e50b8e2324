/*
 * Checks how an untyped link answer becomes either a payment link or nothing.
 */
import { paymentUrlOf } from './paymentLinkAnswer';

describe('paymentUrlOf', () => {
  it('keeps the whole record, extra fields included', () => {
    expect(
      paymentUrlOf({
        pay_url: 'https://pay.example/t1',
        deeplink: 'momo://pay?t=t1',
        qr_code: 'https://pay.example/t1/qr.png',
        transaction_id: 't1',
        amount: 90000,
      }),
    ).toEqual({
      pay_url: 'https://pay.example/t1',
      deeplink: 'momo://pay?t=t1',
      qr_code: 'https://pay.example/t1/qr.png',
      transaction_id: 't1',
      amount: 90000,
    });
  });

  // The first two cases, the list and the text fail the object guard. The other records pass it
  // but end with four undefined fields, which also counts as no link.
  it.each([
    { name: 'nothing', data: undefined },
    { name: 'null', data: null },
    { name: 'an empty record', data: {} },
    { name: 'a list', data: ['https://pay.example/t1'] },
    { name: 'a text', data: 'https://pay.example/t1' },
    { name: 'the bare envelope of an answer without data', data: { success: true } },
    { name: 'a record of empty addresses', data: { pay_url: '', transaction_id: '' } },
  ])('is none for $name', ({ data }) => {
    expect(paymentUrlOf(data)).toBeUndefined();
  });

  // The id alone keeps this record alive: 7 becomes '7', while the unusable addresses turn
  // undefined and overwrite the raw values copied from the record.
  it('drops addresses that are not texts and writes a numeric transaction id as text', () => {
    expect(paymentUrlOf({ pay_url: 42, deeplink: '', qr_code: {}, transaction_id: 7 })).toEqual({
      pay_url: undefined,
      deeplink: undefined,
      qr_code: undefined,
      transaction_id: '7',
    });
  });
});
