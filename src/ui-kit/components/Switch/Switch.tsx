/*
 * Draws an on/off toggle whose state comes from useToggle and whose motion comes from two progress
 * values. One follows the shown flag and drives the thumb's shift and the track colour; the other
 * follows the disabled flag and drives the opacity. The geometry helpers turn these values into
 * styles inside animated style worklets.
 */
import { Pressable, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/ui-kit/theme';

import { useFlagProgress } from '../useFlagProgress';
import { useToggle, type ToggleOptions } from '../useToggle';
import { VectorIcon } from '../VectorIcon';
import { useSwitchStyles } from './Switch.styles';
import { switchOpacity, thumbShift, trackColoursOf } from './switchGeometry';

/**
 * The value, initialValue and onToggle options come from ToggleOptions and go straight to
 * useToggle.
 */
export type SwitchProps = ToggleOptions & {
  /** No presses; a grey track at half opacity. */
  disable?: boolean;
  /** Leaves out the check mark and the cross. */
  hideIcon?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const TRANSITION_MS = 150;
const ICON_SIZE = 18;

/** An on/off toggle: a white thumb sliding along a coloured track. */
export const Switch = ({
  value,
  initialValue = false,
  onToggle,
  disable = false,
  hideIcon = false,
  accessibilityLabel,
  testID,
}: SwitchProps) => {
  const styles = useSwitchStyles();
  const { colors } = useTheme();
  // The drawing follows `shown`, not `value`, which may be undefined or null when the switch keeps
  // its own state.
  const { shown, toggle } = useToggle({ value, initialValue, onToggle });
  // When disabled, both colours are the same grey, so the track is grey wherever the thumb stands.
  const { off, on } = trackColoursOf(colors, disable);

  const progress = useFlagProgress(shown, TRANSITION_MS);
  // The disabled flag has its own progress, so fading doesn't move the thumb: a switch that is on
  // stays at the right end.
  const disabledProgress = useFlagProgress(disable);

  // Half way through a slide the track is midway between the two colours. The opacity runs from 1
  // down to 0.5 as the disabled progress goes from 0 to 1.
  const trackLook = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [off, on]),
    opacity: switchOpacity(disabledProgress.get()),
  }));
  const thumbLook = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbShift(progress.get()) }],
  }));

  // Without a testID the parts get none, rather than ids beginning with "undefined-".
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  return (
    <Pressable
      onPress={toggle}
      disabled={disable}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={shown}
      testID={testID}
    >
      <Animated.View style={[styles.track, trackLook]} testID={part('track')}>
        {hideIcon ? null : (
          <View style={styles.check}>
            <VectorIcon icon="Check" size={ICON_SIZE} colorTheme="common.white" />
          </View>
        )}
        <Animated.View style={[styles.thumb, thumbLook]} testID={part('thumb')} />
        {hideIcon ? null : (
          <View style={styles.cross}>
            <VectorIcon icon="X" size={ICON_SIZE} colorTheme="common.white" />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
};
