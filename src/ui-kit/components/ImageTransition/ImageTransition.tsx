/*
 * Draws one picture over a dimming backdrop that fills the window, and closes it by a tap outside,
 * by the button or from `GestureHOC`. `show`, reached through `imageTransitionRef`, stores the
 * params that make the layer render, and `onClose` clears them, which unmounts it. Two shared
 * values link the parts: the tapped picture's `imageOpacity`, and `backDropOpacity`, which
 * `GestureHOC` receives and the backdrop's style reads.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/i18n';

import { Touchable } from '../Touchable';
import { VectorIcon } from '../VectorIcon';
import { GestureHOC } from './GestureHOC';
import { CLOSE_BUTTON_TOP_OFFSET, useImageTransitionStyles } from './ImageTransition.styles';
import type { ImageTransitionParams } from './imageTransitionTypes';
import { imageTransitionRef } from './showImage';

export { imageTransitionRef, showImage } from './showImage';

/** The one app-wide picture viewer; it draws nothing until a picture is shown. */
export const ImageTransition = () => {
  const styles = useImageTransitionStyles();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const [params, setParams] = useState<ImageTransitionParams | undefined>(undefined);
  // Outlives an opening: a picture closed at once leaves it at 0 for the next fade-in.
  const backDropOpacity = useSharedValue(0);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backDropOpacity.get() }));

  // Mirrors the state in a ref, so `show` can read the current picture while its empty dependency
  // list keeps it stable.
  const shown = useRef<ImageTransitionParams | undefined>(undefined);

  const show = useCallback((next: ImageTransitionParams) => {
    // A re-target does not open again, so the picture tapped before must show again now.
    const previous = shown.current?.options.imageOpacity;
    // The same shared value means the same tapped picture, which must stay hidden under its copy,
    // so it is left alone.
    if (previous && previous !== next.options.imageOpacity) previous.set(1);
    shown.current = next;
    setParams(next);
  }, []);

  const onClose = useCallback(() => {
    shown.current = undefined;
    setParams(undefined);
  }, []);

  useImperativeHandle(imageTransitionRef, () => ({ show }), [show]);

  // Closes without moving the picture back. `onClose` only forgets the params, so the tapped
  // picture is made visible here first.
  const closeAtOnce = () => {
    params?.options.imageOpacity.set(1);
    backDropOpacity.set(0);
    onClose();
  };

  // Stays below every hook, so their order is the same whether a picture is shown or not.
  if (!params) return null;
  return (
    <View style={styles.layer} testID="image-viewer">
      <Pressable
        style={styles.layer}
        onPress={closeAtOnce}
        accessibilityLabel={translate('common.close')}
        testID="image-viewer-backdrop"
      >
        <Animated.View style={[styles.backdrop, backdropStyle]} testID="image-viewer-shade" />
      </Pressable>
      <GestureHOC
        options={params.options}
        source={params.source}
        onClose={onClose}
        backDropOpacity={backDropOpacity}
      />
      <Touchable
        style={[styles.close, { top: insets.top + CLOSE_BUTTON_TOP_OFFSET }]}
        onPress={closeAtOnce}
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
        testID="image-viewer-close"
      >
        <VectorIcon icon="X" colorTheme="common.white" />
      </Touchable>
    </View>
  );
};
