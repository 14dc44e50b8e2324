import { lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { IS_PRODUCTION_ENV } from '@/core/config';

/** The web path that shows the kit's gallery in place of the app's screens. */
export const KIT_GALLERY_PATH = '/kit-gallery';

/** Whether a page opened at this path asks for the gallery; never in a production build. */
export const asksForKitGallery = (
  path: string | undefined,
  os: string = Platform.OS,
  production: boolean = IS_PRODUCTION_ENV,
): boolean => !production && os === 'web' && path === KIT_GALLERY_PATH;

const pagePath = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location?.pathname;

/**
 * The gallery of the kit's components, loaded only when the page asks for it, so the app's
 * own start never carries it.
 */
export const KitGalleryScreen: ComponentType | null = asksForKitGallery(pagePath())
  ? lazy(() => import('../screens').then(({ KitGallery }) => ({ default: KitGallery })))
  : null;
