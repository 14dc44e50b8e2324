/*
 * Holds the styles around the cart rows: the gift band, the empty card, and the phone list with
 * its header and footer spacing.
 */
import { makeStyles } from '@/ui-kit/theme';

/**
 * The overflow on cardTop and cardBottom clips a row's own background to the rounded corners;
 * without it the square corners of the row inside would show. Sizes passed through scale follow
 * the device, the plain numbers do not.
 */
export const useCartListStyles = makeStyles((theme, scale) => ({
  giftBand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.info,
  },
  emptyCard: {
    minHeight: scale(300),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.background.paper,
  },
  // The phone's lines are one card, drawn row by row: its top and bottom rows round it.
  phoneRow: { backgroundColor: theme.colors.background.paper },
  cardTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  cardBottom: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    ...theme.elevation.z1,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
  phoneList: { flex: 1 },
  phoneContent: { padding: scale(8) },
  phoneHeader: { gap: scale(8), paddingBottom: scale(8) },
  phoneFooter: { gap: scale(8), paddingTop: scale(8) },
}));
