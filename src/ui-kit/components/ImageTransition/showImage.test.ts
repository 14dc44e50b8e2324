import type { SharedValue } from 'react-native-reanimated';

import { hostImageViewer, showImage } from './showImage';

const params = {
  options: {
    px: 24,
    py: 300,
    width: 120,
    height: 90,
    targetWidth: 400,
    targetHeight: 300,
    imageOpacity: { get: () => 1, set: () => undefined } as unknown as SharedValue<number>,
  },
  source: 'https://cdn.orvani.test/banners/khai-truong.png',
};

describe('showImage without a mounted viewer', () => {
  it('hands the picture to the host, and to none once the host lets go', () => {
    const shown = jest.fn();
    const release = hostImageViewer(shown);
    showImage(params);
    expect(shown).toHaveBeenCalledWith(params);
    release();
    showImage(params);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
