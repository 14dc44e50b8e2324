/*
 * Lays the permission rows out as raised cards and sets the size of their icons. The shadow
 * properties draw the lift on iOS, `elevation` on Android.
 */
import { sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * Computed once at module load, outside the themed styles, as a plain number.
 */
export const PERMISSION_ICON_SIZE = sizeScale(22);

/** The permission settings and their cards, built once per theme palette. */
export const usePermissionSettingsStyles = makeStyles(({ colors }, scale) => ({
  body: { flex: 1, backgroundColor: colors.background.default },
  content: { padding: scale(16), gap: scale(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.background.paper,
    shadowColor: colors.common.black,
    shadowOpacity: 0.08,
    shadowRadius: scale(6),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 2,
  },
  cardBody: { flex: 1, gap: scale(4) },
}));
