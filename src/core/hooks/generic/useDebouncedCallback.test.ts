/*
 * Checks the debounced callback and the debounced state on Jest's fake timers, so times are exact
 * and no test really waits. The drive helper steps a clock of its own beside the fake one and
 * records when the callback ran; the other tests advance the timers by hand. Calls and advances
 * are wrapped in act, so state changes are rendered before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';
import { useDebouncedState } from './useDebouncedState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Run = { at: number; args: unknown[] };

/** Calls the debounced function at the given times (ms from 0) and records when the callback ran. */
const drive = (delay: number, maxWait: number, callTimes: number[], until: number): Run[] => {
  const runs: Run[] = [];
  // The callback reads this variable when it runs, so the loop counter below doubles as the
  // recorded time.
  let now = 0;
  const { result } = renderHook(() =>
    useDebouncedCallback((...args: unknown[]) => runs.push({ at: now, args }), [], delay, maxWait),
  );
  const events = [...callTimes];
  for (now = 0; now <= until; now += 50) {
    // Call times must be ascending multiples of 50: one that the loop steps over would stay at the
    // head of the list and block those after it.
    if (events[0] === now) {
      events.shift();
      act(() => result.current(`call@${now}`));
    }
    act(() => jest.advanceTimersByTime(50));
  }
  // A run recorded during the advance from `now` happened at `now + 50`.
  return runs.map((run) => ({ ...run, at: run.at + 50 }));
};

describe('useDebouncedCallback', () => {
  it('runs once, delay ms after the last call of a burst, with the latest arguments', () => {
    // The last call at 200 plus the delay of 300 gives 500; the timers of the two earlier calls
    // were cleared.
    expect(drive(300, 0, [0, 100, 200], 1000)).toEqual([{ at: 500, args: ['call@200'] }]);
  });

  it('runs maxWait after the first call of a burst while calls keep coming', () => {
    const calls = Array.from({ length: 14 }, (_, index) => index * 150);
    // Calls come every 150 ms, so the 300 ms delay never runs out between them. The first burst
    // starts at 0 and is cut off at 1000, with the call at 900 as its latest. The next call, at
    // 1050, opens a new burst that ends at 2050, after the final call at 1950.
    expect(drive(300, 1000, calls, 3000)).toEqual([
      { at: 1000, args: ['call@900'] },
      { at: 2050, args: ['call@1950'] },
    ]);
  });

  it('never runs at the moment of a call', () => {
    const runs = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(runs, [], 300));
    act(() => result.current());
    expect(runs).not.toHaveBeenCalled();
  });

  it('drops a pending call at unmount', () => {
    const runs = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(runs, [], 300, 1000));
    act(() => result.current('x'));
    act(() => jest.advanceTimersByTime(100));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(runs).not.toHaveBeenCalled();
    // Both the delay timer and the maxWait timer must be cleared, not merely left with nothing to
    // run.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a new callback only when a dependency changes, keeping the pending call', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label, dep }: { label: string; dep: number }) =>
        useDebouncedCallback(() => seen.push(label), [dep], 300),
      { initialProps: { label: 'first', dep: 1 } },
    );
    act(() => result.current());
    // The dependency is unchanged, so the label "second" is never taken up and the pending call
    // still runs the first callback.
    rerender({ label: 'second', dep: 1 });
    act(() => jest.advanceTimersByTime(300));
    const before = result.current;
    act(() => result.current());
    // Here the dependency changes while a call is pending; the call keeps its timer but runs the
    // new callback, hence "third".
    rerender({ label: 'third', dep: 2 });
    expect(result.current).not.toBe(before);
    act(() => jest.advanceTimersByTime(300));
    expect(seen).toEqual(['first', 'third']);
  });

  it('keeps the running timers and the pending call when the delay changes', () => {
    const runs = jest.fn();
    const { result, rerender } = renderHook(
      ({ delay }: { delay: number }) => useDebouncedCallback(runs, [], delay),
      { initialProps: { delay: 300 } },
    );
    const before = result.current;
    act(() => result.current('first'));
    rerender({ delay: 1000 });
    expect(result.current).not.toBe(before);
    // The pending call was timed under the old delay and still runs at 300 ms; only the function
    // made after the change waits 1000 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(runs.mock.calls).toEqual([['first']]);
    act(() => result.current('second'));
    act(() => jest.advanceTimersByTime(999));
    expect(runs).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(runs.mock.calls).toEqual([['first'], ['second']]);
  });
});

describe('useDebouncedState', () => {
  it('shows the latest value delay ms after the last set', () => {
    const { result } = renderHook(() => useDebouncedState('a', 300));
    act(() => result.current[1]('b'));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current[1]('c'));
    act(() => jest.advanceTimersByTime(299));
    expect(result.current[0]).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('c');
  });

  it('shows a value maxWait ms after the first set of a burst', () => {
    const { result } = renderHook(() => useDebouncedState(0, 300, 500));
    // The sets fall at 0, 100, 200, 300 and 400, too close together for the 300 ms delay. The
    // limit of 500 ms from the first set is reached in the last advance, when 5 is the latest
    // value.
    for (let step = 1; step <= 5; step += 1) {
      act(() => result.current[1](step));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current[0]).toBe(5);
  });
});
