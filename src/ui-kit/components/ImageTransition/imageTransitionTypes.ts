import type { SharedValue } from 'react-native-reanimated';

import type { RemoteImageSource } from '../RemoteImage';

/** Where the tapped picture is on the screen and how large it opens. */
export type ImageTransitionOptions = {
  px: number;
  py: number;
  width: number;
  height: number;
  /** The window width. */
  targetWidth: number;
  /** The natural height scaled to the window width. */
  targetHeight: number;
  /** The tapped picture's opacity: 0 while the viewer shows its copy, 1 again when it closes. */
  imageOpacity: SharedValue<number>;
};

export type ImageTransitionSource = string | RemoteImageSource;

export type ImageTransitionParams = {
  options: ImageTransitionOptions;
  source: ImageTransitionSource;
};

export type ImageTransitionHandle = { show: (params: ImageTransitionParams) => void };
