import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';

import { captureListeners } from '@/core/hooks/common/testing';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { createAppStore, type AppStore } from './createAppStore';
import { useAppearance } from './useAppearance';

afterEach(() => jest.restoreAllMocks());

describe('useAppearance', () => {
  let store: AppStore;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  beforeEach(() => {
    ({ store } = createAppStore(createMemoryKeyValueStore()));
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'default'],
    [null, 'default'],
  ] as const)('a %p scheme at mount gives the theme key %p', (scheme, theme) => {
    captureListeners(Appearance, 'addChangeListener', false);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderHook(() => useAppearance(), { wrapper });
    expect(store.getState().app.theme).toBe(theme);
  });

  it('follows a change of the scheme and stops at unmount', () => {
    const changes = captureListeners(Appearance, 'addChangeListener', false);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { unmount } = renderHook(() => useAppearance(), { wrapper });
    act(() => void changes.emit('', { colorScheme: 'light' }));
    expect(store.getState().app.theme).toBe('default');
    act(() => void changes.emit('', { colorScheme: 'dark' }));
    expect(store.getState().app.theme).toBe('dark');
    unmount();
    expect(changes.active()).toBe(0);
  });
});
