/*
 * Checks the arithmetic that places the bar and the arc. Both rest on the same clamping, so
 * amounts outside 0 to 100 draw as the nearest end, and a value that is not a number draws as 0.
 */
import {
  circleDashOffset,
  circumference,
  clampProgress,
  linearShift,
  progressLabel,
} from './progressGeometry';

describe('progress geometry', () => {
  it.each([
    { name: 'below 0', amount: -5, clamped: 0, label: '0' },
    { name: 'at 0', amount: 0, clamped: 0, label: '0' },
    { name: 'with decimals', amount: 42.5, clamped: 42.5, label: '42.5' },
    { name: 'at 100', amount: 100, clamped: 100, label: '100' },
    { name: 'above 100', amount: 150, clamped: 100, label: '100' },
    { name: 'not a number', amount: Number.NaN, clamped: 0, label: '0' },
  ])('draws an amount $name as $clamped and labels it "$label"', ({ amount, clamped, label }) => {
    expect(clampProgress(amount)).toBe(clamped);
    expect(progressLabel(amount)).toBe(label);
  });

  it.each([
    { name: 'nothing at 0', amount: 0, shift: -200 },
    { name: 'the left 40 % at 40', amount: 40, shift: -120 },
    { name: 'the whole track at 100', amount: 100, shift: 0 },
    { name: 'the whole track above 100', amount: 130, shift: 0 },
  ])('shows $name of a 200 wide track', ({ amount, shift }) => {
    // At 100 the shift is -200 × 0, a negative zero; adding 0 makes it a plain zero.
    expect(linearShift(amount, 200) + 0).toBeCloseTo(shift);
  });

  it('covers the track until it has been measured', () => {
    // `toBe` tells -0 from 0, so the added 0 is needed here.
    expect(linearShift(30, 0) + 0).toBe(0);
  });

  // `hidden` is the share left out: 25 hides 0.75 of 157.08, about 117.81.
  it.each([
    { name: 'no arc at 0', amount: 0, hidden: 1 },
    { name: 'a quarter of the ring at 25', amount: 25, hidden: 0.75 },
    { name: 'the whole ring at 100', amount: 100, hidden: 0 },
    { name: 'the whole ring at 150', amount: 150, hidden: 0 },
    { name: 'no arc at -5', amount: -5, hidden: 1 },
  ])('hides the rest of the ring for $name', ({ amount, hidden }) => {
    expect(circleDashOffset(amount, 25)).toBeCloseTo(circumference(25) * hidden);
  });
});
