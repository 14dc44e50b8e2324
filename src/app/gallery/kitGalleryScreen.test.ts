/*
 * Checks that the gallery is asked for only when three conditions hold together: the gallery path,
 * the web platform and a build that is not production. Each row expecting false breaks exactly one
 * of them.
 */
import { asksForKitGallery, KIT_GALLERY_PATH, KitGalleryScreen } from './kitGalleryScreen';

describe('the kit gallery page', () => {
  it.each([
    {
      name: 'its path on the web',
      path: KIT_GALLERY_PATH,
      os: 'web',
      production: false,
      shown: true,
    },
    { name: 'the app at the root', path: '/', os: 'web', production: false, shown: false },
    { name: 'an app route', path: '/HOME/SETTINGS', os: 'web', production: false, shown: false },
    {
      name: 'a production build',
      path: KIT_GALLERY_PATH,
      os: 'web',
      production: true,
      shown: false,
    },
    {
      name: 'a native build',
      path: KIT_GALLERY_PATH,
      os: 'android',
      production: false,
      shown: false,
    },
    { name: 'no page', path: undefined, os: 'web', production: false, shown: false },
  ])('is shown for $name: $shown', ({ path, os, production, shown }) => {
    expect(asksForKitGallery(path, os, production)).toBe(shown);
  });

  it('is not loaded outside the gallery page', () => {
    // The constant is settled when its module is first imported, so this reads the outcome for the
    // test run's own platform and page.
    expect(KitGalleryScreen).toBeNull();
  });
});
