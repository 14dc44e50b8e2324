import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';
import { HEADER_HEIGHT } from '@/core/config';

export const MOBILE_HEADER_ICON_SIZE = scale(22);

/** The settings top bar's styles. */
export const useMobileHeaderStyles = makeStyles((theme, scaleOf) => ({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleOf(8),
    backgroundColor: theme.colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
  },
  wideBar: { paddingHorizontal: scaleOf(12) },
  // Both sides are as wide, so the title stays in the middle of the bar.
  side: { width: scaleOf(40), alignItems: 'flex-start' },
  wideSide: { width: scaleOf(300) },
  button: { padding: scaleOf(4) },
  title: { flex: 1 },
}));
