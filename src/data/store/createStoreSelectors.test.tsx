/*
 * Exercises the two selector helpers over a small zustand store that mixes data and actions.
 * Besides the values returned, the tests count renders, because a hook that subscribes too widely
 * still returns the right value and shows only as extra renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';

import { createKeyPicker, createStoreSelectors } from './createStoreSelectors';

interface Counter {
  count: number;
  label: string;
  tags: string[];
  increment: () => void;
  setLabel: (label: string) => void;
  setTags: (tags: string[]) => void;
}

const makeStore = () =>
  create<Counter>()((set) => ({
    count: 0,
    label: 'a',
    tags: [],
    increment: () => set((state) => ({ count: state.count + 1 })),
    setLabel: (label) => set({ label }),
    setTags: (tags) => set({ tags }),
  }));

describe('createStoreSelectors', () => {
  it('gives one hook per key, data and actions alike, and returns the same store', () => {
    const store = makeStore();
    const selectors = createStoreSelectors(store);
    // The helper extends the store it is given, so existing references to that store gain the
    // hooks too.
    expect(selectors).toBe(store);
    expect(Object.keys(selectors.use).sort()).toEqual([
      'count',
      'increment',
      'label',
      'setLabel',
      'setTags',
      'tags',
    ]);
    const { result } = renderHook(() => selectors.use.count());
    expect(result.current).toBe(0);
    act(() => store.getState().increment());
    expect(result.current).toBe(1);
  });

  it('renders a key hook again only when its own value changes', () => {
    const store = createStoreSelectors(makeStore());
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return store.use.label();
    });
    act(() => store.getState().increment());
    // The increment changes only count, so the label hook stays at its first render.
    expect(renders).toBe(1);
    act(() => store.getState().setLabel('b'));
    expect(renders).toBe(2);
  });
});

describe('createKeyPicker', () => {
  it('picks exactly the named keys', () => {
    const usePicked = createKeyPicker(makeStore());
    const { result } = renderHook(() => usePicked(['count', 'increment']));
    expect(Object.keys(result.current)).toEqual(['count', 'increment']);
    act(() => result.current.increment());
    expect(result.current.count).toBe(1);
  });

  // The last column is the total number of renders, the first one included: 1 means the change
  // caused none, 2 means it caused one.
  it.each([
    [
      'another key changes',
      (store: ReturnType<typeof makeStore>) => store.getState().setLabel('b'),
      1,
    ],
    [
      'a picked value is set to the same value',
      (store: ReturnType<typeof makeStore>) => store.setState({ count: 0 }),
      1,
    ],
    [
      'a picked list is replaced by an equal new list',
      (store: ReturnType<typeof makeStore>) => store.getState().setTags([]),
      2,
    ],
    [
      'a picked value changes',
      (store: ReturnType<typeof makeStore>) => store.getState().increment(),
      2,
    ],
  ])('renders again only by shallow comparison: %s', (_case, change, expectedRenders) => {
    const store = makeStore();
    const usePicked = createKeyPicker(store);
    let renders = 0;
    renderHook(() => {
      renders += 1;
      // The key list is a new array on every render, and label is left out so that the first case
      // changes something not picked.
      return usePicked(['count', 'tags']);
    });
    act(() => change(store));
    // Shallow comparison goes by identity for each picked value: setting count from 0 to 0 stays
    // at 1, while replacing one empty tags array with another gives 2.
    expect(renders).toBe(expectedRenders);
  });
});
