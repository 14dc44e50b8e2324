/*
 * Checks how the record-state hooks merge and reset, and when the value holder gives a new record.
 * Changes go through act and are read back from the latest result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSetState, useSetStateArray } from './useSetState';
import { useStateFull } from './useStateFull';

type Form = { name: string; count: number };

describe('useSetStateArray and useSetState', () => {
  it('overlays a partial record or the answer of a function on the previous state', () => {
    const { result } = renderHook(() => useSetStateArray<Form>({ name: 'a', count: 1 }));
    act(() => result.current[1]({ name: 'b' }));
    // The function receives the state left by the call before, so count goes from 1 to 2 while
    // name stays "b".
    act(() => result.current[1]((previous) => ({ count: previous.count + 1 })));
    expect(result.current[0]).toEqual({ name: 'b', count: 2 });
  });

  it('resets to the initial value given at the latest render', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: Form }) => useSetState(initial),
      {
        initialProps: { initial: { name: 'a', count: 1 } },
      },
    );
    act(() => result.current.setState({ count: 9 }));
    rerender({ initial: { name: 'z', count: 0 } });
    // A new initial value alone does not touch the state; it takes effect only at the reset.
    expect(result.current.state).toEqual({ name: 'a', count: 9 });
    act(() => result.current.resetState());
    expect(result.current.state).toEqual({ name: 'z', count: 0 });
  });
});

describe('useStateFull', () => {
  it('gives a new record only when the value changes', () => {
    const { result, rerender } = renderHook(() => useStateFull(1));
    const first = result.current;
    rerender({});
    // Compared by identity: consumers that depend on the record must not see a change after a
    // plain rerender.
    expect(result.current).toBe(first);
    act(() => result.current.setValue(2));
    expect(result.current).not.toBe(first);
    expect(result.current.value).toBe(2);
  });
});
