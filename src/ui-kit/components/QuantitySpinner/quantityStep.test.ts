/*
 * Checks the pure arithmetic behind a quantity spinner with tables of cases: the quantity a press
 * asks for, the reading of typed text, and the tests for either limit. Quantities outside the
 * limits are included, because a press from there lands on the nearest limit.
 */
import { isAtLowerLimit, isAtUpperLimit, stepQuantity, typedQuantity } from './quantityStep';

describe('the quantity spinner arithmetic', () => {
  it.each([
    { name: 'plus without an upper bound', quantity: 1, min: 1, max: undefined, asked: 2 },
    { name: 'plus below max', quantity: 4, min: 1, max: 5, asked: 5 },
    { name: 'plus at max', quantity: 5, min: 1, max: 5, asked: 5 },
    { name: 'plus above max', quantity: 8, min: 1, max: 5, asked: 5 },
    { name: 'plus from an absent quantity', quantity: 0, min: 1, max: undefined, asked: 1 },
  ])('$name asks for $asked', ({ quantity, min, max, asked }) => {
    // From 8 with max 5 the next value 9 exceeds max, so plus moves down to 5. From 0 it gives 1.
    expect(stepQuantity('plus', quantity, { min, max })).toBe(asked);
  });

  it.each([
    { name: 'minus above min', quantity: 5, min: 1, asked: 4 },
    { name: 'minus at the default min', quantity: 1, min: 1, asked: 1 },
    { name: 'minus below min', quantity: 0, min: 1, asked: 1 },
    { name: 'minus to zero with min 0', quantity: 1, min: 0, asked: -1 },
    { name: 'minus to zero with a negative min', quantity: 1, min: -3, asked: -1 },
    { name: 'minus to min 3', quantity: 3, min: 3, asked: 3 },
    { name: 'minus from 2 with min 0', quantity: 2, min: 0, asked: 1 },
  ])('$name asks for $asked', ({ quantity, min, asked }) => {
    // The min check runs before the check for less than 1. From 1 with min 1, 0 is below min and
    // gives 1; with min 0 or -3 it passes, and the second check answers -1 instead of 0.
    expect(stepQuantity('minus', quantity, { min })).toBe(asked);
  });

  it.each([
    { name: 'digits', text: '12', quantity: 12 },
    { name: 'an empty text', text: '', quantity: 0 },
    { name: 'letters', text: 'ab', quantity: undefined },
  ])('reads typed $name', ({ text, quantity }) => {
    expect(typedQuantity(text)).toBe(quantity);
  });

  it.each([
    { name: 'above min', quantity: 2, min: 1, atLimit: false },
    { name: 'at min', quantity: 1, min: 1, atLimit: true },
    { name: 'below min', quantity: 0, min: 1, atLimit: true },
  ])('puts minus at its limit $name: $atLimit', ({ quantity, min, atLimit }) => {
    // Being below min counts as at the limit too, not just equality.
    expect(isAtLowerLimit(quantity, min)).toBe(atLimit);
  });

  it.each([
    { name: 'without max', quantity: 99, max: undefined, atLimit: false },
    { name: 'below max', quantity: 4, max: 5, atLimit: false },
    { name: 'at max', quantity: 5, max: 5, atLimit: true },
    { name: 'above max', quantity: 6, max: 5, atLimit: true },
  ])('puts plus at its limit $name: $atLimit', ({ quantity, max, atLimit }) => {
    expect(isAtUpperLimit(quantity, max)).toBe(atLimit);
  });
});
