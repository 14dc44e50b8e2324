import { StyleSheet } from 'react-native';

import { isTablet } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/** The logo's width on this device; its height follows the 25:6 logo. */
export const SPLASH_LOGO_WIDTH = isTablet ? 600 : 300;

export const useLogoSplashStyles = makeStyles(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SPLASH_LOGO_WIDTH, aspectRatio: 25 / 6 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
}));
