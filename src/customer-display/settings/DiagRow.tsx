/*
 * Draws a label on the left and its bold value on the right. Both texts carry the same flex style,
 * so the split stays in the middle however long either one is, and stacked rows line up as two
 * columns.
 */
import { View } from 'react-native';

import { Typography } from '@/ui-kit';

import { useSecondaryDisplayConfigStyles } from './SecondaryDisplayConfig.styles';

export type DiagRowProps = { label: string; value: string };

/** One label and value of the diagnostics, half the width each. */
export const DiagRow = ({ label, value }: DiagRowProps) => {
  const styles = useSecondaryDisplayConfigStyles();
  return (
    <View style={styles.row}>
      <Typography
        style={styles.half}
        variant="overline1"
        colorTheme="textSecondary"
        textAlign="left"
        text={label}
      />
      <Typography
        style={styles.half}
        variant="overline1"
        fontWeight="700"
        textAlign="right"
        text={value}
      />
    </View>
  );
};
