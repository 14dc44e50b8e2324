/*
 * Draws a pressable chip whose background, text colour, weight and selected state all follow one
 * flag from the parent.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { Typography } from '@/ui-kit';

import { useAppLogsStyles } from './AppLogs.styles';

export type LogFilterChipProps = {
  labelTx: TxKey;
  /**
   * The chip keeps no state: a press only calls onPress, and the look changes once the parent
   * passes a new value.
   */
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/** One filter chip; the current value's chip is amber. */
export const LogFilterChip = memo(({ labelTx, active, onPress, testID }: LogFilterChipProps) => {
  const styles = useAppLogsStyles();
  return (
    <Pressable
      style={[styles.chip, active && styles.activeChip]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Typography
        variant="caption1"
        fontWeight={active ? '700' : '400'}
        style={active ? styles.activeChipText : styles.chipText}
        t18n={labelTx}
      />
    </Pressable>
  );
});
// memo wraps an unnamed arrow function, so the name shown in React's developer tools has to be set
// by hand.
LogFilterChip.displayName = 'LogFilterChip';
