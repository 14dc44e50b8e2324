import { makeStyles } from '@/ui-kit/theme';

/** The order-history sync screen, built once per theme palette. */
export const useSyncOrderHistoryStyles = makeStyles(({ colors }, scale) => ({
  body: { flex: 1, backgroundColor: colors.background.default },
  content: { padding: scale(16) },
  section: {
    gap: scale(12),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.background.paper,
  },
  stateLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  buttons: { flexDirection: 'row', gap: scale(12) },
}));
