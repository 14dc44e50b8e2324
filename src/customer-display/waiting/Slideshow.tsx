import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { secondaryDisplayTokens } from '../display/secondaryDisplayTokens';
import { pictureAddress, SLIDE_FADE_MS, SLIDE_INTERVAL_MS } from './waitingRules';

export interface SlideshowProps {
  uris: string[];
  onImageError: (path: string) => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: secondaryDisplayTokens.bgColor, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The merchant's pictures one after another, each fading in over the one it replaces. */
export const Slideshow = ({ uris, onImageError }: SlideshowProps) => {
  const count = uris.length;
  // Only ever grows; the picture shown is taken modulo the current number of pictures.
  const [counter, setCounter] = useState(0);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setCounter((value) => value + 1), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  const current = counter % count;
  const previous = (current - 1 + count) % count;

  useEffect(() => {
    opacity.set(0);
    opacity.set(withTiming(1, { duration: SLIDE_FADE_MS }));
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
