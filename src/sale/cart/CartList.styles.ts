import { makeStyles } from '@/ui-kit/theme';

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
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.paper,
    ...theme.elevation.z1,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
}));
