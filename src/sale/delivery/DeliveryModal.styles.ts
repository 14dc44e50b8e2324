import { makeStyles } from '@/ui-kit/theme';

/** The delivery sheet's styles, built once per theme palette. */
export const useDeliveryModalStyles = makeStyles(({ colors }, scale) => ({
  body: { gap: scale(16), padding: scale(16), paddingBottom: scale(96) },
  loading: { alignItems: 'center', paddingVertical: scale(24) },
  kinds: { gap: scale(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chip: {
    gap: scale(2),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.grey[200],
  },
  heldChip: { backgroundColor: colors.primary },
  chipTop: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  footer: { backgroundColor: colors.background.paper },
}));
