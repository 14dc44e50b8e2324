import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/ui-kit/theme';
import { DefaultColor, getPaletteColor, type ColorPath } from '@/core/theme';

import { useHelperTextStyles } from './HelperText.styles';

export type HelperTextProps = {
  message?: string;
  /** The palette entry that colours the text ("error", "success", ...). */
  type?: ColorPath;
  visible?: boolean;
};

// The plain animation API keeps the animation library out of the fields drawn at start.
const TIMING = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

const run = (value: Animated.Value, toValue: number) => {
  const animation = Animated.timing(value, { ...TIMING, toValue });
  animation.start();
  return () => animation.stop();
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

  // Both start where they are headed: a field drawn with its message shows it at once.
  // The height starts at 0: the recorded height is 0 until the unseen copy has laid out.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [height] = useState(() => new Animated.Value(0));
  const opacityDrawn = useRef(false);
  const heightDrawn = useRef(false);

  useEffect(() => {
    if (!opacityDrawn.current) {
      opacityDrawn.current = true;
      return;
    }
    return run(opacity, visible ? 1 : 0);
  }, [opacity, visible]);

  // A new measure restarts the move even when the target stays 0, as a closing field's does.
  useEffect(() => {
    if (!heightDrawn.current) {
      heightDrawn.current = true;
      return;
    }
    return run(height, visible ? textHeight : 0);
  }, [height, visible, textHeight]);

  const color = getPaletteColor(colors, type) ?? DefaultColor.error;
  const onMeasure = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.container} testID="helper-text">
      <Text style={styles.hidden} onLayout={onMeasure} testID="helper-text-measure">
        {shownText}
      </Text>
      <Animated.View style={{ height }} testID="helper-text-body">
        <Animated.Text
          style={[{ height: textHeight, color }, { opacity }]}
          testID="helper-text-message"
        >
          {shownText}
        </Animated.Text>
      </Animated.View>
    </View>
  );
};
