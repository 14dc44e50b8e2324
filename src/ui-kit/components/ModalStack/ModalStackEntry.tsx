import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ModalHandle, ModalStack, ModalTiming, RegisteredModal } from './createModalStack';
import type { ModalEntry, ModalStackController } from './modalStackController';
import { useModalStackStyles } from './ModalStack.styles';

type ModalStackEntryProps = {
  entry: ModalEntry;
  /** Counted from the top, 1 for the top-most entry. */
  position: number;
  /** The value the entry's transition runs to. */
  target: number;
  modal: RegisteredModal;
  options: ModalStack['options'];
  controller: ModalStackController;
};

// A new entry comes in from below the gone state.
const OPENING_VALUE = -1;

// Without a curve the animation runtime's own easing applies.
const timingConfigOf = ({ duration, bezier }: ModalTiming): WithTimingConfig =>
  bezier ? { duration, easing: Easing.bezier(...bezier) } : { duration };

/** One entry of the stack: its transition, its fling and the registered component. */
export const ModalStackEntry = ({
  entry,
  position,
  target,
  modal,
  options,
  controller,
}: ModalStackEntryProps) => {
  const styles = useModalStackStyles();
  const { height: windowHeight } = useWindowDimensions();
  const progress = useSharedValue(OPENING_VALUE);
  const flung = useSharedValue(0);
  const leaving = entry.exitTo !== undefined;
  const { remove, close } = controller;
  const { key } = entry;
  const { transitionOptions } = options;
  // One config object per timing record, so the worklets are not rebuilt on each render.
  const animateInConfig = useMemo(
    () => timingConfigOf(options.animateInConfig),
    [options.animateInConfig],
  );
  const animateOutConfig = useMemo(
    () => timingConfigOf(options.animateOutConfig),
    [options.animateOutConfig],
  );

  useEffect(() => {
    progress.set(
      withTiming(target, leaving ? animateOutConfig : animateInConfig, (finished) => {
        if (finished && leaving) scheduleOnRN(remove, key);
      }),
    );
  }, [progress, target, leaving, animateInConfig, animateOutConfig, remove, key]);

  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.DOWN)
        .enabled(!modal.options.disableFlingGesture && !leaving)
        .onStart(() => {
          flung.set(
            withTiming(windowHeight, animateOutConfig, (finished) => {
              if (!finished) return;
              progress.set(position - 1);
              scheduleOnRN(remove, key);
            }),
          );
        })
        .withTestId(`modal-fling-${key}`),
    [
      modal.options.disableFlingGesture,
      leaving,
      flung,
      progress,
      windowHeight,
      animateOutConfig,
      position,
      remove,
      key,
    ],
  );

  const transitionStyle = useAnimatedStyle(() => transitionOptions(progress.get()));
  const flingStyle = useAnimatedStyle(() => ({ transform: [{ translateY: flung.get() }] }));

  const handle = useMemo(() => {
    const getParam = (name: PropertyKey, fallback?: unknown) => {
      const value = (entry.params as Record<PropertyKey, unknown> | undefined)?.[name];
      return value === undefined || value === null ? fallback : value;
    };
    // The stack keeps parameters untyped; each registered component names its own record.
    return { getParam, closeModal: close } as ModalHandle<never>;
  }, [entry.params, close]);

  const Component = modal.component;
  return (
    // The animated views take the touch mode as a prop: their styles are rewritten on the web.
    <Animated.View
      pointerEvents="box-none"
      style={[styles.entry, transitionStyle]}
      testID={`modal-entry-${key}`}
    >
      <GestureDetector gesture={fling}>
        <Animated.View pointerEvents="box-none" style={[styles.body, flingStyle]}>
          <Component modal={handle} />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
};
