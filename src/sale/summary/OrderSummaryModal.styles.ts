import { makeStyles } from '@/ui-kit/theme';

export const useOrderSummaryModalStyles = makeStyles((_theme, scale) => ({
  sheet: { marginHorizontal: scale(16) },
  // Over the centred title's row, at its end.
  close: { position: 'absolute', right: scale(8), top: scale(6) },
  body: { padding: scale(16) },
}));
