/*
 * Drives the counter through its actions and compares the number it ends on, mostly at or past a
 * limit, with and without looping. The table cases go through one helper; the last case rerenders
 * with another initial value, which the helper cannot do.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNumber, type NumberActions, type NumberOptions } from './useNumber';

const run = (
  initial: number,
  options: NumberOptions,
  start: number,
  change: (actions: NumberActions) => void,
) => {
  const { result } = renderHook(() => useNumber(initial, options));
  // setValue is the plain state setter and checks no limit, so a case can start on any number. It
  // has its own act so that the start is rendered before the change.
  act(() => result.current[1].setValue(start));
  act(() => change(result.current[1]));
  return result.current[0];
};

describe('useNumber', () => {
  // The columns are title, initial value, options, start, change and expected result. With limits
  // -5 and 0, a decrease from -5 gives -6; the upper limit 0 is falsy, so the result is the lower
  // limit -5 despite loop.
  it.each<[string, number, NumberOptions, number, (a: NumberActions) => void, number]>([
    ['increase by step', 5, { step: 2 }, 5, (a) => a.increase(), 7],
    ['increase by a given amount', 5, { step: 2 }, 5, (a) => a.increase(10), 15],
    ['decrease without limits', 5, {}, 0, (a) => a.decrease(), -1],
    [
      'increase past the upper limit loops to the initial value',
      5,
      { upperLimit: 10, loop: true },
      10,
      (a) => a.increase(),
      5,
    ],
    [
      'increase past the upper limit stops there',
      5,
      { upperLimit: 10 },
      10,
      (a) => a.increase(),
      10,
    ],
    [
      'decrease below the lower limit loops to the upper limit',
      5,
      { lowerLimit: 0, upperLimit: 10, loop: true },
      0,
      (a) => a.decrease(),
      10,
    ],
    [
      'decrease below the lower limit stops there',
      5,
      { lowerLimit: 0, upperLimit: 10 },
      0,
      (a) => a.decrease(),
      0,
    ],
    [
      'an upper limit of 0 does not count for looping',
      0,
      { lowerLimit: -5, upperLimit: 0, loop: true },
      -5,
      (a) => a.decrease(),
      -5,
    ],
    [
      'a decrease landing on the lower limit is kept',
      5,
      { lowerLimit: 0 },
      2,
      (a) => a.decrease(2),
      0,
    ],
  ])('%s', (_, initial, options, start, change, expected) => {
    expect(run(initial, options, start, change)).toBe(expected);
  });

  it('loops to the initial value given at the latest render', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: number }) => useNumber(initial, { upperLimit: 3, loop: true }),
      {
        initialProps: { initial: 1 },
      },
    );
    rerender({ initial: 2 });
    // The rerender left the state at 1. From 3 an increase gives 4, past the limit of 3, and loops
    // to the initial value now in force, 2.
    act(() => result.current[1].setValue(3));
    act(() => result.current[1].increase());
    expect(result.current[0]).toBe(2);
  });
});
