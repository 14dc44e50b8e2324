import { SheetFooter } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';
import { elevation } from '@/ui-kit/theme/elevation';

import { useWorkingShiftStyles } from './workingShift.styles';

export interface ShiftSheetFooterProps {
  onCancel: () => void;
  onConfirm: () => void;
  loading?: boolean;
  testID: string;
}

/** The sheet's two buttons raised over the body; the confirm spins and waits on its request. */
export const ShiftSheetFooter = ({
  onCancel,
  onConfirm,
  loading,
  testID,
}: ShiftSheetFooterProps) => {
  const styles = useWorkingShiftStyles();
  const { colors } = useTheme();
  return (
    <SheetFooter
      style={[styles.sheetFooter, elevation.z1, { backgroundColor: colors.background.paper }]}
      cancelTone="light"
      cancel={{ onPress: onCancel, testID: `${testID}-cancel` }}
      confirm={{ loading, disabled: loading, onPress: onConfirm, testID: `${testID}-confirm` }}
    />
  );
};
