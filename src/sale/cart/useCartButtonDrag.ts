/*
 * Drives the floating cart button from shared values: the pan writes the offsets, the animated
 * style turns them into a transform, and layout reports the measured width. Release and layout
 * both ask `snapTarget` for the resting place, but a release springs there while a layout jumps.
 * The `dragging` flag keeps a layout from pulling the button away from the finger.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { BOTTOM_TAB_BAR_HEIGHT } from '@/core/config';
import { windowHeight, windowWidth } from '@/core/device';

import { HEADER_HEIGHT } from '../layout';
import { dragAreaHeight, snapTarget, startOffsets } from './cartButtonPlacement';

const SPRING = { damping: 15 };

/**
 * The floating cart button's drag: it follows the finger, then springs against the nearer side
 * inside the area; a press without a drag calls `onPress`. The place is not kept: every new
 * mount starts again at the start place.
 */
export const useCartButtonDrag = (onPress: () => void) => {
  const insets = useSafeAreaInsets();
  // Worked out once per mount; insets that change later do not alter the area or the start place.
  const [areaHeight] = useState(() =>
    dragAreaHeight({
      windowHeight,
      headerHeight: HEADER_HEIGHT,
      tabBarHeight: BOTTOM_TAB_BAR_HEIGHT,
      topInset: insets.top,
      bottomInset: insets.bottom,
    }),
  );
  const [start] = useState(() => startOffsets(windowWidth, areaHeight));
  const offsetX = useSharedValue(start.x);
  const offsetY = useSharedValue(start.y);
  // The offsets at the moment the pan began, the base for its translations.
  const dragStart = useSharedValue(start);
  const width = useSharedValue<number | undefined>(undefined);
  const dragging = useSharedValue(false);

  // Stops a spring still running when the button unmounts.
  useEffect(
    () => () => {
      cancelAnimation(offsetX);
      cancelAnimation(offsetY);
    },
    [offsetX, offsetY],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('mobile-cart-button-pan')
      .onStart(() => {
        dragging.set(true);
        // Read from the live offsets, so a button caught in mid-spring is dragged on from where it
        // is.
        dragStart.set({ x: offsetX.get(), y: offsetY.get() });
      })
      .onUpdate((event) => {
        const from = dragStart.get();
        // The translation is the total since the pan began, not a step, so it is added to the
        // saved start; adding it to the current offset would count earlier movement again.
        offsetX.set(from.x + event.translationX);
        offsetY.set(from.y + event.translationY);
      })
      .onEnd(() => {
        dragging.set(false);
        const target = snapTarget({
          x: offsetX.get(),
          y: offsetY.get(),
          width: width.get(),
          windowWidth,
          areaHeight,
        });
        offsetX.set(withSpring(target.x, SPRING));
        offsetY.set(withSpring(target.y, SPRING));
      });
    const tap = Gesture.Tap()
      .withTestId('mobile-cart-button-tap')
      .onEnd((_event, success) => {
        // The gesture callback runs on the UI thread, and `onPress` has to be called on the
        // JavaScript thread.
        if (success) scheduleOnRN(onPress);
      });
    // The first gesture to activate cancels the other, so a drag does not also count as a press.
    return Gesture.Race(pan, tap);
  }, [areaHeight, dragStart, dragging, offsetX, offsetY, width, onPress]);

  const placement = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  // The start place and every label change keep the measured button inside the window.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      width.set(measured);
      // The width is stored before this return, so the coming release snaps with the new measure.
      if (dragging.get()) return;
      const target = snapTarget({
        x: offsetX.get(),
        y: offsetY.get(),
        width: measured,
        windowWidth,
        areaHeight,
      });
      // Only x is set, because a change of width does not affect the vertical place.
      offsetX.set(target.x);
    },
    [areaHeight, dragging, offsetX, offsetY, width],
  );

  return { gesture, placement, onLayout };
};
