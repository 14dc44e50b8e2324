import { makeStyles } from '@/ui-kit/theme';

/** The date-range picker's styles for both layouts, built once per theme palette. */
export const useDateRangePickerStyles = makeStyles(({ colors }, scale) => ({
  header: { paddingBottom: scale(8), gap: scale(8) },
  title: { paddingHorizontal: scale(16) },
  buttons: {
    flexDirection: 'row',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
    backgroundColor: colors.background.paper,
  },
  heading: { marginBottom: scale(8) },
  section: { gap: scale(4) },
  presetRow: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    backgroundColor: colors.background.paper,
  },
  tabletHighlight: { backgroundColor: colors.pressedState.primary },
  phoneHighlight: { backgroundColor: colors.primary },
  tabletBody: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scale(16),
    padding: scale(16),
  },
  tabletPresets: { minWidth: scale(120) },
  tabletGroups: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(16), flex: 1 },
  phoneGroups: { padding: scale(16), gap: scale(16) },
}));
