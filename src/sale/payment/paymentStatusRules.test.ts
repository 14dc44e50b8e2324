/*
 * Checks what a payment status or method, received as a plain text, leads to on the payment
 * screen: wording, colour, icon, countdown effect and buttons. The lookups must also survive
 * values outside the known enums, so each group includes some that match nothing.
 */
import { translate } from '@/core/i18n';

import {
  isStaticQrMethod,
  paymentActionsOf,
  paymentMethodIcon,
  paymentStatusDisplay,
  paymentStatusResult,
} from './paymentStatusRules';

describe('paymentStatusDisplay', () => {
  it.each([
    { status: 'PENDING', text: 'Đang chờ thanh toán', color: 'info' },
    { status: 'COMPLETED', text: 'Đã hoàn tất thanh toán', color: 'success' },
    { status: 'CANCELLED', text: 'Đã hủy thanh toán', color: 'error' },
    { status: 'WAITING_PAYMENT', text: 'Chờ thanh toán', color: 'warning' },
    { status: 'TIMEOUT', text: 'Hết hạn thanh toán', color: 'error' },
  ])('$status reads "$text" in $color', ({ status, text, color }) => {
    const display = paymentStatusDisplay(status);
    // Translating the key compares the wording staff read, so a missing or changed translation
    // fails here too. The guard leaves an unknown status as undefined, to fail as a mismatch and
    // not as a thrown error.
    expect(display && { text: translate(display.tx), color: display.color }).toEqual({
      text,
      color,
    });
  });

  // The name toString exists on every plain object by inheritance. A bare index lookup would
  // return that function; the own-key check is what makes this case undefined.
  it.each([['REFUNDED'], [''], ['toString']])('shows nothing for %p', (status) => {
    expect(paymentStatusDisplay(status)).toBeUndefined();
  });
});

describe('paymentMethodIcon', () => {
  // CASH shares the COD picture, and several methods share a wallet or bank one. The case
  // constructor guards against inherited keys, as toString does for statuses.
  it.each([
    { method: 'COD', icon: { icon: 'COD', width: 66, height: 28 } },
    { method: 'CASH', icon: { icon: 'COD', width: 66, height: 28 } },
    { method: 'MOMO', icon: { icon: 'Momo', width: 42, height: 42 } },
    { method: 'MOMO_QR_CODE', icon: { icon: 'Momo', width: 42, height: 42 } },
    { method: 'MOMO_ATM', icon: { icon: 'MomoATM', width: 42, height: 42 } },
    { method: 'MOMO_VTS', icon: { icon: 'MomoVTS', width: 42, height: 42 } },
    { method: 'PAYOS', icon: { icon: 'VietQR', width: 66, height: 18 } },
    { method: 'BANK_QR_CODE', icon: { icon: 'VietQR', width: 66, height: 18 } },
    { method: 'PREPAID', icon: undefined },
    { method: 'ZIZEZORAREZ', icon: undefined },
    { method: 'constructor', icon: undefined },
  ])('$method', ({ method, icon }) => {
    expect(paymentMethodIcon(method)).toEqual(icon);
  });
});

describe('isStaticQrMethod', () => {
  it.each([
    { method: 'MOMO_QR_CODE', staticQr: true },
    { method: 'MOMO', staticQr: false },
    { method: 'BANK_QR_CODE', staticQr: false },
    { method: undefined, staticQr: false },
  ])('$method: $staticQr', ({ method, staticQr }) => {
    expect(isStaticQrMethod(method)).toBe(staticQr);
  });
});

// Both functions read the same status but answer different questions. CANCELLED is settled, so
// polling ends, yet it still offers a retry; TIMEOUT also offers one but is reported as timedOut,
// not settled. WAITING_PAYMENT and unknown values let the countdown run on without buttons.
describe('paymentStatusResult and paymentActionsOf', () => {
  it.each([
    { status: 'PENDING', timedOut: false, settled: false, actions: 'openOrCopy' },
    { status: 'WAITING_PAYMENT', timedOut: false, settled: false, actions: 'none' },
    { status: 'COMPLETED', timedOut: false, settled: true, actions: 'done' },
    { status: 'CANCELLED', timedOut: false, settled: true, actions: 'retry' },
    { status: 'TIMEOUT', timedOut: true, settled: false, actions: 'retry' },
    { status: 'REFUNDED', timedOut: false, settled: false, actions: 'none' },
    { status: '', timedOut: false, settled: false, actions: 'none' },
  ])('$status', ({ status, timedOut, settled, actions }) => {
    expect(paymentStatusResult(status)).toEqual({ timedOut, settled });
    expect(paymentActionsOf(status)).toBe(actions);
  });
});
