/*
 * Holds the sizes and styles that the phone and the tablet sign-in share. The logo size is worked
 * out once, when the module loads, with the imported `scale`; inside `makeStyles` the callback's
 * own `scale` shadows that import and sizes the styles.
 */
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const LOGO_WIDTH = scale(250);
export const LOGO_HEIGHT = scale(60);

/** The sign-in layouts' styles, built once per theme palette. */
export const useLoginStyles = makeStyles(({ colors }, scale) => ({
  halves: { flex: 1, flexDirection: 'row' },
  pictureHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  versionAtBottom: { position: 'absolute', bottom: scale(24), left: 0, right: 0 },
  formHalf: { flex: 1, backgroundColor: colors.common.white },
  formPanel: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(48),
    paddingVertical: scale(32),
    gap: scale(12),
  },
  phoneContent: { flexGrow: 1, justifyContent: 'center', padding: scale(16) },
  phoneColumn: { alignItems: 'center', gap: scale(12) },
  phoneVersion: { marginTop: scale(24), marginBottom: scale(16) },
}));
