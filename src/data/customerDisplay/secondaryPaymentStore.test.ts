/*
 * Drives the customer display's payment store directly through getState and then through its React
 * hooks. The tests follow one payment from the empty state through setPayment to clear, and check
 * what subscribers and mounted hooks see on the way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PaymentMethod } from '@/core/enums';

import { secondaryPaymentStoreRaw, useSecondaryPaymentStore } from './secondaryPaymentStore';

/**
 * Leaves out the two actions, so toEqual can compare plain data.
 */
const payment = () => {
  const { paymentUrl, qrCode, method } = secondaryPaymentStoreRaw.getState();
  return { paymentUrl, qrCode, method };
};
const EMPTY = { paymentUrl: null, qrCode: null, method: null };

// The store is one module-level object, so a payment set in one test would still be there in the
// next without this.
beforeEach(() => secondaryPaymentStoreRaw.getState().clear());

describe('secondaryPaymentStoreRaw', () => {
  it('starts empty', () => {
    expect(payment()).toEqual(EMPTY);
  });

  // The QR argument is optional, and undefined and null both end as null, so readers of the store
  // have one empty value to test for.
  it.each([
    {
      name: 'keeps a given QR picture',
      qrCode: 'https://pay.example/qr.png',
      kept: 'https://pay.example/qr.png',
    },
    { name: 'stores a missing QR picture as null', qrCode: undefined, kept: null },
    { name: 'stores a null QR picture as null', qrCode: null, kept: null },
  ])('$name', ({ qrCode, kept }) => {
    secondaryPaymentStoreRaw
      .getState()
      .setPayment('https://pay.example/t1', PaymentMethod.MOMO, qrCode);
    expect(payment()).toEqual({
      paymentUrl: 'https://pay.example/t1',
      qrCode: kept,
      method: 'MOMO',
    });
  });

  it('clears all three fields in one change', () => {
    const changes: unknown[] = [];
    secondaryPaymentStoreRaw
      .getState()
      .setPayment('https://pay.example/t1', PaymentMethod.PAYOS, 'q');
    // Subscribed after setPayment, so only the change made by clear is recorded. Three separate
    // set calls would give three entries, the first ones with half-cleared payments.
    const unsubscribe = secondaryPaymentStoreRaw.subscribe((state) =>
      changes.push([state.paymentUrl, state.qrCode, state.method]),
    );
    secondaryPaymentStoreRaw.getState().clear();
    unsubscribe();
    expect(changes).toEqual([[null, null, null]]);
    expect(payment()).toEqual(EMPTY);
  });

  it('is read through a selector hook and one hook per key', () => {
    const { result } = renderHook(() => ({
      selected: useSecondaryPaymentStore((state) => state.paymentUrl),
      method: useSecondaryPaymentStore.use.method(),
    }));
    expect(result.current).toEqual({ selected: null, method: null });
    // The change comes from outside React, so act lets the hooks render again before the result is
    // read.
    act(() =>
      secondaryPaymentStoreRaw
        .getState()
        .setPayment('https://pay.example/t2', PaymentMethod.MOMO_ATM),
    );
    expect(result.current).toEqual({ selected: 'https://pay.example/t2', method: 'MOMO_ATM' });
    // The actions get a hook per key as well, not just the data fields.
    expect(Object.keys(useSecondaryPaymentStore.use).sort()).toEqual([
      'clear',
      'method',
      'paymentUrl',
      'qrCode',
      'setPayment',
    ]);
  });
});
