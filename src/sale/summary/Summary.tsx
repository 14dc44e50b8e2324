/*
 * Draws the selected cart's figures as a column of rows. useCartSummary supplies the numbers,
 * summaryRows turns them into ordered, already formatted rows, and the component maps each one to
 * a divider or to a label beside its value, so wording and order are settled there and styling
 * here.
 */
import { View } from 'react-native';

import { isTablet } from '@/core/platformInfo';
import { Divider, Typography } from '@/ui-kit';

import { useCartSummary } from '../totals/useCartSummary';
import { useSummaryStyles } from './Summary.styles';
import { summaryRows } from './summaryRows';

const MAIN_VARIANT = isTablet ? 'body1' : 'label';
const SUB_VARIANT = isTablet ? 'caption1' : 'overline1';

/** The selected cart's figures, row by row, from the goods to the total to pay. */
export const Summary = () => {
  const styles = useSummaryStyles();
  const rows = summaryRows(useCartSummary());
  return (
    <View style={styles.panel} testID="order-summary">
      {rows.map((row) => {
        if (row.kind === 'divider') return <Divider key={row.key} />;
        // Dividers have returned above, so row is narrowed here to the kinds that carry label,
        // value and deduction.
        const variant = row.kind === 'main' ? MAIN_VARIANT : SUB_VARIANT;
        const colorTheme = row.deduction ? 'error' : undefined;
        return (
          <View
            key={row.key}
            style={[styles.row, row.kind === 'sub' && styles.subRow]}
            testID={`summary-${row.key}`}
          >
            <Typography variant={variant} style={styles.label} text={row.label} />
            <Typography variant={variant} colorTheme={colorTheme} text={row.value} />
          </View>
        );
      })}
    </View>
  );
};
