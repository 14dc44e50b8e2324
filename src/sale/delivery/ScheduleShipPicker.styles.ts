import { makeStyles } from '@/ui-kit/theme';

/** The pick-up slot picker's styles, built once per theme palette. */
export const useScheduleShipPickerStyles = makeStyles(({ colors }, scale) => ({
  picker: { gap: scale(12) },
  strip: { flexDirection: 'row', gap: scale(8), paddingVertical: scale(4) },
  chip: {
    alignItems: 'center',
    gap: scale(2),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.grey[300],
  },
  shownChip: { borderColor: colors.primary, backgroundColor: colors.primary },
  rows: { gap: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderRadius: scale(24),
    backgroundColor: colors.grey[200],
  },
  heldRow: { backgroundColor: colors.primary },
}));
