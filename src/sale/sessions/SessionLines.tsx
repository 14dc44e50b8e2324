/*
 * Draws two single-line texts for one cart session in the caller's colour, shortening the amount
 * itself so that callers pass the full total.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { toShortCurrency } from '@/core/format';
import type { ColorPath } from '@/core/theme';
import { Typography } from '@/ui-kit';

import { sessionLabel } from './sessionLabel';

export interface SessionLinesProps {
  /**
   * Zero-based; sessionLabel adds one, so 0 reads "Giỏ hàng 1".
   */
  index: number;
  totalItems: number;
  total: number;
  colorTheme: ColorPath;
  /**
   * Set on the lower line only, the one with count and total.
   */
  amountTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A cart session's label over its item count and short total. */
export const SessionLines = ({
  index,
  totalItems,
  total,
  colorTheme,
  amountTestID,
  style,
}: SessionLinesProps) => (
  <View style={style}>
    <Typography
      variant="label"
      fontWeight="700"
      colorTheme={colorTheme}
      numberOfLines={1}
      text={sessionLabel(index)}
    />
    <Typography
      variant="caption1"
      colorTheme={colorTheme}
      numberOfLines={1}
      text={`${totalItems} món - ${toShortCurrency(total)}`}
      testID={amountTestID}
    />
  </View>
);
