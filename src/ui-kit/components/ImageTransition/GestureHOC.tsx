/*
 * Moves a picture between its tapped place and its enlarged place, and lets a drag dismiss it.
 * Mounting starts a progress value from 0 to 1, and the frame's style is computed from that
 * progress, the target position and the current drag offset. Closing, by a drag release or the
 * back press, runs progress back to 0, then shows the opener's picture again and calls onClose.
 * The backdrop's opacity is a shared value owned by the caller, and this code animates it in step
 * with the picture.
 */
import { dequal } from 'dequal';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { useGestureHOCStyles } from './GestureHOC.styles';
import {
  closesOnRelease,
  dragBackdropOpacity,
  dragScale,
  frameAt,
  openedOrigin,
  VIEWER_ANIMATION_MS,
} from './imageViewerGeometry';
import type { ImageTransitionOptions, ImageTransitionSource } from './imageTransitionTypes';

export type GestureHOCProps = {
  options: ImageTransitionOptions;
  source: ImageTransitionSource;
  /** Called once the picture is back at the tapped place. */
  onClose: () => void;
  backDropOpacity: SharedValue<number>;
};

const TIMING = { duration: VIEWER_ANIMATION_MS };

/**
 * Runs on the UI thread as one step, so the tapped picture is hidden as the moving copy sets off
 * and no gap or double shows between them.
 */
function openStep(
  imageOpacity: SharedValue<number>,
  progress: SharedValue<number>,
  backdrop: SharedValue<number>,
) {
  'worklet';
  imageOpacity.set(0);
  progress.set(withTiming(1, TIMING));
  backdrop.set(withTiming(1, TIMING));
}

const GestureHOCView = ({ options, source, onClose, backDropOpacity }: GestureHOCProps) => {
  const styles = useGestureHOCStyles();
  const { px, py, width, height, targetWidth, targetHeight, imageOpacity } = options;
  const windowSize = useWindowDimensions();
  // Worked out once, from the window and target heights at mounting; later renders keep this
  // origin.
  const [origin] = useState(() => openedOrigin(windowSize.height, targetHeight));

  // Starts at 0 so the first frame is drawn at the tapped place.
  const animatedProgress = useSharedValue(0);
  const targetX = useSharedValue(origin.x);
  const targetY = useSharedValue(origin.y);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);

  // Only the first drawing opens: a re-target moves the picture without opening again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    scheduleOnUI(openStep, imageOpacity, animatedProgress, backDropOpacity);
  }, [imageOpacity, animatedProgress, backDropOpacity]);

  // Folds the drag offset into the target before zeroing it, so their sum does not change and the
  // picture does not jump: a target y of 200 dragged by 120 becomes 320 with offset 0. The offset
  // must be read before it is reset. A second call while closing adds 0 and restarts the timing
  // from the current progress.
  const closeLightBox = useCallback(() => {
    // The picture returns from where the drag left it.
    targetX.set(targetX.get() + translateX.get());
    targetY.set(targetY.get() + translateY.get());
    translateX.set(0);
    translateY.set(0);
    backDropOpacity.set(withTiming(0, TIMING));
    animatedProgress.set(
      withTiming(0, TIMING, (finished) => {
        'worklet';
        // A timing that was replaced or cancelled reports false. Stopping here keeps onClose and
        // the opener's opacity for the run that really reaches 0.
        if (!finished) return;
        imageOpacity.set(1);
        // This callback runs on the UI thread, while onClose is an ordinary function of the script
        // thread.
        scheduleOnRN(onClose);
      }),
    );
  }, [
    targetX,
    targetY,
    translateX,
    translateY,
    backDropOpacity,
    animatedProgress,
    imageOpacity,
    onClose,
  ]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeLightBox();
      // Marks the press as handled, so it closes the viewer without also navigating back.
      return true;
    });
    return () => subscription.remove();
  }, [closeLightBox]);

  // Kept across renders while its inputs are unchanged, so an unrelated render does not hand the
  // detector a new gesture.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('image-viewer-pan')
        .onUpdate((event) => {
          translateX.set(event.translationX);
          translateY.set(event.translationY);
          // Shrinking and backdrop fading follow vertical travel only; a sideways drag just moves
          // the picture.
          scale.set(dragScale(event.translationY));
          backDropOpacity.set(dragBackdropOpacity(event.translationY));
        })
        .onEnd(() => {
          // The choice also rests on vertical travel alone, in either direction: the tests keep
          // the viewer open at 40 and close it at 41.
          if (closesOnRelease(translateY.get())) {
            scheduleOnRN(closeLightBox);
          } else {
            // A short drag undoes itself: the backdrop darkens again and the offset returns to 0
            // over the same duration.
            backDropOpacity.set(withTiming(1, TIMING));
            translateX.set(withTiming(0, TIMING));
            translateY.set(withTiming(0, TIMING));
          }
          // Runs on both paths, so a closing picture also regains its full scale on the way back.
          scale.set(withTiming(1, TIMING));
        }),
    [translateX, translateY, scale, backDropOpacity, closeLightBox],
  );

  const frameStyle = useAnimatedStyle(() => {
    const frame = frameAt(
      { x: px, y: py, width, height },
      { x: targetX.get(), y: targetY.get(), width: targetWidth, height: targetHeight },
      { x: translateX.get(), y: translateY.get() },
      animatedProgress.get(),
    );
    return { ...frame, transform: [{ scale: scale.get() }] };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.frame, frameStyle]} testID="image-viewer-picture">
        {/* The frame takes the touches; a browser would start dragging the picture file. */}
        <Image source={source} contentFit="cover" style={styles.picture} pointerEvents="none" />
      </Animated.View>
    </GestureDetector>
  );
};

// The opener's animated opacity is compared by identity: reading it on the script thread
// while drawing would ask the UI thread for its value.
const arePropsEqual = (previous: GestureHOCProps, next: GestureHOCProps): boolean => {
  // The opacity is taken out of both option objects first, so the deep comparison never walks into
  // a shared value.
  const { imageOpacity: previousOpacity, ...previousOptions } = previous.options;
  const { imageOpacity: nextOpacity, ...nextOptions } = next.options;
  return (
    previousOpacity === nextOpacity &&
    previous.onClose === next.onClose &&
    previous.backDropOpacity === next.backDropOpacity &&
    dequal(previousOptions, nextOptions) &&
    dequal(previous.source, next.source)
  );
};

/** The viewer's moving picture with its drag gesture. */
export const GestureHOC = memo(GestureHOCView, arePropsEqual);
