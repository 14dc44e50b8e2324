/*
 * Turns a diagnostics record into a card of label and value rows, a warning when the record calls
 * for one, and a copy button. The texts and the decision to warn come from displayTexts, so this
 * component only lays them out. Copying is left to the caller through onCopy.
 */
import type { CustomerDisplayDiagnostics } from '@/platform/customerDisplay';
import { Box, Button, Typography } from '@/ui-kit';

import { DiagRow } from './DiagRow';
import {
  diagnosticsRows,
  PRESENTATION_ONLY_WARNING,
  showsPresentationOnlyWarning,
} from './displayTexts';
import { useSecondaryDisplayConfigStyles } from './SecondaryDisplayConfig.styles';

export type DiagnosticsCardProps = {
  /**
   * Null takes the whole card off the page, the copy button included.
   */
  diag: CustomerDisplayDiagnostics | null;
  onCopy: () => void;
};

/** How the device detects its second screen, with the report to copy for support. */
export const DiagnosticsCard = ({ diag, onCopy }: DiagnosticsCardProps) => {
  // The hook stays above the early return, because React needs the same hooks to run when diag
  // changes between null and a record.
  const styles = useSecondaryDisplayConfigStyles();
  if (diag === null) return null;
  return (
    <Box style={styles.card} elevation="z2" testID="secondary-display-diagnostics">
      <Typography
        variant="caption1"
        fontWeight="800"
        textAlign="left"
        text="Chẩn đoán màn hình phụ"
      />
      {diagnosticsRows(diag).map((row) => (
        <DiagRow key={row.label} label={row.label} value={row.value} />
      ))}
      {showsPresentationOnlyWarning(diag) ? (
        <Typography
          variant="overline1"
          colorTheme="error"
          fontWeight="700"
          textAlign="left"
          text={PRESENTATION_ONLY_WARNING}
        />
      ) : null}
      <Button
        variant="outlined"
        color="primary"
        size="medium"
        fullWidth
        text="Sao chép chẩn đoán"
        onPress={onCopy}
        testID="secondary-display-copy"
      />
    </Box>
  );
};
