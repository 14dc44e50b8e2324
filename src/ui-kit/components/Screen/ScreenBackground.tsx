import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { images, type ImageKey } from '@/assets/images';

const isImageKey = (key: string): key is ImageKey => Object.hasOwn(images, key);

/** The built-in picture of a key, covering the window behind the frame's content. */
export const ScreenBackground = ({
  imageKey,
  style,
}: {
  imageKey: string | undefined;
  style: StyleProp<ImageStyle>;
}) =>
  imageKey !== undefined && isImageKey(imageKey) ? (
    <Image
      source={images[imageKey]}
      resizeMode="cover"
      style={style}
      testID="screen-background-image"
    />
  ) : null;
