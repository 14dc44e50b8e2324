/*
 * Checks which single correction, if any, a cart's payment needs next. Each row gives a payment,
 * the cart total and the order type, and expects one step or null; the rows cover the amount, the
 * CASH and COD swap in both directions, other methods, and no session.
 */
import { deepFreeze } from '@/core/cart/testing/deepFreeze';

import { nextPaymentStep, type PaymentFollowUpInputs } from './nextPaymentStep';

describe('nextPaymentStep', () => {
  // In the second row both corrections are due, 100 against 250 and COD on take-away, yet just the
  // amount comes back; the method waits for another call. A payment without a total reads as 0,
  // which equals the total of 0, and CASH already suits take-away, so null follows.
  it.each<{ name: string; given: PaymentFollowUpInputs; step: unknown }>([
    {
      name: 'a payment total behind the cart total is raised to it',
      given: { payment: { method: 'CASH', total: 100 }, total: 250.5, isTakeAway: true },
      step: { kind: 'total', total: 250.5 },
    },
    {
      name: 'the total comes before the method',
      given: { payment: { method: 'COD', total: 100 }, total: 250, isTakeAway: true },
      step: { kind: 'total', total: 250 },
    },
    {
      name: 'a missing payment total counts as 0',
      given: { payment: { method: 'CASH' }, total: 0, isTakeAway: true },
      step: null,
    },
    {
      name: 'take-away with COD turns to CASH',
      given: { payment: { method: 'COD', total: 250 }, total: 250, isTakeAway: true },
      step: { kind: 'method', method: 'CASH' },
    },
    {
      name: 'not take-away with CASH turns to COD',
      given: { payment: { method: 'CASH', total: 250 }, total: 250, isTakeAway: false },
      step: { kind: 'method', method: 'COD' },
    },
    {
      name: 'take-away with CASH is in step',
      given: { payment: { method: 'CASH', total: 250 }, total: 250, isTakeAway: true },
      step: null,
    },
    {
      name: 'delivery with COD is in step',
      given: { payment: { method: 'COD', total: 250 }, total: 250, isTakeAway: false },
      step: null,
    },
    {
      name: 'another method is never changed on take-away',
      given: { payment: { method: 'MOMO', total: 250 }, total: 250, isTakeAway: true },
      step: null,
    },
    {
      name: 'another method is never changed on delivery',
      given: { payment: { method: 'BANK_TRANSFER', total: 250 }, total: 250, isTakeAway: false },
      step: null,
    },
    {
      name: 'without a selected session there is nothing to follow',
      given: { payment: undefined, total: 300, isTakeAway: false },
      step: null,
    },
  ])('$name', ({ given, step }) => {
    // Frozen input shows that the step is computed without touching the payment.
    expect(nextPaymentStep(deepFreeze(given))).toEqual(step);
  });
});
