import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/ui-kit/theme';
import { DefaultColor, getPaletteColor, type ColorPath } from '@/core/theme';

import { useHelperTextStyles } from './HelperText.styles';

export type HelperTextProps = {
  message?: string;
  /** The palette entry that colours the text ("error", "success", ...). */
  type?: ColorPath;
  visible?: boolean;
};

/**
 * The message under a form field. It opens to the height of an unseen copy of its text
 * and keeps its last wording while it closes after the message was cleared.
 */
export const HelperText = ({ message = '', type = 'error', visible = false }: HelperTextProps) => {
  const styles = useHelperTextStyles();
  const { colors } = useTheme();
  const [shownText, setShownText] = useState(message);
  const [lastMessage, setLastMessage] = useState(message);
  const [textHeight, setTextHeight] = useState(0);

  if (message !== lastMessage) {
    setLastMessage(message);
    if (message) setShownText(message);
  }

  const opacity = useDerivedValue<number>(() => withTiming(visible ? 1 : 0));
  // Starts at 0: the recorded height is 0 until the unseen copy has laid out.
  const height = useDerivedValue<number>(() => withTiming(visible ? textHeight : 0));

  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));
  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const color = getPaletteColor(colors, type) ?? DefaultColor.error;
  const onMeasure = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.container} testID="helper-text">
      <Text style={styles.hidden} onLayout={onMeasure} testID="helper-text-measure">
        {shownText}
      </Text>
      <Animated.View style={heightStyle} testID="helper-text-body">
        <Animated.Text
          style={[{ height: textHeight, color }, opacityStyle]}
          testID="helper-text-message"
        >
          {shownText}
        </Animated.Text>
      </Animated.View>
    </View>
  );
};
