/*
 * Checks how the data of a payment link answer becomes a link record and which page addresses are
 * accepted. The address rules are tested with an explicit back-end and production flag, so those
 * rows do not depend on the settings of the build. The last case joins both parts: a refused
 * address disappears from the record and leaves a log entry.
 */
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';

import { paymentUrlOf } from './paymentLinkAnswer';
import { isPaymentPageAddress } from './paymentPageAddress';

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

  // A link needs at least one of its four fields as a non-empty text. Other fields, such as
  // success in the bare envelope, do not count.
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

  it('drops addresses that are not texts and writes a numeric transaction id as text', () => {
    // The 7 turned into '7' is the only usable field and is enough to keep the record. The 42 does
    // not survive, because the checked fields are spread over the raw ones.
    expect(paymentUrlOf({ pay_url: 42, deeplink: '', qr_code: {}, transaction_id: 7 })).toEqual({
      pay_url: undefined,
      deeplink: undefined,
      qr_code: undefined,
      transaction_id: '7',
    });
  });
});

describe('the payment page address', () => {
  const STAND_IN = 'http://127.0.0.1:4000';

  // Plain http passes in one row only: the origin equals the back-end's and the build is not
  // production. Port 4001 makes another origin, and '/pay/t1' fails to parse because no base is
  // given.
  it.each([
    { address: 'https://pay.example/t1', production: true, accepted: true },
    { address: 'https://pay.example/t1', production: false, accepted: true },
    { address: `${STAND_IN}/pay/t1`, production: false, accepted: true },
    { address: `${STAND_IN}/pay/t1`, production: true, accepted: false },
    { address: 'http://127.0.0.1:4001/pay/t1', production: false, accepted: false },
    { address: 'http://pay.example/t1', production: false, accepted: false },
    { address: 'javascript:alert(document.cookie)', production: false, accepted: false },
    { address: 'data:text/html,<script>alert(1)</script>', production: false, accepted: false },
    { address: 'file:///etc/passwd', production: false, accepted: false },
    { address: '/pay/t1', production: false, accepted: false },
    { address: 'not an address', production: false, accepted: false },
  ])('$address in a build with production $production: $accepted', (row) => {
    expect(
      isPaymentPageAddress(row.address, { apiUrl: STAND_IN, production: row.production }),
    ).toBe(row.accepted);
  });

  it('takes no plain-http page when the back-end itself is https', () => {
    expect(
      isPaymentPageAddress('http://api.example/pay/t1', {
        apiUrl: 'https://api.example',
        production: false,
      }),
    ).toBe(false);
  });

  it('drops a refused page address from the link answer, keeps the rest and logs the scheme', () => {
    // Emptied first, so that the entry at index 0 comes from the call below.
    clearAppLogs();
    // Only pay_url goes through the page address check, so the 'data:x' in qr_code stays.
    expect(
      paymentUrlOf({ pay_url: 'javascript:alert(1)', transaction_id: 't1', qr_code: 'data:x' }),
    ).toEqual({ pay_url: undefined, deeplink: undefined, qr_code: 'data:x', transaction_id: 't1' });
    expect(getAppLogs()[0]).toMatchObject({
      type: SKIPPED_ANSWER_ELEMENTS_LOG_TYPE,
      payload: JSON.stringify({
        action: 'getPaymentUrl',
        field: 'pay_url',
        scheme: 'javascript:',
        skipped: 1,
        kept: 0,
      }),
    });
  });
});
