/*
 * Holds the sizes and styles of the printer settings screen and its cards. The icon sizes are
 * constants because they are passed as props rather than through a style.
 */
import { sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * In the styles below, `cardBody` takes the free width and so pushes the chevron to the card's
 * edge. The dot's radius must stay half its side, 4 for 8, to keep it round.
 */
export const CARD_ICON_SIZE = sizeScale(16);
export const CHEVRON_SIZE = sizeScale(20);
export const CARD_PRESSED_OPACITY = 0.6;

/** The printer settings screen and its cards, built once per theme palette. */
export const usePrintConfigStyles = makeStyles(({ colors }, scale) => ({
  body: { flex: 1 },
  content: { padding: scale(16), gap: scale(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.background.paper,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  cardBody: { flex: 1, gap: scale(6) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  successDot: { backgroundColor: colors.success },
  errorDot: { backgroundColor: colors.error },
}));
