/*
 * Covers the two modes of `useToggle`: with a boolean `value` the hook only reports, otherwise it
 * keeps the state itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle, type ToggleOptions } from './useToggle';

/**
 * The options stay the same at every draw, so a controlled `value` does not follow what `onToggle`
 * reports.
 */
const drawn = (options: ToggleOptions) => renderHook(() => useToggle(options));

describe('useToggle', () => {
  it('reports the opposite of a controlled value and keeps showing it', () => {
    const onToggle = jest.fn();
    const { result } = drawn({ value: true, onToggle });
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    // Both reports are `false`, because each is the opposite of the `true` still shown, not of the
    // last report.
    expect(onToggle.mock.calls).toEqual([[false], [false]]);
    expect(result.current.shown).toBe(true);
  });

  // `null` counts as no value, because only a boolean makes the hook controlled.
  it.each([
    { name: 'no value', value: undefined },
    { name: 'a null value', value: null },
  ])('keeps its own state with $name and reports each new state', ({ value }) => {
    const onToggle = jest.fn();
    const { result } = drawn({ value, onToggle, initialValue: true });
    act(() => result.current.toggle());
    expect(result.current.shown).toBe(false);
    // `result.current` is read again after the first `act`: each `toggle` closes over the state of
    // its own draw, so an old one would report `false` a second time.
    act(() => result.current.toggle());
    expect(result.current.shown).toBe(true);
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  it('starts off and works without a handler', () => {
    // Without `initialValue` the state begins at `false`, and a missing `onToggle` must not keep
    // it from changing.
    const { result } = drawn({});
    expect(result.current.shown).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.shown).toBe(true);
  });
});
