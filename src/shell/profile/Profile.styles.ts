import { makeStyles } from '@/ui-kit/theme';

/** The account screen's styles. */
export const useProfileStyles = makeStyles((theme, scale) => ({
  body: { flex: 1, backgroundColor: theme.colors.background.paper },
  bodyContent: { padding: scale(16), gap: scale(16) },
}));
