import { makeStyles } from '@/ui-kit/theme';

export const useOrderFormSheetStyles = makeStyles((_theme, scale) => ({
  // Room at the foot so the last field scrolls clear of the buttons.
  body: { gap: scale(16), padding: scale(16), paddingBottom: scale(96) },
}));
