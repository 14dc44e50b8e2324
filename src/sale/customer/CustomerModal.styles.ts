import { makeStyles } from '@/ui-kit/theme';

/** The customer sheet's styles, built once per theme palette. */
export const useCustomerModalStyles = makeStyles((_theme, scale) => ({
  body: { gap: scale(16), padding: scale(16), paddingBottom: scale(96) },
}));
