/*
 * Centres the logo, at the platform's launch size, on a background that covers the parent,
 * matching the animated splash before it moves.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

import { BOOT_SPLASH_BACKGROUND, launchLogoSize } from './bootSplashLayout';

export const LOGO = launchLogoSize(isAndroid);

export const useBootSplashFallbackStyles = makeStyles(() => ({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BOOT_SPLASH_BACKGROUND,
  },
  logo: { width: LOGO.width, height: LOGO.height },
}));
