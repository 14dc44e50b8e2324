/*
 * Spaces the sign-in fields and centres the submit button beneath them.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useLoginFormStyles = makeStyles((_theme, scale) => ({
  form: { width: '100%', gap: scale(16) },
  submit: { minWidth: scale(130), alignSelf: 'center', marginTop: scale(8) },
}));
