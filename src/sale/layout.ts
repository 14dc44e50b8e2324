import { windowWidth } from '@/core/device';
import { images } from '@/assets/images';
import { isTablet, scale } from '@/core/platformInfo';

// The sale's own spacing and bar height, apart from the app's general ones; measured once at
// start, they never follow a rotation.
export const CONTAINER_SPACING = scale(8);
export const CONTAINER_WIDTH = windowWidth - 2 * CONTAINER_SPACING;
/** The catalogue's width: the left pane of the tablet sale screen, the whole phone window. */
export const PRODUCT_LIST_WIDTH = isTablet ? CONTAINER_WIDTH * 0.65 : windowWidth;
export const HEADER_HEIGHT = scale(60);

const VOUCHER_ICON_SIZE = scale(30);

/** The pictures drawn beside a voucher, by its source. */
export const VoucherIcons = {
  orvani: { source: images.LogoIcon, width: VOUCHER_ICON_SIZE, height: VOUCHER_ICON_SIZE },
} as const;
