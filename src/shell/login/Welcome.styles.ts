import { Platform } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

export const WELCOME_LOGO_WIDTH = 300;
export const WELCOME_LOGO_HEIGHT = 72;
// A press held this long on a phone opens the app log instead of the sign-in.
export const APP_LOGS_HOLD_MS = 1000;

export const useWelcomeStyles = makeStyles((_theme, scale) => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  lines: { alignItems: 'center', marginTop: scale(16), marginBottom: scale(32) },
  // The phone's lines sit lower on iOS, under its taller status area.
  phoneLines: {
    alignItems: 'center',
    marginTop: Platform.select({ ios: scale(24), default: scale(16) }),
    marginBottom: Platform.select({ ios: scale(40), default: scale(32) }),
  },
  buttonBox: { width: scale(200) },
}));
