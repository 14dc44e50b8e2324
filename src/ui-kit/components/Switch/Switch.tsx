import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import { execFunc } from '@/core/helpers';
import { useTheme } from '@/ui-kit/theme';

import { VectorIcon } from '../VectorIcon';
import { switchStyles as styles } from './Switch.styles';
import { switchOpacity, thumbShift, trackColoursOf } from './switchGeometry';

export type SwitchProps = {
  /** When a boolean, the caller owns the state and a press only reports its opposite. */
  value?: boolean | null;
  initialValue?: boolean;
  onToggle?: (value: boolean) => void;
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
  const { colors } = useTheme();
  const [own, setOwn] = useState(initialValue);
  const controlled = typeof value === 'boolean';
  const shown = controlled ? value : own;
  const { off, on } = trackColoursOf(colors, disable);

  const progress = useDerivedValue(() => withTiming(shown ? 1 : 0, { duration: TRANSITION_MS }));
  const disabledProgress = useDerivedValue(() => withTiming(disable ? 1 : 0));
  const trackLook = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [off, on]),
    opacity: switchOpacity(disabledProgress.value),
  }));
  const thumbLook = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbShift(progress.value) }],
  }));

  const onPress = () => {
    if (controlled) {
      execFunc(onToggle, !value);
      return;
    }
    execFunc(onToggle, !own);
    setOwn(!own);
  };

  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  return (
    <Pressable
      onPress={onPress}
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
