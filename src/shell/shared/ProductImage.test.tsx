/*
 * Checks which picture a product frame shows and how the frame looks. Remote pictures are looked
 * up as `expo-image` elements and the bundled thumbnail as React Native's `Image`, so the helpers
 * tell them apart by component as well as by source. The tests follow the choice from a product's
 * own picture to the thumbnail, which steps in when there is no picture or loading fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, Text } from 'react-native';

import { images } from '@/assets/images';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { ProductImage, type ProductImageProps } from './ProductImage';

const URL = 'https://cdn.orvani.test/products/tra-dao.png';

const draw = (props: ProductImageProps) => renderWithProviders(<ProductImage {...props} />);

/**
 * Counts only an image with a non-empty `uri`, and gives undefined when there is none.
 */
const remotePicture = () =>
  screen.UNSAFE_queryAllByType(CachedImage).find((image) => image.props.source?.uri);
/**
 * Compares with the bundled asset itself and returns a list, so absence reads as length 0.
 */
const thumbnails = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => image.props.source === images.ProductThumbnail);

describe('ProductImage', () => {
  it('loads the product picture whole, at normal priority unless told', () => {
    draw({ item: { image: URL } });
    // The priority is expected twice, inside the source and as a prop of its own.
    expect(remotePicture()?.props).toMatchObject({
      source: { uri: URL, priority: 'normal' },
      priority: 'normal',
      contentFit: 'contain',
    });
    expect(thumbnails()).toHaveLength(0);
  });

  it('loads at the priority it is given', () => {
    draw({ item: { image: URL }, priorityImage: 'high' });
    expect(remotePicture()?.props.priority).toBe('high');
  });

  it('takes the first of the pictures under an empty preview', () => {
    // The preview is present but empty, and the choice then falls to `images[0]`, although `image`
    // holds an address too.
    draw({ item: { image_preview: '', image: URL, images: ['https://cdn.orvani.test/a.png'] } });
    expect(remotePicture()?.props.source.uri).toBe('https://cdn.orvani.test/a.png');
  });

  it('shows the thumbnail when it has no picture at all', () => {
    // With an empty preview and an empty list, the address in `image` is still not used, so the
    // thumbnail is expected.
    draw({ item: { image_preview: '', image: URL, images: [] } });
    expect(remotePicture()).toBeUndefined();
    expect(thumbnails()).toHaveLength(1);
  });

  it('shows the thumbnail in the same frame when the picture fails to load', () => {
    draw({ item: { image: URL } });
    // Fires the error handler by hand, so the failure does not depend on the network. The picture
    // must be drawn first, or there is nothing to fire on.
    fireEvent(remotePicture()!, 'error', { error: 'not found' });
    expect(thumbnails()).toHaveLength(1);
    expect(screen.getByTestId('remote-image-error')).toBeOnTheScreen();
  });

  it.each([
    { name: 'without a picture', item: {} },
    { name: 'after a failed picture', item: { image: URL }, fail: true },
  ])('fills the whole frame with the thumbnail $name', ({ item, fail }) => {
    draw({ item });
    // Only the case with an address sets `fail`; the other has no remote picture to fail.
    if (fail) fireEvent(remotePicture()!, 'error', { error: 'not found' });
    // The size is read from the thumbnail's parent, the element that must fill the frame.
    expect(
      StyleSheet.flatten(screen.getByTestId('product-thumbnail').parent?.props.style),
    ).toMatchObject({ width: '100%', height: '100%' });
  });

  // An undefined `square` stands for the default, which keeps the radius of 8; `true` brings it to
  // 0.
  it.each([
    { name: 'a rounded white square', square: undefined, radius: 8 },
    { name: 'a sharp white square', square: true, radius: 0 },
  ])('frames the picture in $name', ({ square, radius }) => {
    draw({ item: {}, square });
    expect(StyleSheet.flatten(screen.getByTestId('product-image').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 1,
      backgroundColor: '#FFFFFF',
      borderRadius: radius,
      overflow: 'hidden',
    });
  });

  it('draws its children over the picture', () => {
    draw({ item: { image: URL }, children: <Text>Hết hàng</Text> });
    expect(screen.getByText('Hết hàng')).toBeOnTheScreen();
  });
});
