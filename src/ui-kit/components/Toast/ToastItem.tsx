import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useToastStyles } from './Toast.styles';

const TOAST_FADE_MS = 200;

export type QueuedToast = { id: number; message: string; interval: number };

export type ToastItemProps = {
  item: QueuedToast;
  /** Told when the toast has finished; the item keeps the callback it was created with. */
  onDone: () => void;
};

/** One toast's pill; it ignores later props so a redraw cannot restart its time. */
export const ToastItem = ({ item, onDone }: ToastItemProps) => {
  const styles = useToastStyles();
  const [created] = useState(() => ({ item, onDone }));

  useEffect(() => {
    // The pill still stands for one fade length after its interval; it fades out on removal.
    const timer = setTimeout(created.onDone, created.item.interval + TOAST_FADE_MS);
    return () => clearTimeout(timer);
  }, [created]);

  return (
    <Animated.View
      entering={FadeIn.duration(TOAST_FADE_MS)}
      exiting={FadeOut.duration(TOAST_FADE_MS)}
      style={styles.pill}
      testID="toast"
    >
      <Text allowFontScaling={false} style={styles.text} testID="toast-text">
        {created.item.message}
      </Text>
    </Animated.View>
  );
};
