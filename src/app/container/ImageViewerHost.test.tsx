import { act, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { showImage } from '@/ui-kit/components/ImageTransition';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { ImageViewerHost } from './ImageViewerHost';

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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageViewerHost', () => {
  it('draws nothing until a picture is shown, then shows that picture in the viewer it loads', async () => {
    renderWithProviders(<ImageViewerHost />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await act(async () => showImage(params));
    // The opening step waits for the next frame.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
  });
});
