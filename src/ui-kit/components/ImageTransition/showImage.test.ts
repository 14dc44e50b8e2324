/*
 * Checks the path `showImage` takes while `imageTransitionRef` is empty: the registered host gets
 * the picture, and after its release the call is dropped.
 */
import { hostImageViewer, showImage } from './showImage';
import { shownPicture } from '../../testing/shownPicture';

const params = shownPicture();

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
