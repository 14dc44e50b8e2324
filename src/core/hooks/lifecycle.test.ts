/*
 * Checks at which point each small lifecycle hook calls its function or updates its value, from
 * the first render through rerenders to unmount. The cases mount a bare component with renderHook,
 * drive it by rerender, act or unmount, and look at mock calls, recorded labels or the hook's
 * result. Hooks that differ only in which render's function they keep are told apart by changing
 * the props in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSyncedRef } from './generic/useSyncedRef';
import { useUnmountEffect } from './generic/useUnmountEffect';
import { useDidMount } from './useDidMount';
import { useForceUpdate } from './useForceUpdate';
import { useMounted } from './useMounted';
import { usePrevious } from './usePrevious';
import { useUnMount } from './useUnMount';

describe('lifecycle hooks', () => {
  it('useDidMount runs once and runs what it returned at unmount', () => {
    const undo = jest.fn();
    const fn = jest.fn(() => undo);
    const { rerender, unmount } = renderHook(() => useDidMount(fn));
    rerender({});
    expect(fn).toHaveBeenCalledTimes(1);
    expect(undo).not.toHaveBeenCalled();
    unmount();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('useDidMount ignores a returned value that is not callable', () => {
    // An effect may hand React only a function or undefined as its cleanup, so the hook has to
    // drop the 42.
    const { unmount } = renderHook(() => useDidMount(() => 42));
    expect(() => unmount()).not.toThrow();
  });

  it('useUnMount runs the first fn, useUnmountEffect the latest one', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label }: { label: string }) => {
        useUnMount(() => seen.push(`unMount ${label}`));
        useUnmountEffect(() => seen.push(`unmountEffect ${label}`));
      },
      { initialProps: { label: 'first' } },
    );
    rerender({ label: 'latest' });
    expect(seen).toEqual([]);
    unmount();
    // Sorted because the order of the two cleanups is not under test; "M" sorts before "m", which
    // puts "unMount first" ahead.
    expect(seen.sort()).toEqual(['unMount first', 'unmountEffect latest']);
  });

  it.each<[string, unknown[][], number]>([
    ['no dependencies', [[], [], []], 0],
    ['unchanged dependencies', [[1], [1], [1]], 0],
    ['changes after the first render', [[1], [2], [2], [3]], 2],
  ])('useMounted with %s runs %p times', (_, renders, runs) => {
    const fn = jest.fn();
    const { rerender } = renderHook(({ deps }: { deps: unknown[] }) => useMounted(fn, deps), {
      initialProps: { deps: renders[0] },
    });
    // The initial render used the first entry, so only the rest are replayed: [1], [2], [2], [3]
    // gives three rerenders, and fn runs at 1 to 2 and at 2 to 3.
    renders.slice(1).forEach((deps) => rerender({ deps }));
    expect(fn).toHaveBeenCalledTimes(runs);
  });

  it('usePrevious gives the last render’s value, undefined at first', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'background' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'active' });
    expect(result.current).toBe('background');
    // The hook follows renders, not changes: an equal value still moves "active" into the previous
    // place.
    rerender({ value: 'active' });
    expect(result.current).toBe('active');
  });

  it('useForceUpdate renders once for several calls and does nothing after unmount', () => {
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useForceUpdate();
    });
    // Both calls share one act, so React batches them: one render at mount and one for the pair
    // make 2.
    act(() => {
      result.current();
      result.current();
    });
    expect(renders).toBe(2);
    const trigger = result.current;
    unmount();
    expect(() => act(() => trigger())).not.toThrow();
    expect(renders).toBe(2);
  });

  it('useSyncedRef stays one holder and reads the latest value', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useSyncedRef(value), {
      initialProps: { value: 1 },
    });
    // Kept from the first render, so reading 2 through it shows that the holder looks the value up
    // when read.
    const holder = result.current;
    rerender({ value: 2 });
    expect(result.current).toBe(holder);
    expect(holder.current).toBe(2);
  });
});
