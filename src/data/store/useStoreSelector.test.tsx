/*
 * Exercises the two store hooks through a real provider over an in-memory store. Render counts
 * show which dispatches reach the component: a counter in the hook callback rises with each
 * render, and the tests compare it before and after a change. The dispatch hook is checked by its
 * return value and by the state it leaves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { onSetAppTheme, onSetInternetState, onSetPreviousEmail } from '@/data/slices/appSlice';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';
import { createAppStore, shallowEqual, type AppStore } from '@/data/store';

import { useStoreDispatch } from './useStoreDispatch';
import { useStoreSelector } from './useStoreSelector';

let store: AppStore;
/**
 * Reads `store` at render time, so it provides the one `beforeEach` has just created.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  ({ store } = createAppStore(createMemoryKeyValueStore()));
});

describe('useStoreSelector', () => {
  it('draws again only when the selected reference changes', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useStoreSelector((state) => state.app.theme);
      },
      { wrapper },
    );
    // Both actions leave the theme as it was, so the selected string is equal and the count stays
    // at 1.
    act(() => {
      store.dispatch(onSetInternetState(false));
      store.dispatch(onSetPreviousEmail('thu.ngan@example.com'));
    });
    expect(renders).toBe(1);
    act(() => {
      store.dispatch(onSetAppTheme('dark'));
    });
    expect(renders).toBe(2);
    expect(result.current).toBe('dark');
  });

  it('compares a freshly built list shallowly when asked', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        // The array is new on every run; compared by reference, each dispatch above would draw
        // again.
        return useStoreSelector((state) => [state.app.theme], shallowEqual);
      },
      { wrapper },
    );
    act(() => {
      store.dispatch(onSetInternetState(false));
      store.dispatch(onSetPreviousEmail('thu.ngan@example.com'));
    });
    expect(renders).toBe(1);
    act(() => {
      store.dispatch(onSetAppTheme('dark'));
    });
    expect(renders).toBe(2);
    expect(result.current).toEqual(['dark']);
  });

  it('ends its subscription at unmount', () => {
    const selector = jest.fn((state: ReturnType<AppStore['getState']>) => state.app.theme);
    const { unmount } = renderHook(() => useStoreSelector(selector), { wrapper });
    unmount();
    // Drops the calls made while mounted, so the expectation counts only those after the unmount.
    selector.mockClear();
    act(() => {
      store.dispatch(onSetAppTheme('dark'));
    });
    expect(selector).not.toHaveBeenCalled();
  });
});

describe('useStoreDispatch', () => {
  it('dispatches to the provided store and returns what the store returns', () => {
    const { result } = renderHook(() => useStoreDispatch(), { wrapper });
    let returned: unknown;
    act(() => {
      returned = result.current(onSetAppTheme('dark'));
    });
    // The action is built a second time here, so it is compared by content, not by reference.
    expect(returned).toEqual(onSetAppTheme('dark'));
    expect(store.getState().app.theme).toBe('dark');
  });
});
