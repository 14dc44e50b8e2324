import { View } from 'react-native';

import { Typography } from '@/ui-kit';

import { TooltipLabel } from './TooltipLabel';
import { useDividerStyles, useWorkingShiftStyles } from './workingShift.styles';

export interface SummaryRowProps {
  label: string;
  tooltip: string;
  value: string;
}

/** One cash figure of a shift: its explained label and its amount at the other end. */
export const SummaryRow = ({ label, tooltip, value }: SummaryRowProps) => {
  const styles = useWorkingShiftStyles();
  return (
    <View style={[styles.summaryRow, useDividerStyles().below]}>
      <TooltipLabel label={label} tooltip={tooltip} />
      <Typography variant="h6" fontWeight="bold" text={value} />
    </View>
  );
};
