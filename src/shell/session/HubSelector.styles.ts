/*
 * Turns the theme's palette and scale function into the store sheet's styles. Spacing goes through
 * scale, while corner radii are fixed numbers.
 */
import { makeStyles } from '@/ui-kit/theme';

/**
 * Stands outside the themed styles, so it stays the same whichever palette is active.
 */
export const CHECK_COLOR = '#007AFF';

/** The store sheet's styles, built once per theme palette. */
export const useHubSelectorStyles = makeStyles(({ colors }, scale) => ({
  sheet: { backgroundColor: colors.grey[200] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginHorizontal: scale(16),
    marginBottom: scale(8),
    padding: scale(12),
    borderRadius: 8,
    backgroundColor: colors.background.paper,
  },
  names: { flex: 1 },
  pill: { paddingHorizontal: scale(8), paddingVertical: scale(2), borderRadius: 100 },
  selectedPill: { backgroundColor: colors.error },
  otherPill: { backgroundColor: colors.grey[200] },
  footer: { alignItems: 'center', paddingVertical: scale(12) },
}));
