import { makeStyles } from '@/ui-kit/theme';

/** Room below the last row, so that it clears the footer buttons. */
export const LIST_BOTTOM_PADDING = 75;

/** The entity picker's styles, built once per theme palette. */
export const useSelectorStyles = makeStyles(({ colors }, scale) => ({
  header: { paddingHorizontal: scale(16), paddingBottom: scale(8), gap: scale(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: scale(32) },
  title: { flex: 1 },
  list: { paddingBottom: LIST_BOTTOM_PADDING },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  selectedRow: { backgroundColor: colors.pressedState.primary },
  otherRow: { backgroundColor: colors.common.white },
  names: { flex: 1, gap: scale(2) },
  footerLine: { alignItems: 'center', paddingVertical: scale(12) },
  buttons: {
    flexDirection: 'row',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
    backgroundColor: colors.background.paper,
  },
}));
