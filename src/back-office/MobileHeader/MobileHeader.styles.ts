import { HEADER_HEIGHT } from '@/core/constants';
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const MOBILE_HEADER_ICON_SIZE = scale(22);

/** The settings top bar's styles, built once per theme palette. */
export const useMobileHeaderStyles = makeStyles(({ colors }, scale) => ({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    backgroundColor: colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  // Both sides are as wide, so the title stays in the middle of the bar.
  side: { width: scale(40), alignItems: 'flex-start' },
  button: { padding: scale(4) },
  title: { flex: 1 },
}));
