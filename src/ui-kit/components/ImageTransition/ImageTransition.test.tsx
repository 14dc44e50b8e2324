/*
 * Checks the full-screen picture viewer through showImage, the call that opens it, and through the
 * opener's own opacity value. That value is the link between the two sides: 0 while the viewer
 * stands in for the tapped picture, 1 once the picture is back in its place. Tests open the
 * viewer, run the pending frame, then close it by tap, drag or back press. Closing by drag or back
 * press needs a further flush before the result can be read.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { captureListeners } from '@/core/hooks/common/testing';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { shownPicture } from '../../testing/shownPicture';
import { ImageTransition, showImage } from './ImageTransition';
import type { ImageTransitionParams } from './imageTransitionTypes';

const paramsOf = shownPicture;

// The opening step waits for the next frame; the return hands back to the script thread.
const runFrames = () => act(() => jest.runOnlyPendingTimers());
const settle = () => act(() => jest.runAllTicks());

/**
 * Shows a picture and runs the opening step, so tests start with the tapped picture already
 * hidden.
 */
const open = (params: ImageTransitionParams) => {
  act(() => showImage(params));
  runFrames();
};

const viewer = () => screen.queryByTestId('image-viewer');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const backdropOpacity = () => styleOf('image-viewer-shade').opacity;

/**
 * Plays a whole pan: touch down, half the distance, the full distance, release. The viewer decides
 * whether to close at the release, from the last offset reported.
 */
const drag = (translationX: number, translationY: number) =>
  fireGestureHandler(getByGestureTestId('image-viewer-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);

describe('ImageTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A call with no viewer to receive it must be ignored, not thrown back at the caller.
  it('does nothing when a picture is shown while no viewer is mounted', () => {
    expect(() => showImage(paramsOf())).not.toThrow();
  });

  it('shows nothing until a picture is shown', () => {
    renderWithProviders(<ImageTransition />);
    expect(viewer()).toBeNull();
  });

  it('draws the picture first at the tapped place and hides the tapped picture', () => {
    renderWithProviders(<ImageTransition />);
    const params = paramsOf();
    act(() => showImage(params));
    // Read before any frame has run, so progress is still 0 and the frame must equal the tapped
    // place and size.
    expect(styleOf('image-viewer-picture')).toMatchObject({
      position: 'absolute',
      left: 24,
      top: 300,
      width: 120,
      height: 90,
      transform: [{ scale: 1 }],
    });
    expect(backdropOpacity()).toBe(0);
    // The tapped picture is hidden only in this step, after the copy has been drawn over it.
    runFrames();
    expect(params.options.imageOpacity.get()).toBe(0);
  });

  it('lays an opaque black backdrop and a white close button under the top inset', () => {
    renderWithProviders(<ImageTransition />);
    open(paramsOf());
    // The shade's colour is opaque; its fading comes from the separate opacity value.
    expect(styleOf('image-viewer-shade')).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 1)' });
    expect(styleOf('image-viewer-close')).toMatchObject({
      position: 'absolute',
      top: 4,
      right: 16,
      zIndex: 9999,
    });
    expect(screen.getByTestId('image-viewer-close')).toHaveAccessibleName('Đóng');
  });

  it('closes at once on a tap of the backdrop and fades the next backdrop in from nothing', async () => {
    const { user } = renderWithProviders(<ImageTransition />);
    const params = paramsOf();
    open(params);
    await user.press(screen.getByTestId('image-viewer-backdrop'));
    // No settling is needed here: a tap on the backdrop unmounts the viewer directly, without the
    // return animation that a drag plays.
    expect(viewer()).toBeNull();
    // Skipping the animation also skips its end callback, so this path has to restore the opener's
    // opacity by itself.
    expect(params.options.imageOpacity.get()).toBe(1);
    act(() => showImage(paramsOf()));
    // The previous viewer left the shade dark; the next one must start again from 0 to fade in.
    expect(backdropOpacity()).toBe(0);
  });

  it('closes at once from the close button', async () => {
    const { user } = renderWithProviders(<ImageTransition />);
    const params = paramsOf();
    open(params);
    await user.press(screen.getByTestId('image-viewer-close'));
    expect(viewer()).toBeNull();
    expect(params.options.imageOpacity.get()).toBe(1);
  });

  // 40 is the largest vertical travel that still stays open, and 300 sideways shows that
  // horizontal distance does not count.
  it.each([
    { name: 'a vertical drag of 40 down', x: 0, y: 40 },
    { name: 'a vertical drag of 40 up', x: 0, y: -40 },
    { name: 'a horizontal drag of 300', x: 300, y: 0 },
  ])('stays open after $name', ({ x, y }) => {
    renderWithProviders(<ImageTransition />);
    const params = paramsOf();
    open(params);
    drag(x, y);
    settle();
    expect(viewer()).not.toBeNull();
    // The opener stays hidden, because the viewer still stands in for it.
    expect(params.options.imageOpacity.get()).toBe(0);
  });

  // 41 is the first whole distance past the limit, and -120 shows that an upward drag closes as
  // well.
  it.each([
    { name: 'a vertical drag of 41 down', y: 41 },
    { name: 'a vertical drag of 120 up', y: -120 },
  ])('returns the picture and closes after $name', ({ y }) => {
    renderWithProviders(<ImageTransition />);
    const params = paramsOf();
    open(params);
    drag(0, y);
    // Lets the end of the return animation reach the script thread, where onClose unmounts the
    // viewer.
    settle();
    expect(viewer()).toBeNull();
    expect(params.options.imageOpacity.get()).toBe(1);
  });

  it('takes the back press while shown, returns the picture and lets go of it when closed', () => {
    const presses = captureListeners(BackHandler, 'addEventListener');
    renderWithProviders(<ImageTransition />);
    const params = paramsOf();
    open(params);
    // Exactly one listener while open; a leftover one would swallow later back presses.
    expect(presses.active()).toBe(1);
    // Emitting gives back what each listener returned, and true means the press was handled.
    expect(presses.emit('hardwareBackPress')).toEqual([true]);
    settle();
    expect(viewer()).toBeNull();
    expect(params.options.imageOpacity.get()).toBe(1);
    expect(presses.active()).toBe(0);
  });

  // A second opener moves the existing viewer. The hiding step does not run again, so the new
  // picture keeps opacity 1, and the first opener must get its 1 back, or it would stay invisible
  // with no viewer left to restore it.
  it('re-targets an open viewer without opening again', () => {
    renderWithProviders(<ImageTransition />);
    const first = paramsOf();
    open(first);
    const next = paramsOf({ px: 200, py: 40 });
    open(next);
    expect(styleOf('image-viewer-picture')).toMatchObject({ left: 200, top: 40 });
    expect(next.options.imageOpacity.get()).toBe(1);
    expect(first.options.imageOpacity.get()).toBe(1);
  });

  // Here old and new options carry the same opacity value, so restoring the previous opener would
  // wrongly reveal the picture that is still on show.
  it('keeps the tapped picture hidden when the same opener shows it again', () => {
    renderWithProviders(<ImageTransition />);
    const params = paramsOf();
    open(params);
    open({ ...params, options: { ...params.options, targetHeight: 320 } });
    expect(params.options.imageOpacity.get()).toBe(0);
  });
});
