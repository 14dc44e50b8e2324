import { useCallback, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { windowHeight, windowWidth } from '@/core/device';
import { execFunc } from '@/core/helpers';
import { useDisableBackHandler } from '@/core/hooks/common';
import { useDidMount } from '@/core/hooks/useDidMount';
import { useTranslate } from '@/core/i18n';
import { setEnableIQKeyboard } from '@/platform/printerModule';

import {
  ANIMATED_IN_DURATION,
  ANIMATED_OUT_DURATION,
  BACK_DROP_OPACITY,
  DRAG_RETURN_DURATION,
  SWIPE_THRESHOLD,
} from './modalConstants';
import { completesSwipe, dragOffset, type SwipeDirection } from './modalDrag';
import { useModalContentStyles } from './ModalContent.styles';
import { withAnimated, type EntrancePreset, type ExitPreset } from './withAnimated';
import { useSyncedRef } from '@/core/hooks';

/** What the content's handle offers. */
export type ModalContentHandle = {
  /** Plays the exit and closes the on-screen keyboard. */
  dismiss: () => void;
};

export type ModalContentProps = {
  /** Added to the panel's style, under the preset's look. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn inside the backdrop. */
  customBackDrop?: ReactNode;
  /** Where the handle may drag and swipe the panel; none: no swipe. */
  swipingDirection?: readonly SwipeDirection[];
  /** Draws the handle area with its drag gesture. */
  hasGesture?: boolean;
  animatedIn?: EntrancePreset;
  animatedOut?: ExitPreset;
  backdropColor?: string;
  /** The panel follows the drag. */
  moveContentWhenDrag?: boolean;
  swipeThreshold?: number;
  backdropOpacity?: number;
  animatedInDuration?: number;
  backdropInDuration?: number;
  animatedOutDuration?: number;
  backdropOutDuration?: number;
  onModalWillShow?: () => void;
  /** The entrance has run to its end. */
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  /** The exit has run to its end; called before `onModalHide`. */
  onSetClose?: () => void;
  /** The exit has run to its end. */
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** A drag past the threshold; hiding the modal is the caller's decision. */
  onSwipeComplete?: () => void;
  /** Drawn in place of the default handle, inside the drag area. */
  customGesture?: () => ReactNode;
  ref?: Ref<ModalContentHandle>;
};

/** The kit modal's layer: backdrop, animated panel, drag handle, back-button capture. */
export const ModalContent = (props: ModalContentProps) => {
  const styles = useModalContentStyles();
  const {
    style,
    children,
    customBackDrop,
    swipingDirection,
    hasGesture = true,
    animatedIn = 'fadeIn',
    animatedOut = 'fadeOut',
    backdropColor = 'black',
    moveContentWhenDrag = false,
    swipeThreshold = SWIPE_THRESHOLD,
    customGesture,
    onSwipeComplete,
    ref,
  } = props;
  const translate = useTranslate();
  const propsRef = useSyncedRef(props);
  const progress = useSharedValue(0);
  const isOut = useSharedValue(false);
  const backdropLevel = useSharedValue(0);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);

  // Transitions end long after the render that started them, so these read the props of the
  // moment they run.
  const entered = useCallback(() => execFunc(propsRef.current.onModalShow), [propsRef]);
  const closed = useCallback(() => {
    execFunc(propsRef.current.onSetClose);
    execFunc(propsRef.current.onModalHide);
  }, [propsRef]);
  const backPressed = useCallback(() => execFunc(propsRef.current.onBackButtonPress), [propsRef]);

  useDidMount(() => {
    const {
      onModalWillShow,
      backdropOpacity = BACK_DROP_OPACITY,
      backdropInDuration = ANIMATED_IN_DURATION,
      animatedInDuration = ANIMATED_IN_DURATION,
    } = propsRef.current;
    setEnableIQKeyboard(false);
    isOut.set(false);
    execFunc(onModalWillShow);
    backdropLevel.set(withTiming(backdropOpacity, { duration: backdropInDuration }));
    progress.set(0);
    progress.set(
      withTiming(1, { duration: animatedInDuration }, (finished) => {
        if (finished) scheduleOnRN(entered);
      }),
    );
    return () => setEnableIQKeyboard(true);
  });

  const dismiss = useCallback(() => {
    const {
      onModalWillHide,
      backdropOutDuration = ANIMATED_OUT_DURATION,
      animatedOutDuration = ANIMATED_OUT_DURATION,
    } = propsRef.current;
    isOut.set(true);
    execFunc(onModalWillHide);
    backdropLevel.set(withTiming(0, { duration: backdropOutDuration }));
    // From the resting look even when the entrance has not ended.
    progress.set(1);
    progress.set(
      withTiming(0, { duration: animatedOutDuration }, (finished) => {
        if (!finished) return;
        progress.set(0);
        scheduleOnRN(closed);
      }),
    );
    Keyboard.dismiss();
  }, [propsRef, isOut, backdropLevel, progress, closed]);

  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  useDisableBackHandler(true, backPressed);

  const swiped = useCallback(() => execFunc(onSwipeComplete), [onSwipeComplete]);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('modal-handle-pan')
        .onUpdate((event) => {
          if (!swipingDirection || !moveContentWhenDrag) return;
          const offset = dragOffset(event.translationX, event.translationY, swipingDirection);
          dragY.set(offset.y);
          dragX.set(offset.x);
        })
        .onEnd((event) => {
          if (swipingDirection) {
            const offset = dragOffset(event.translationX, event.translationY, swipingDirection);
            if (completesSwipe(offset, swipeThreshold)) scheduleOnRN(swiped);
          }
          dragY.set(withTiming(0, { duration: DRAG_RETURN_DURATION }));
          dragX.set(withTiming(0, { duration: DRAG_RETURN_DURATION }));
        }),
    [swipingDirection, moveContentWhenDrag, swipeThreshold, dragX, dragY, swiped],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropLevel.value }));
  const presetStyle = useAnimatedStyle(() =>
    withAnimated({
      progress,
      isOut,
      typeIn: animatedIn,
      typeOut: animatedOut,
      screenHeight: windowHeight,
      screenWidth: windowWidth,
    }),
  );
  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dragY.value }, { translateX: dragX.value }],
  }));

  return (
    <View style={styles.layer} testID="modal-layer">
      <Pressable
        style={styles.backdrop}
        onPress={() => execFunc(propsRef.current.onBackdropPress)}
        accessibilityLabel={translate('common.close')}
        testID="modal-backdrop"
      >
        <Animated.View
          style={[styles.backdropFill, { backgroundColor: backdropColor }, backdropStyle]}
        >
          {customBackDrop}
        </Animated.View>
      </Pressable>
      {/* Touches beside the children fall through to the backdrop. */}
      <Animated.View
        style={[styles.panel, style, presetStyle]}
        pointerEvents="box-none"
        testID="modal-panel"
      >
        <Animated.View style={dragStyle} pointerEvents="box-none" testID="modal-drag">
          {hasGesture && (
            <GestureDetector gesture={pan}>
              <View testID="modal-handle">
                {typeof customGesture === 'function' ? (
                  customGesture()
                ) : (
                  <View style={styles.handle} />
                )}
              </View>
            </GestureDetector>
          )}
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
};
