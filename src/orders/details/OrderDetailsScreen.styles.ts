/*
 * Holds the frame styles of the order details, built from the theme colours and its scale
 * function. The tablet's two columns take 70% and 30% of the row, which leaves no room for the gap
 * between them; flexShrink lets both give way so that they still fit. The footer has a minimum
 * height, so its strip shows even with nothing inside.
 */
import { makeStyles } from '@/ui-kit/theme';

/**
 * A plain number, like the icon size below: neither has been through scale here.
 */
export const HEADER_LOGO_SIZE = 28;
export const BACK_ICON_SIZE = 20;

/** The frame of the order details: header, columns and footer strip. */
export const useOrderDetailsStyles = makeStyles(({ colors }, scale) => ({
  screen: { flex: 1 },
  header: {
    height: scale(48),
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
    gap: scale(8),
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flexShrink: 1 },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  code: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  logo: { borderRadius: scale(6) },
  tabletBack: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(6),
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneBack: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(8),
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { padding: scale(8) },
  columns: { flexDirection: 'row', gap: scale(8) },
  wide: { width: '70%', flexShrink: 1, gap: scale(8) },
  narrow: { width: '30%', flexShrink: 1, gap: scale(8) },
  column: { gap: scale(8) },
  footer: { minHeight: scale(8), backgroundColor: colors.background.paper },
}));
