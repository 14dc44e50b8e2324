/*
 * Lays out a titled card whose switch is controlled by the caller: the card keeps no state, so
 * `value` must change in response to `onToggle` for the new position to last.
 */
import { View } from 'react-native';

import { Typography } from '@/ui-kit';
import { Switch } from '@/ui-kit/components/Switch';

import { usePrintConfigStyles } from './PrintConfig.styles';

export type SwitchCardProps = {
  title: string;
  /**
   * Each text also serves as its React key, so the lines of one card must differ.
   */
  lines: readonly string[];
  value: boolean;
  onToggle: (value: boolean) => void;
  /**
   * Names the card itself; the switch gets the same id with `-switch` appended.
   */
  testID: string;
};

/** A settings card with a title, its explanation and a switch. */
export const SwitchCard = ({ title, lines, value, onToggle, testID }: SwitchCardProps) => {
  const styles = usePrintConfigStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardBody}>
        <Typography variant="body1" fontWeight="700" text={title} />
        {lines.map((line) => (
          <Typography key={line} variant="label" colorTheme="textSecondary" text={line} />
        ))}
      </View>
      <Switch
        value={value}
        onToggle={onToggle}
        accessibilityLabel={title}
        testID={`${testID}-switch`}
      />
    </View>
  );
};
