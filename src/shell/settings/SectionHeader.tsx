/*
 * Draws a section title as small, semi-bold text on a grey band.
 */
import { Box, Typography } from '@/ui-kit';

import { useSectionHeaderStyles } from './SectionHeader.styles';

export type SectionHeaderProps = { title: string };

/** The band above each section of the settings menu. */
export const SectionHeader = ({ title }: SectionHeaderProps) => {
  // The padding comes from these styles, the background from the theme colour on Box.
  const styles = useSectionHeaderStyles();
  return (
    <Box bgcolorTheme="grey.100" style={styles.band}>
      <Typography variant="caption1" fontWeight="600" colorTheme="textSecondary" text={title} />
    </Box>
  );
};
