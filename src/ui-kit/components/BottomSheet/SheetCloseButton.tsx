import type { StyleProp, ViewStyle } from 'react-native';

import { sizeScale } from '@/core/platformInfo';

import { Touchable } from '../Touchable';
import { VectorIcon } from '../VectorIcon';
import { useFormSheetStyles } from './FormSheet.styles';

export interface SheetCloseButtonProps {
  onPress: () => void;
  testID?: string;
  /** Where the button sits, for a header that does not lay it out. */
  style?: StyleProp<ViewStyle>;
}

/** The cross at a sheet header's end that closes the sheet. */
export const SheetCloseButton = ({ onPress, testID, style }: SheetCloseButtonProps) => {
  const styles = useFormSheetStyles();
  return (
    <Touchable
      style={[styles.close, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Đóng"
      testID={testID}
    >
      <VectorIcon icon="X" size={sizeScale(20)} />
    </Touchable>
  );
};
