import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, View } from 'react-native';

import { pictureAddress, SLIDE_FADE_MS, SLIDE_INTERVAL_MS } from './waitingRules';
import { useSlideshowStyles } from './Slideshow.styles';

// The web has no native driver (it would warn and fall back to this thread anyway).
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface SlideshowProps {
  uris: string[];
  onImageError: (path: string) => void;
}

/** The merchant's pictures one after another, each fading in over the one it replaces. */
export const Slideshow = ({ uris, onImageError }: SlideshowProps) => {
  const styles = useSlideshowStyles();
  const count = uris.length;
  // Only ever grows; the picture shown is taken modulo the current number of pictures.
  const [counter, setCounter] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const fade = { opacity };

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setCounter((value) => value + 1), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  const current = counter % count;
  const previous = (current - 1 + count) % count;

  useEffect(() => {
    opacity.setValue(0);
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: SLIDE_FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [current, opacity]);

  const currentPath = uris[current];
  const previousPath = previous !== current ? uris[previous] : undefined;
  return (
    <View style={styles.screen} testID="secondary-slideshow">
      {previousPath === undefined ? null : (
        <Image
          key={`under-${previousPath}`}
          source={{ uri: pictureAddress(previousPath) }}
          resizeMode="cover"
          style={styles.picture}
          testID="secondary-slide-previous"
        />
      )}
      {currentPath === undefined ? null : (
        <Animated.View key={`over-${currentPath}`} style={[styles.picture, fade]}>
          <Image
            source={{ uri: pictureAddress(currentPath) }}
            resizeMode="cover"
            style={styles.picture}
            onError={() => onImageError(currentPath)}
            testID="secondary-slide-current"
          />
        </Animated.View>
      )}
    </View>
  );
};
