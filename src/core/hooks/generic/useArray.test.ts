/*
 * Runs the list actions through a rendered useArray hook and compares the resulting lists. The run
 * helper mounts a new hook for each case, so no case sees the changes of another. The starting
 * list can be shared between cases because the actions build new arrays and leave it untouched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useArray, type ArrayActions } from './useArray';

type Item = { id: number; name?: string } | null;

const run = <T>(initial: T[], change: (actions: ArrayActions<T>) => void): T[] => {
  const { result } = renderHook(() => useArray<T>(initial));
  // The actions are read before the change and the list after it, because the re-render replaces
  // result.current.
  act(() => change(result.current[1]));
  return result.current[0];
};

const abcd = ['a', 'b', 'c', 'd'];

describe('useArray', () => {
  // A negative target is counted on the full list: for move(0, -2) it becomes 4 - 2 = 2, and "a"
  // then goes into b, c, d at position 2. A target past the end, as in move(1, 9), appends. The
  // last row shows that a second action in the same event works on the result of the first.
  it.each<[string, (actions: ArrayActions<string>) => void, string[]]>([
    ['setValue', (a) => a.setValue(['x']), ['x']],
    ['add an item', (a) => a.add('e'), ['a', 'b', 'c', 'd', 'e']],
    ['push a list', (a) => a.push(['e', 'f']), ['a', 'b', 'c', 'd', 'e', 'f']],
    ['unshift a list', (a) => a.unshift(['y', 'z']), ['y', 'z', 'a', 'b', 'c', 'd']],
    ['pop', (a) => a.pop(), ['a', 'b', 'c']],
    ['shift', (a) => a.shift(), ['b', 'c', 'd']],
    ['clear', (a) => a.clear(), []],
    ['move(0, -1)', (a) => a.move(0, -1), ['b', 'c', 'd', 'a']],
    ['move(0, -2)', (a) => a.move(0, -2), ['b', 'c', 'a', 'd']],
    ['move(-1, 0)', (a) => a.move(-1, 0), ['d', 'a', 'b', 'c']],
    ['move(1, 9)', (a) => a.move(1, 9), ['a', 'c', 'd', 'b']],
    ['removeIndex(1)', (a) => a.removeIndex(1), ['a', 'c', 'd']],
    ['removeIndex(-1)', (a) => a.removeIndex(-1), ['a', 'b', 'c']],
    ['removeIndex(-9)', (a) => a.removeIndex(-9), ['b', 'c', 'd']],
    ['removeIndex(4)', (a) => a.removeIndex(4), ['a', 'b', 'c', 'd']],
    ['two actions in a row', (a) => (a.pop(), a.unshift('z')), ['z', 'a', 'b', 'c']],
  ])('%s', (_, change, expected) => {
    expect(run(abcd, change)).toEqual(expected);
  });

  it('pop on an empty list keeps it empty', () => {
    expect(run<string>([], (a) => a.pop())).toEqual([]);
  });

  it('removeById drops absent elements and the matching ones', () => {
    expect(run<Item>([null, { id: 7 }, { id: 8 }], (a) => a.removeById(7))).toEqual([{ id: 8 }]);
  });

  it('modifyById overlays the changes on every matching record only', () => {
    // The third record has no name, so it shows that the changes can add a field as well as
    // replace one.
    const list: Item[] = [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 1 }];
    expect(run(list, (a) => a.modifyById(1, { name: 'z' }))).toEqual([
      { id: 1, name: 'z' },
      { id: 2, name: 'b' },
      { id: 1, name: 'z' },
    ]);
  });

  it('keeps the same actions record for the whole life of the component', () => {
    const { result, rerender } = renderHook(() => useArray(['a']));
    const first = result.current[1];
    act(() => first.add('b'));
    rerender({});
    expect(result.current[1]).toBe(first);
    expect(result.current[0]).toEqual(['a', 'b']);
  });
});
