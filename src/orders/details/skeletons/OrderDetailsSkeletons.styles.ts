import { makeStyles } from '@/ui-kit/theme';

/** The order details' placeholder cards while the order loads. */
export const useSkeletonStyles = makeStyles(({ colors, elevation }, scale) => ({
  card: {
    backgroundColor: colors.background.paper,
    borderRadius: scale(8),
    padding: scale(12),
    ...elevation.z1,
  },
  boxes: { gap: scale(8), marginTop: scale(12) },
  box: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: scale(6),
    padding: scale(8),
  },
  groups: { gap: scale(16) },
}));
