import { makeStyles } from '@/ui-kit/theme';

/** The picker's search field. */
export const useSearchFieldStyles = makeStyles((_theme, scale) => ({
  withCancel: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  grow: { flex: 1 },
  end: { minWidth: scale(20), alignItems: 'center', justifyContent: 'center' },
}));
