/*
 * Draws the content of the snack for a failed print job: an error icon, the message and a button
 * that opens the print queue. It only receives the message; when the snack appears and how long it
 * stays is decided by whoever shows it.
 */
import { View } from 'react-native';

import type { SnackContent } from '@/core/snack';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { Touchable, Typography } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { PRINT_FAILED_ICON_SIZE, usePrintFailedSnackStyles } from './PrintFailedSnack.styles';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

/** The failed-job snack's row: its text and a way to the print queue. */
export const PrintFailedSnack = ({ message }: Pick<SnackContent, 'message'>) => {
  // The icon style serves both the leading icon and the button, so neither is squeezed when the
  // message fills its two lines.
  const styles = usePrintFailedSnackStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <VectorIcon icon="CircleX" size={PRINT_FAILED_ICON_SIZE} color={colors.error} />
      </View>
      <Typography
        variant="label"
        colorTheme="textPrimary"
        numberOfLines={2}
        style={styles.message}
        text={message}
        testID="print-failed-snack-message"
      />
      <Touchable
        style={styles.icon}
        onPress={() => navigate(APP_SCREEN.PRINT_QUEUE)}
        accessibilityRole="button"
        accessibilityLabel="Hàng đợi in"
        testID="print-failed-snack-open-queue"
      >
        <VectorIcon icon="ExternalLink" size={PRINT_FAILED_ICON_SIZE} color={colors.error} />
      </Touchable>
    </View>
  );
};
