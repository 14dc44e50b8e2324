import { makeStyles } from '@/ui-kit/theme';

/** The delivery card's styles, built once per theme palette. */
export const useDeliveryStyles = makeStyles(({ colors, elevation }, scale) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.grey[100],
  },
  tabletCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    padding: scale(12),
    borderRadius: scale(12),
    backgroundColor: colors.background.paper,
    ...elevation.z1,
  },
  phoneCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: scale(8),
  },
  text: { flex: 1, gap: scale(2) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  name: { flexShrink: 1 },
}));
