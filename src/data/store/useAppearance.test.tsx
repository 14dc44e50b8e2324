/*
 * Runs the appearance hook against a fresh in-memory store and reads the theme key back from the
 * state. The system scheme is mocked and its change listeners are captured, so a test can emit a
 * change by hand. Both paths are covered: the scheme read at mount and the ones announced later.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { captureListeners } from '@/core/hooks/common/testing';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { createAppStore, type AppStore } from './createAppStore';
import { useAppearance } from './useAppearance';

afterEach(() => jest.restoreAllMocks());

describe('useAppearance', () => {
  let store: AppStore;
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
    renderHook(() => useAppearance(), { wrapper: storeWrapper(store) });
    expect(store.getState().app.theme).toBe(theme);
  });

  it('follows a change of the scheme and stops at unmount', () => {
    const changes = captureListeners(Appearance, 'addChangeListener', false);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { unmount } = renderHook(() => useAppearance(), { wrapper: storeWrapper(store) });
    // `void` makes the callback return undefined, so `act` is not handed the result of `emit`.
    act(() => void changes.emit('', { colorScheme: 'light' }));
    expect(store.getState().app.theme).toBe('default');
    act(() => void changes.emit('', { colorScheme: 'dark' }));
    expect(store.getState().app.theme).toBe('dark');
    unmount();
    // No listener left means the effect's cleanup removed the subscription made at mount.
    expect(changes.active()).toBe(0);
  });
});
