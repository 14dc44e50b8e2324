/*
 * Exercises the replica hook without a real launch screen: a recording one is put in place and its
 * list of hides is compared. Each hand-over test renders the hook, then calls the returned layout
 * and logo callbacks by hand inside act, since no view is mounted to fire them. The put-in-place
 * launch screen is shared state, so these tests call restore at their end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLaunchScreen } from './launchScreen';
import { createRecordingLaunchScreen } from './recordingLaunchScreen';
import { useLaunchScreenReplica } from './useLaunchScreenReplica';

const description = { backgroundColor: '#ffc100', logo: 1, logoWidth: 300, logoHeight: 72 };

describe('useLaunchScreenReplica', () => {
  it('lays out the launch screen: its colour over the whole view, the logo in the middle', () => {
    const { result } = renderHook(() => useLaunchScreenReplica(description));
    // toMatchObject compares only the listed keys, so the callbacks beside the style and any
    // further style keys are ignored.
    expect(result.current.container.style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ffc100',
    });
    expect(result.current.logo).toMatchObject({ source: 1, style: { width: 300, height: 72 } });
  });

  // Both orders are run because either callback can come last, and the hide must come from
  // whichever completes the pair.
  it.each([
    { name: 'laid out, then the logo drawn', order: ['layout', 'logo'] as const },
    { name: 'the logo drawn, then laid out', order: ['logo', 'layout'] as const },
  ])('hides the launch screen with a fade once, when $name', ({ order }) => {
    const screen = createRecordingLaunchScreen();
    const restore = setLaunchScreen(screen);
    const { result } = renderHook(() => useLaunchScreenReplica(description));
    act(() => {
      for (const step of order) {
        if (step === 'layout') result.current.container.onLayout();
        else result.current.logo.onLoadEnd();
      }
    });
    expect(screen.hides).toEqual([{ fade: true }]);
    // A second layout and load end find the hand-over already made, so the list stays at one entry
    // instead of growing to three.
    act(() => {
      result.current.container.onLayout();
      result.current.logo.onLoadEnd();
    });
    expect(screen.hides).toEqual([{ fade: true }]);
    restore();
  });

  it('keeps the launch screen while the logo has not been drawn', () => {
    const screen = createRecordingLaunchScreen();
    const restore = setLaunchScreen(screen);
    const { result } = renderHook(() => useLaunchScreenReplica(description));
    act(() => result.current.container.onLayout());
    expect(screen.hides).toEqual([]);
    restore();
  });
});
