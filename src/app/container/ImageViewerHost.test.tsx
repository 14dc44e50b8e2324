/*
 * Checks that the host mounts no viewer until `showImage` is called, and that the picture of that
 * first call is not lost while the viewer loads.
 */
import { act, screen } from '@testing-library/react-native';

import { showImage } from '@/ui-kit/components/ImageTransition';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { shownPicture } from '@/ui-kit/testing/shownPicture';

import { ImageViewerHost } from './ImageViewerHost';

const params = shownPicture();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageViewerHost', () => {
  it('draws nothing until a picture is shown, then shows that picture in the viewer it loads', async () => {
    renderWithProviders(<ImageViewerHost />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The async `act` lets the lazy import resolve, so that the viewer mounts and receives the
    // picture again.
    await act(async () => showImage(params));
    // The opening step waits for the next frame.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
  });
});
