/*
 * Follows the setter's callback through the effect that runs it: after a change, after a set that
 * changes nothing, and when a second callback arrives before the first has run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncState } from './useAsyncState';

describe('useAsyncState', () => {
  it('calls the callback once with the new value after it is shown', () => {
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const [value, setValue] = useAsyncState(0);
      return { value, setValue };
    });
    const callback = jest.fn((value: number) => seen.push(value));
    act(() => result.current.setValue(1, callback));
    expect(result.current.value).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([1]);
    // The first callback left the pending slot when it ran, so a change without a callback leaves
    // the count at 1.
    act(() => result.current.setValue(2));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the callback of a same-value set until the value next changes', () => {
    const { result } = renderHook(() => useAsyncState('a'));
    const callback = jest.fn();
    act(() => result.current[1]('a', callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => result.current[1]('b'));
    expect(callback).toHaveBeenCalledWith('b');
  });

  it('replaces a callback not yet called', () => {
    const { result } = renderHook(() => useAsyncState(0));
    const first = jest.fn();
    const second = jest.fn();
    // One act gives one render, from 0 straight to 2; by then the second callback has overwritten
    // the first in the single slot.
    act(() => {
      result.current[1](1, first);
      result.current[1](2, second);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
  });
});
