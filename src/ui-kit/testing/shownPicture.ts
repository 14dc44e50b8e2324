import type { SharedValue } from 'react-native-reanimated';

import type { ImageTransitionParams } from '../components/ImageTransition';

const SOURCE = 'https://cdn.orvani.test/banners/khai-truong.png';

// The tapped picture's animated opacity as its opener owns it; the viewer only reads and sets it.
const openerOpacity = () => {
  let value = 1;
  const opacity = {
    get: () => value,
    set: (next: number) => {
      value = next;
    },
  };
  return opacity as Pick<SharedValue<number>, 'get' | 'set'> as SharedValue<number>;
};

/** A picture shown to the viewer as a tapped one hands it over. */
export const shownPicture = (
  overrides: Partial<ImageTransitionParams['options']> = {},
): ImageTransitionParams => ({
  options: {
    px: 24,
    py: 300,
    width: 120,
    height: 90,
    targetWidth: 400,
    targetHeight: 300,
    imageOpacity: openerOpacity(),
    ...overrides,
  },
  source: SOURCE,
});
