/*
 * Draws one pressable row of the print-order sheet: an icon, a label and, when the role's printer
 * is not connected, a red note under the label.
 */
import { View } from 'react-native';

import { Touchable, Typography } from '@/ui-kit';
import { type IconName } from '@/ui-kit/components/VectorIcon';

import { usePrintOrderStyles } from './PrintOrderModal.styles';
import { VectorIcon } from '@/ui-kit/components';

export type PrintOrderItemProps = {
  onPress: () => void;
  iconName: IconName;
  label: string;
  /**
   * Controls the note alone and leaves `onPress` active. The per-dish label row passes a fixed
   * true, because the label sheet tells the printer's state on its own button.
   */
  isConnected: boolean;
  testID?: string;
};

const ICON_SIZE = 24;

/** One document of the print-order sheet; a missing printer is told, never a reason to refuse. */
export const PrintOrderItem = ({
  onPress,
  iconName,
  label,
  isConnected,
  testID,
}: PrintOrderItemProps) => {
  const styles = usePrintOrderStyles();
  return (
    <Touchable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      <VectorIcon icon={iconName} size={ICON_SIZE} colorTheme="textPrimary" />
      <View style={styles.itemText}>
        <Typography variant="body1" fontWeight="600" text={label} />
        {isConnected ? null : (
          <Typography variant="caption1" colorTheme="error" text="Chưa kết nối máy in" />
        )}
      </View>
    </Touchable>
  );
};
