import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslate } from '@/core/i18n';

import { useModalStackStyles } from './ModalStack.styles';

type ModalBackdropProps = {
  /** False while every entry is leaving: the backdrop fades out with the last one. */
  visible: boolean;
  color: string;
  opacity: number;
  duration: number;
  onPress: () => void;
};

/** The dimmed layer under the entries; a tap on it counts as a back press. */
export const ModalBackdrop = ({
  visible,
  color,
  opacity,
  duration,
  onPress,
}: ModalBackdropProps) => {
  const styles = useModalStackStyles();
  const translate = useTranslate();
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(visible ? opacity : 0, { duration }));
  }, [shown, visible, opacity, duration]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.get() }));
  return (
    <Animated.View style={[styles.fill, { backgroundColor: color }, fade]}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate('common.close')}
        testID="modal-backdrop"
      />
    </Animated.View>
  );
};
