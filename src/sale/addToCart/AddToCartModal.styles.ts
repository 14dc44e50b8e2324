/*
 * Holds the add-to-cart sheet's styles for a tablet layout split into halves and a phone layout
 * with one scroll and a footer. The tablet content is 100 shorter than the screen, so 700 on a
 * screen 800 high. Only the phone scroll's bottom padding goes through `scale`.
 */
import { screenHeight } from '@/core/device';
import { makeStyles } from '@/ui-kit/theme';

export const useAddToCartStyles = makeStyles((theme, scale) => ({
  tabletContent: { height: screenHeight - 100, backgroundColor: theme.colors.background.paper },
  top: { padding: 16, gap: 4 },
  price: { textAlign: 'right' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  optionsScroll: { padding: 16, paddingBottom: 60 },
  quantityHalf: { flex: 1, padding: 16, gap: 12 },
  bar: { flexDirection: 'row', gap: 12, padding: 16 },
  barButton: { flex: 1 },
  phoneScroll: { padding: 16, gap: 16, paddingBottom: scale(140) },
  noteCard: { borderRadius: 8, padding: 12, backgroundColor: theme.colors.common.white },
  phoneFooter: { padding: 16, gap: 12, backgroundColor: theme.colors.background.paper },
  phoneStepper: { alignSelf: 'flex-end' },
  phoneButtons: { flexDirection: 'row', gap: 12 },
  phoneConfirm: { flex: 1 },
}));
