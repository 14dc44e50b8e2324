import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { useCollapsibleStyle } from './Collapsible.styles';

export type CollapsibleProps = {
  defaultExpand?: boolean;
  renderHeader?: (expanded: boolean) => ReactNode;
  renderContent?: (expanded: boolean) => ReactNode;
  children?: ReactNode;
};

const TRANSITION_MS = 300;
const HEADER_RIPPLE = { color: 'white', borderless: true, radius: 100 } as const;

/**
 * A section whose content opens to its measured height. An unseen copy of the content is
 * laid out all the time so the height is known before the section opens.
 */
export const Collapsible = ({
  defaultExpand = false,
  renderHeader,
  renderContent,
  children,
}: CollapsibleProps) => {
  const styles = useCollapsibleStyle();
  const [expanded, setExpanded] = useState(defaultExpand);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const target = expanded ? measuredHeight : 0;
  // Starts at 0, so a section that starts open still opens once its content is measured.
  const height = useDerivedValue(() => withTiming(target, { duration: TRANSITION_MS }));

  const animatedHeight = useAnimatedStyle(() => ({ height: height.value }));

  const content = () => (renderContent ? renderContent(expanded) : children);
  const onMeasure = (event: LayoutChangeEvent) =>
    setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <View>
      <View
        style={[styles.base, styles.hiddenView]}
        onLayout={onMeasure}
        testID="collapsible-measure"
      >
        {content()}
      </View>
      <Pressable
        android_ripple={HEADER_RIPPLE}
        onPress={() => setExpanded((value) => !value)}
        role="button"
        aria-expanded={expanded}
      >
        {renderHeader ? (
          renderHeader(expanded)
        ) : (
          <View style={styles.header}>
            <Text>Toggle</Text>
          </View>
        )}
      </Pressable>
      <Animated.View style={[styles.base, animatedHeight]} testID="collapsible-content">
        {content()}
      </Animated.View>
    </View>
  );
};
