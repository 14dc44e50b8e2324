import { makeStyles } from '@/ui-kit/theme';

/** The customer section's styles, built once per theme palette. */
export const useShipmentStyles = makeStyles(({ colors }, scale) => ({
  section: { gap: scale(8) },
  typeRow: { flexDirection: 'row', gap: scale(8) },
  typeButton: { flex: 1 },
  typeContent: { alignItems: 'center', gap: scale(4) },
  blockHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.grey[200],
  },
  greyBox: {
    gap: scale(4),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.grey[200],
  },
  grow: { flex: 1 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: scale(8),
  },
}));
