import { makeStyles } from '@/ui-kit/theme';

/** The search field's styles. */
export const useSearchFieldStyles = makeStyles((theme, scale) => ({
  withCancel: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  grow: { flex: 1 },
  end: { minWidth: scale(20), alignItems: 'center', justifyContent: 'center' },
  apply: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
}));
