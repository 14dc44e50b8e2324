/*
 * Runs the hooks for app state, back button, keyboard, network and sound against simulated
 * platform modules. captureListeners must be installed before renderHook, since a hook subscribes
 * while mounting; the test then emits events and reads the hook's result or the calls it made. The
 * sound tests install a simulated player instead, let its asynchronous load settle and inspect the
 * sounds it created. Several tests end by unmounting, to show that listeners and sounds are given
 * up.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, BackHandler, Keyboard, Platform } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { windowHeight } from '@/core/device';
import { createSimulatedSoundPlayer, setSoundPlayer } from '@/platform/sound';

import { usePrevious } from '../usePrevious';
import { captureListeners } from './testing';
import { useAppState } from './useAppState';
import { useDisableBackHandler } from './useDisableBackHandler';
import { useDismissKeyboard } from './useDismissKeyboard';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useNetWorkStatus } from './useNetWorkStatus';
import { useSound } from './useSound';

// NetInfo is replaced whole, so no native module is needed; __esModule lets the default import
// resolve to this object's default field.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

// Undoes the spies and the replaced Platform.OS after each test. It does not cover
// Object.defineProperty, so the app state test puts that property back itself.
afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  it('follows the changes, so a caller with usePrevious acts once on coming back', () => {
    // The jest set-up of React Native stands a mock function in for the current state.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // Set before the hook renders, because the first result is expected to be 'background';
    // configurable lets the property be defined again at the end.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const changes = captureListeners(AppState, 'addEventListener');
    const onActive = jest.fn();
    const { result, unmount } = renderHook(() => {
      const state = useAppState();
      const previous = usePrevious(state);
      if (previous && previous !== state && state === 'active') onActive();
      return state;
    });
    expect(result.current).toBe('background');
    // emit returns the listeners' results as an array; void drops it, as act expects its callback
    // to return nothing or a promise.
    act(() => void changes.emit('change', 'active'));
    expect(result.current).toBe('active');
    act(() => void changes.emit('change', 'active'));
    expect(onActive).toHaveBeenCalledTimes(1);
    unmount();
    expect(changes.active()).toBe(0);
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });
});

describe('useDisableBackHandler', () => {
  // The fourth column holds the return values of the registered handlers: true tells React Native
  // that the press is handled, even without onBack. When disabled, no handler is registered, hence
  // the empty list.
  it.each([
    ['enabled with onBack', true, true, [true], 1],
    ['enabled without onBack', true, false, [true], 0],
    ['disabled', false, true, [], 0],
  ])('%s', (_, enabled, withOnBack, answers, calls) => {
    const presses = captureListeners(BackHandler, 'addEventListener');
    const onBack = jest.fn();
    renderHook(() => useDisableBackHandler(enabled, withOnBack ? onBack : undefined));
    expect(presses.emit('hardwareBackPress')).toEqual(answers);
    expect(onBack).toHaveBeenCalledTimes(calls);
  });

  it('swaps its handler for a new onBack and removes it when turned off or unmounted', () => {
    const presses = captureListeners(BackHandler, 'addEventListener');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled, onBack }: { enabled: boolean; onBack: () => void }) =>
        useDisableBackHandler(enabled, onBack),
      { initialProps: { enabled: true, onBack: first } },
    );
    rerender({ enabled: true, onBack: second });
    presses.emit('hardwareBackPress');
    // The press reaches the new handler alone: 0 calls for the first, 1 for the second.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    rerender({ enabled: false, onBack: second });
    expect(presses.active()).toBe(0);
    rerender({ enabled: true, onBack: second });
    unmount();
    expect(presses.active()).toBe(0);
  });
});

describe('useDismissKeyboard', () => {
  it('closes the keyboard at the first render and on each change to true only', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { rerender } = renderHook(({ flag }: { flag: boolean }) => useDismissKeyboard(flag), {
      initialProps: { flag: true },
    });
    // The count is 1 after mounting and stays there for an unchanged true. Going to false adds
    // none, and going back to true makes it 2.
    rerender({ flag: true });
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender({ flag: false });
    rerender({ flag: true });
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('useKeyboardHeight', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s', (os, show, hide) => {
    // The event names depend on Platform.OS, so the platform has to be replaced before the hook
    // renders and subscribes.
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 24, bottom: 0, left: 0, right: 0 });
    const keyboard = captureListeners(Keyboard, 'addListener');
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toEqual({
      isKeyboardShown: false,
      keyboardHeight: 'auto',
      screenWithoutKeyboardHeight: windowHeight,
    });
    act(() => void keyboard.emit(show, { endCoordinates: { height: 300 } }));
    // This is the height left above the keyboard, less the top inset. With a window of 800 it is
    // 800 - 300 - 24 = 476, and screenWithoutKeyboardHeight is 324.
    const height = windowHeight - 300 - 24;
    expect(result.current).toEqual({
      isKeyboardShown: true,
      keyboardHeight: height,
      screenWithoutKeyboardHeight: windowHeight - height,
    });
    // A show event without endCoordinates keeps the last height instead of failing.
    act(() => void keyboard.emit(show, {}));
    expect(result.current.keyboardHeight).toBe(height);
    act(() => void keyboard.emit(hide, {}));
    expect(result.current).toEqual({
      isKeyboardShown: false,
      keyboardHeight: 'auto',
      screenWithoutKeyboardHeight: windowHeight,
    });
    unmount();
    expect(keyboard.active()).toBe(0);
  });
});

describe('useNetWorkStatus', () => {
  it('starts at [false, false] and follows the reports until unmount', () => {
    let listener: ((state: Partial<NetInfoState>) => void) | undefined;
    const unsubscribe = jest.fn();
    // Keeps the hook's callback so the test can send network reports, and hands back the
    // unsubscribe function the hook must call at unmount.
    jest.mocked(NetInfo.addEventListener).mockImplementation((given) => {
      listener = given as typeof listener;
      return unsubscribe;
    });
    const { result, unmount } = renderHook(() => useNetWorkStatus());
    expect(result.current).toEqual([false, false]);
    act(() => listener?.({ isConnected: true, isInternetReachable: true }));
    expect(result.current).toEqual([true, true]);
    // A missing isInternetReachable reads as false; the earlier true is not carried over.
    act(() => listener?.({ isConnected: true }));
    expect(result.current).toEqual([true, false]);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('useSound', () => {
  // What `require` of a bundled sound file gives: the asset's module id.
  const ALERT = 17;
  const DING = 18;
  const MISSING = 19;

  it.each(['android', 'ios', 'web'] as const)(
    'on %s hands the bundled file itself to the player',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const player = createSimulatedSoundPlayer();
      const restore = setSoundPlayer(player);
      const { unmount } = renderHook(() => useSound(ALERT));
      // An empty async act lets the pending load settle before the sounds are read.
      await act(async () => undefined);
      expect(player.sounds.map((sound) => sound.file)).toEqual([ALERT]);
      unmount();
      restore();
    },
  );

  it('plays once or in a loop at full volume, and releases the sound on a change and at unmount', async () => {
    jest.useFakeTimers();
    const player = createSimulatedSoundPlayer(1000);
    const restore = setSoundPlayer(player);
    const { result, rerender, unmount } = renderHook(
      ({ file }: { file: number }) => useSound(file),
      { initialProps: { file: ALERT } },
    );
    await act(async () => undefined);
    const [first] = player.sounds;
    expect(player.categorySets).toBe(1);
    act(() => result.current.play(true));
    expect(first).toMatchObject({ state: 'playing', loops: -1, volume: 1 });
    // Each play lasts 1000 ms, so 3500 ms of looping make 3 completed plays with a fourth under
    // way.
    act(() => jest.advanceTimersByTime(3500));
    expect(first.completedPlays).toBe(3);
    act(() => result.current.stop());
    expect(first.state).toBe('stopped');

    // A new file releases the first sound and loads a second, so play acts on the second from here
    // on.
    rerender({ file: DING });
    await act(async () => undefined);
    expect(first.state).toBe('released');
    const second = player.sounds[1];
    act(() => result.current.play());
    expect(second).toMatchObject({ state: 'playing', loops: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toMatchObject({ state: 'stopped', completedPlays: 1 });

    unmount();
    expect(second.state).toBe('released');
    restore();
    jest.useRealTimers();
  });

  it('releases a sound that finishes loading after unmount', async () => {
    const player = createSimulatedSoundPlayer();
    const restore = setSoundPlayer(player);
    const { unmount } = renderHook(() => useSound(ALERT));
    // Unmounts while the load is still pending; the sound that arrives afterwards has no user left
    // and must be released.
    unmount();
    await act(async () => undefined);
    expect(player.sounds.map((sound) => sound.state)).toEqual(['released']);
    restore();
  });

  it('stays silent when the sound fails to load', async () => {
    const player = createSimulatedSoundPlayer();
    // Marks the file as missing so that its load fails; play must then do nothing rather than
    // throw.
    player.missing.add(MISSING);
    const restore = setSoundPlayer(player);
    const { result } = renderHook(() => useSound(MISSING));
    await act(async () => undefined);
    expect(() => result.current.play()).not.toThrow();
    expect(player.sounds).toEqual([]);
    restore();
  });
});
