import Animated, {
  useAnimatedStyle,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { scale, sizeScale } from '@/core/platformInfo';
import { Button, type ButtonProps } from '@/ui-kit';
import { type IconName } from '@/ui-kit/components/VectorIcon';

import { useFabActionItemStyles } from './FabActionItem.styles';
import { pillText } from './orderActionPills';
import { PILL_STAGGER_MS, PILL_TIMING_MS, PILL_UNIT, pillTarget } from './pillMotion';
import { VectorIcon } from '@/ui-kit/components';

export interface FabActionItemProps {
  /** Place from the lowest pill, 0 nearest the trigger. */
  index: number;
  open: boolean;
  /** The menu's open state on the UI thread. */
  isExpanded: SharedValue<boolean>;
  icon: IconName;
  label: string;
  value?: string;
  onPress: () => void;
  color: NonNullable<ButtonProps['color']>;
  disabled?: boolean;
  testID?: string;
}

const ICON_SIZE = sizeScale(20);
const RISE_UNIT = scale(PILL_UNIT);
const LEFT_ALIGNED = { numberOfLines: 1, textAlign: 'left', flex: 1 } as const;

/** One pill of the order actions menu; it takes touches only while the menu is shown. */
export const FabActionItem = ({
  index,
  open,
  isExpanded,
  icon,
  label,
  value,
  onPress,
  color,
  disabled = false,
  testID,
}: FabActionItemProps) => {
  const styles = useFabActionItemStyles();
  const motion = useAnimatedStyle(() => {
    const target = pillTarget(index, isExpanded.get(), RISE_UNIT);
    const move = (to: number) =>
      withDelay(index * PILL_STAGGER_MS, withTiming(to, { duration: PILL_TIMING_MS }));
    return {
      opacity: move(target.opacity),
      transform: [{ translateY: move(target.translateY) }, { scale: move(target.scale) }],
    };
  });

  return (
    // The animated view takes the touch mode as a prop: its style is rewritten on the web.
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.pill, motion]}
      testID={testID && `${testID}-motion`}
    >
      <Button
        color={color}
        disabled={disabled}
        text={pillText({ label, value: value ?? '' })}
        TextProps={LEFT_ALIGNED}
        endIcon={<VectorIcon icon={icon} size={ICON_SIZE} />}
        onPress={onPress}
        testID={testID}
      />
    </Animated.View>
  );
};
