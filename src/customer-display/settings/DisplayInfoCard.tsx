/*
 * Shows the text lines that displayInfoLines makes from the last information read and its error
 * flag. Unlike the diagnostics card it is drawn for null too, since the lines then say that no
 * screen is connected or that the read failed. The line text serves as the React key, so lines
 * shown together must differ.
 */
import type { CustomerDisplayInfo } from '@/platform/customerDisplay';
import { Box, Typography } from '@/ui-kit';

import { displayInfoLines } from './displayTexts';
import { useSecondaryDisplayConfigStyles } from './SecondaryDisplayConfig.styles';

export type DisplayInfoCardProps = { info: CustomerDisplayInfo | null; error: boolean };

/** Whether a second screen is attached, and its size. */
export const DisplayInfoCard = ({ info, error }: DisplayInfoCardProps) => {
  const styles = useSecondaryDisplayConfigStyles();
  return (
    <Box style={styles.card} elevation="z2" testID="secondary-display-info">
      <Typography variant="caption1" fontWeight="800" textAlign="left" text="Màn hình phụ" />
      {displayInfoLines(info, error).map((line) => (
        <Typography
          key={line}
          variant="overline1"
          colorTheme="textSecondary"
          textAlign="left"
          text={line}
        />
      ))}
    </Box>
  );
};
