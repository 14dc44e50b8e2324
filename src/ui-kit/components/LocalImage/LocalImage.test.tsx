/*
 * Checks which picture a key resolves to and how the size and style props reach the box and the
 * image. A helper renders the component and returns the box's flattened style with the inner
 * image's props, which the assertions compare. The wrapper override case renders directly, because
 * it supplies its own wrapper props.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { images, SocialIcons } from '@/assets/images';

import { LocalImage, type LocalImageProps } from './LocalImage';

const draw = (props: LocalImageProps) => {
  // Case props are spread last, so passing WrapperProps would replace the whole object, including
  // the test ID the lookup needs.
  render(<LocalImage testID="picture" WrapperProps={{ testID: 'box' }} {...props} />);
  return {
    box: StyleSheet.flatten(screen.getByTestId('box').props.style),
    image: screen.UNSAFE_getByType(Image).props,
  };
};

describe('LocalImage', () => {
  it('fills an 80 by 80 box with the empty-box picture', () => {
    const { box, image } = draw({ source: 'EmptyBox', width: 80, height: 80 });
    expect(box).toMatchObject({ width: 80, height: 80 });
    expect(image.source).toBe(images.EmptyBox);
    expect(StyleSheet.flatten(image.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  it.each([
    { name: 'from the social icons with type "icon"', type: 'icon' },
    { name: 'from the pictures without a type', type: undefined },
  ])('takes "facebook" $name', ({ type }) => {
    // Both tables must yield the same asset for this key.
    expect(draw({ source: 'facebook', type }).image.source).toBe(SocialIcons.facebook);
  });

  it('leaves the box of the given size empty for a key of neither table', () => {
    const { box, image } = draw({ source: 'NoSuchPicture', width: 40, height: 40 });
    expect(box).toMatchObject({ width: 40, height: 40 });
    // The lookup accepts own keys only and gives undefined otherwise, so the image still renders,
    // without a source.
    expect(image.source).toBeUndefined();
  });

  it('makes a width of 0.5 half the parent', () => {
    expect(draw({ source: 'Logo', width: 0.5 }).box.width).toBe('50%');
  });

  it('lets a width in the wrapper props win', () => {
    render(<LocalImage source="Logo" width={80} WrapperProps={{ testID: 'box', width: 40 }} />);
    // Wrapper props are spread after the width, so 40 replaces 80.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).width).toBe(40);
  });

  it('applies the picture style after its own and passes other props to the picture', () => {
    const { image } = draw({ source: 'Logo', style: { width: 20 }, resizeMode: 'contain' });
    // The later style overrides only the width; the height keeps its 100%.
    expect(StyleSheet.flatten(image.style)).toMatchObject({ width: 20, height: '100%' });
    expect(image.resizeMode).toBe('contain');
    expect(image.testID).toBe('picture');
  });
});
