/*
 * Supplies the styles of a row-shaped card with a flexible names column and two rounded pills,
 * with spacing scaled to the device.
 */
import { makeStyles } from '@/ui-kit/theme';

/**
 * Fixed, so unlike the card's other colours it does not follow the theme palette.
 */
const CHEVRON_PILL_COLOR = '#F4F6F8';

/** The store card's styles, built once per theme palette. */
export const useChangeHubStyles = makeStyles(({ colors }, scale) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    margin: scale(16),
    padding: scale(12),
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    backgroundColor: colors.background.paper,
  },
  names: { flex: 1 },
  countPill: {
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: 100,
    backgroundColor: colors.error,
  },
  chevronPill: { padding: scale(6), borderRadius: 100, backgroundColor: CHEVRON_PILL_COLOR },
}));
