import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { images, SocialIcons, type ImageKey, type SocialIconKey } from '@/assets/images';

import { Box, type BoxProps, type BoxSize } from '../Box';
import { useLocalImageStyles } from './LocalImage.styles';

export type LocalImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  /** A key of the picture table. */
  source: ImageKey | SocialIconKey | (string & {});
  /** "icon" takes the key from the social icons; anything else from the pictures. */
  type?: string;
  width?: BoxSize;
  height?: BoxSize;
  /** Further props of the surrounding box; a width or height here wins over the props. */
  WrapperProps?: Omit<BoxProps, 'children'>;
  style?: StyleProp<ImageStyle>;
};

const pictureOf = (
  table: Readonly<Record<string, ImageSourcePropType>>,
  key: string,
): ImageSourcePropType | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** A built-in picture by key, filling a box of the given size. */
export const LocalImage = ({
  source,
  type,
  width,
  height,
  WrapperProps,
  style,
  ...imageProps
}: LocalImageProps) => {
  const styles = useLocalImageStyles();
  const picture = pictureOf(type === 'icon' ? SocialIcons : images, source);
  return (
    <Box width={width} height={height} {...WrapperProps}>
      <Image {...imageProps} source={picture} style={[styles.image, style]} />
    </Box>
  );
};
