import { makeStyles } from '@/ui-kit/theme';

export const useCollapsibleStyle = makeStyles(() => ({
  base: { overflow: 'hidden' },
  // Spans the section's width so the measured height matches the shown copy.
  hiddenView: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: -999,
    opacity: 0,
    pointerEvents: 'none',
  },
  header: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
}));
