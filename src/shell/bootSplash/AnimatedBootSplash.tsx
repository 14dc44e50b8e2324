/*
 * Draws a copy of the native launch screen, starts the update check at mount and shows its
 * progress until `loading` turns false. That change triggers the exit once: the logo springs up, a
 * timer sends it off the bottom, and the container fades out, after which the owner is told. Sizes
 * and timings come from the layout helpers and the animation from the motion hook, so this
 * component only puts them in order.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { windowHeight } from '@/core/device';
import { isAndroid, isAndroid15, isTablet } from '@/core/platformInfo';
import { useStoreSelector } from '@/data/store';
import { useLaunchScreenReplica } from '@/platform/launchScreen';
import { Typography } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { useOTAUpdate } from '../update';
import { useBootSplashStyles } from './AnimatedBootSplash.styles';
import {
  BOOT_SPLASH_BACKGROUND,
  bootSplashExit,
  launchLogoSize,
  progressBarWidth,
  progressBottom,
  progressCaption,
  progressFillWidth,
} from './bootSplashLayout';
import { SplashImage, SplashView, useSplashMotion } from './splashMotion';

const LOGO = launchLogoSize(isAndroid);
const FULL_WIDTH = progressBarWidth(isTablet);
/**
 * Window metrics may be null, in which case the inset counts as 0. With an inset of 24, an Android
 * 15 phone gets 40 + 24 = 64, other phones 40 and tablets 80.
 */
const BOTTOM = progressBottom({
  tablet: isTablet,
  android15: isAndroid15,
  bottomInset: initialWindowMetrics?.insets.bottom ?? 0,
});
const LAUNCH_SCREEN = {
  backgroundColor: BOOT_SPLASH_BACKGROUND,
  logo: images.Logo,
  logoWidth: LOGO.width,
  logoHeight: LOGO.height,
};

export type AnimatedBootSplashProps = {
  /** Called once, when the fade-out has finished. */
  onAnimationEnd: () => void;
};

/**
 * Takes over from the native launch screen: runs the update check with its progress, then
 * springs the logo away and fades out.
 */
export function AnimatedBootSplash({ onAnimationEnd }: AnimatedBootSplashProps) {
  const loggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  const {
    version: {
      onCheckVersion,
      state: { loading, progress },
    },
  } = useOTAUpdate();
  const { colors } = useTheme();
  const styles = useBootSplashStyles();
  // Both handlers of the replica must reach the views below, the container's layout and the logo's
  // load end: through them it learns that the picture is drawn.
  const replica = useLaunchScreenReplica(LAUNCH_SCREEN);

  const motion = useSplashMotion();
  // A ref, so that marking the exit causes no render and the mark outlasts every re-run of the
  // effect.
  const exited = useRef(false);
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    void onCheckVersion();
  }, [onCheckVersion]);

  useEffect(() => {
    const timers = pendingTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      motion.stop();
    };
  }, [motion]);

  useEffect(() => {
    // `loading` has to be true from the first render, since a false value here starts the exit at
    // once. Later runs, caused by a changed login state or callback, stop at the ref.
    if (loading || exited.current) return;
    exited.current = true;
    const exit = bootSplashExit({ loggedIn, android: isAndroid, tablet: isTablet, windowHeight });
    motion.springLogo(exit.firstSpringTarget);
    // Signed in, this fires at 300 ms, before the fade begins at 500 ms. Signed out, it is due at
    // 1000 ms, after the fade's end at 550 ms, so a splash removed by then has its timer cleared.
    const secondSpring = setTimeout(() => {
      pendingTimers.current.delete(secondSpring);
      motion.springLogo(exit.secondSpringTarget);
    }, exit.stagger);
    pendingTimers.current.add(secondSpring);
    if (exit.logoScale) motion.scaleLogo(exit.logoScale.to, exit.logoScale.duration);
    // The callback given at this moment is the one that gets called; a different `onAnimationEnd`
    // passed later does not replace it.
    motion.fadeOut(exit.fade.delay, exit.fade.duration, onAnimationEnd);
  }, [loading, loggedIn, onAnimationEnd, motion]);
  // A plain width: the update hook animates each progress change as a layout change.
  const fillWidth = progressFillWidth({ loading, progress, fullWidth: FULL_WIDTH });

  return (
    <SplashView
      style={[replica.container.style, motion.containerStyle]}
      onLayout={replica.container.onLayout}
      testID="boot-splash"
    >
      <SplashImage
        source={replica.logo.source}
        resizeMode={replica.logo.resizeMode}
        onLoadEnd={replica.logo.onLoadEnd}
        style={[replica.logo.style, motion.logoStyle]}
        testID="boot-splash-logo"
      />
      <View
        pointerEvents="none"
        style={[styles.progressBlock, { bottom: BOTTOM, opacity: loading ? 1 : 0 }]}
        testID="boot-splash-progress"
      >
        <View style={[styles.bar, { width: FULL_WIDTH, backgroundColor: colors.common.white }]}>
          <View
            style={[styles.fill, { width: fillWidth, backgroundColor: colors.primary }]}
            testID="boot-splash-progress-fill"
          />
        </View>
        <Typography
          variant="caption1"
          colorTheme="textPrimary"
          center
          text={progressCaption(progress)}
          testID="boot-splash-caption"
        />
      </View>
    </SplashView>
  );
}
