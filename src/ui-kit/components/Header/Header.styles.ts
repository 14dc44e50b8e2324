import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

// Floats over any screen content, native elevation included.
const STICKY_LEVEL = 999;
const SIDE_PADDING = 4;
// An empty side as wide as an icon button, so the title of a bar with a back arrow alone is centred.
const SIDE_MIN_WIDTH = scale(24) + 2 * SIDE_PADDING;

/** The header's styles, built once per theme palette. */
export const useHeaderStyle = makeStyles(({ colors }, scale) => ({
  container: { zIndex: 1 },
  border: { borderBottomColor: colors.grey[200], borderBottomWidth: 1, borderStyle: 'solid' },
  titleMiddle: {
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    zIndex: 1,
    flexGrow: 8,
  },
  sticky: { position: 'absolute', zIndex: STICKY_LEVEL, elevation: STICKY_LEVEL },
  // A title longer than the bar ends in an ellipsis instead of running off the screen.
  center: { flexShrink: 1, minWidth: 0 },
  sideButton: { padding: SIDE_PADDING, minWidth: SIDE_MIN_WIDTH, alignItems: 'center' },
  emptyTitle: { flex: 1 },
}));
