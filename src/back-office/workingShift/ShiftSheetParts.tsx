import { View } from 'react-native';

import { Button, Divider, Typography } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';
import { elevation } from '@/ui-kit/theme/elevation';

import { useWorkingShiftStyles } from './workingShift.styles';

/** A shift sheet's bold centred title over a divider. */
export const ShiftSheetHeader = ({ title }: { title: string }) => {
  const styles = useWorkingShiftStyles();
  return (
    <View>
      <View style={styles.sheetHeader}>
        <Typography variant="h6" fontWeight="bold" textAlign="center" text={title} />
      </View>
      <Divider />
    </View>
  );
};

export interface ShiftSheetFooterProps {
  onCancel: () => void;
  onConfirm: () => void;
  loading?: boolean;
  testID: string;
}

/** Cancel and confirm side by side; the confirm spins and is disabled while its request runs. */
export const ShiftSheetFooter = ({
  onCancel,
  onConfirm,
  loading,
  testID,
}: ShiftSheetFooterProps) => {
  const styles = useWorkingShiftStyles();
  const { colors } = useTheme();
  return (
    <View style={[styles.sheetFooter, elevation.z1, { backgroundColor: colors.background.paper }]}>
      <View style={styles.sheetFooterButton}>
        <Button
          block
          color="light"
          t18n="common.cancel"
          onPress={onCancel}
          testID={`${testID}-cancel`}
        />
      </View>
      <View style={styles.sheetFooterButton}>
        <Button
          block
          t18n="common.confirm"
          loading={loading}
          disabled={loading}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
      </View>
    </View>
  );
};
