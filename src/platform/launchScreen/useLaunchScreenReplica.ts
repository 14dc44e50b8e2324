import { useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { launchScreen } from './launchScreen';
import type { LaunchScreenDescription } from './types';

export interface LaunchScreenReplica {
  container: { style: ViewStyle; onLayout: () => void };
  logo: {
    source: ImageSourcePropType;
    style: ImageStyle;
    resizeMode: 'contain';
    onLoadEnd: () => void;
  };
}

/**
 * The layout of a view that looks like the launch screen. Once the view has been laid out and
 * its logo drawn, the launch screen fades out over it, so the hand-over cannot be seen.
 */
export function useLaunchScreenReplica({
  backgroundColor,
  logo,
  logoWidth,
  logoHeight,
}: LaunchScreenDescription): LaunchScreenReplica {
  const ready = useRef({ laidOut: false, logoDrawn: false, handedOver: false });

  const handOver = useCallback(() => {
    const state = ready.current;
    if (!state.laidOut || !state.logoDrawn || state.handedOver) return;
    state.handedOver = true;
    launchScreen.hide({ fade: true });
  }, []);

  return useMemo(
    () => ({
      container: {
        style: { ...styles.container, backgroundColor },
        onLayout: () => {
          ready.current.laidOut = true;
          handOver();
        },
      },
      logo: {
        source: logo,
        style: { width: logoWidth, height: logoHeight },
        resizeMode: 'contain',
        // Also called when the picture fails, so a missing logo never holds the launch screen.
        onLoadEnd: () => {
          ready.current.logoDrawn = true;
          handOver();
        },
      },
    }),
    [backgroundColor, logo, logoWidth, logoHeight, handOver],
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
