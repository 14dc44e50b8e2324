import { BOTTOM_TAB_BAR_HEIGHT } from '@/core/config';
import { screenWidth, windowWidth } from '@/core/device';
import { isIos, isTablet, scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const TAB_ICON_SIZE = isTablet ? scale(16) : scale(24);

// The bar spans the longer screen side on a tablet, which always lies in landscape.
const BAR_WIDTH = isTablet ? screenWidth : windowWidth;
// iOS keeps the lowest part of the bar clear of its home indicator.
const IOS_BOTTOM_CLEARANCE = 20;
const PHONE_BADGE_SIZE = scale(36);

/** The tab bar's styles, built once per theme. */
export const useBottomTabBarStyles = makeStyles(({ colors, elevation }, scale) => ({
  bar: {
    width: BAR_WIDTH,
    height: BOTTOM_TAB_BAR_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingBottom: isIos ? IOS_BOTTOM_CLEARANCE : 0,
    backgroundColor: colors.background.paper,
    ...elevation.z2,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabletItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    borderRadius: 4,
    paddingVertical: scale(8),
    paddingHorizontal: scale(16),
  },
  phoneItem: { alignItems: 'center', justifyContent: 'center', gap: scale(2) },
  phoneBadge: {
    width: PHONE_BADGE_SIZE,
    height: PHONE_BADGE_SIZE,
    borderRadius: PHONE_BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBackground: { backgroundColor: colors.primary },
  idleBackground: { backgroundColor: 'transparent' },
}));
