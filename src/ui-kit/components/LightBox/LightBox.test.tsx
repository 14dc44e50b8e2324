/*
 * Drives a light box and the real viewer together, from the picture's load event through the press
 * to the frame the viewer draws. Loading and on-screen measuring do not happen by themselves here,
 * so `loadPicture` and `placeBox` supply their results; both must run before a press that is meant
 * to open the viewer. The box is 120 by 90, so its proportions differ from the 160 by 90 picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ImageTransition, imageTransitionRef } from '../ImageTransition';
import { LightBox } from './LightBox';

const SOURCE = 'https://cdn.orvani.test/banners/khai-truong.png';

const draw = () =>
  renderWithProviders(
    <>
      <View style={{ width: 120, height: 90 }}>
        <LightBox source={SOURCE} />
      </View>
      <ImageTransition />
    </>,
  );

/**
 * Reports a load with the given natural size, which is what enables the press. The picture is
 * found by its address, as the tree may hold other images.
 */
const loadPicture = (width: number, height: number) => {
  const picture = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => image.props.source?.uri === SOURCE)!;
  fireEvent(picture, 'load', { cacheType: 'none', source: { url: SOURCE, width, height } });
};

// The box is measured on screen; the test renderer has no screen, so the box tells its place.
const placeBox = (place: [number, number, number, number, number, number]) => {
  // `collapsable={false}` is the mark that tells the box from the other views.
  const box = screen.UNSAFE_getAllByType(View).find((view) => view.props.collapsable === false)!;
  // The six numbers follow the order of the `measure` callback: x, y, width, height, then the
  // place on the page. The light box ignores the first two.
  jest.spyOn(box.instance as View, 'measure').mockImplementation((callback) => callback(...place));
};

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('image-viewer-picture').props.style);

describe('LightBox', () => {
  it('cannot be pressed before its picture has loaded', async () => {
    const { user } = draw();
    expect(screen.getByTestId('light-box')).toBeDisabled();
    // Pressed as well as checked for being disabled, to show that nothing opens.
    await user.press(screen.getByTestId('light-box'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('cannot be pressed when its picture failed to load', () => {
    draw();
    // A failed load never reports a natural size, so the press stays disabled.
    fireEvent(
      screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === SOURCE)!,
      'error',
      { error: 'not found' },
    );
    expect(screen.getByTestId('light-box')).toBeDisabled();
  });

  it('opens the viewer over the tapped place', async () => {
    const { user } = draw();
    loadPicture(160, 90);
    placeBox([0, 0, 120, 90, 24, 300]);
    await user.press(screen.getByTestId('light-box'));
    // The opening has not advanced yet, so the frame is still the tapped place.
    expect(frameStyle()).toMatchObject({ left: 24, top: 300, width: 120, height: 90 });
  });

  it('hands the viewer the window width and the natural proportions at that width', async () => {
    const show = jest.fn();
    const { user } = draw();
    // The mounted viewer gives way to one that only records what it is asked to show.
    act(() => {
      // `showImage` reads the ref at the time of the call, so replacing its value after mounting
      // is enough.
      imageTransitionRef.current = { show };
    });
    loadPicture(160, 90);
    placeBox([0, 0, 120, 90, 24, 300]);
    await user.press(screen.getByTestId('light-box'));
    const { width } = Dimensions.get('window');
    // The height comes from the natural 90 / 160 and not from the tapped 90 / 120; at a width of
    // 400 that would be 225 and not 300.
    expect(show).toHaveBeenCalledWith({
      options: {
        px: 24,
        py: 300,
        width: 120,
        height: 90,
        targetWidth: width,
        targetHeight: (90 * width) / 160,
        imageOpacity: expect.objectContaining({ value: 1 }),
      },
      source: SOURCE,
    });
  });

  // Without its own native view the box could not be measured, so the flag matters as much as the
  // size.
  it('fills its parent with a box that is never flattened away', () => {
    draw();
    const box = screen.UNSAFE_getAllByType(View).find((view) => view.props.collapsable === false)!;
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: '100%', height: '100%' });
  });

  it('shows its picture by cover', () => {
    draw();
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source?.uri === SOURCE)!;
    expect(picture.props.contentFit).toBe('cover');
  });
});
