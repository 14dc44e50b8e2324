/*
 * Draws one line of the shift report's table: the order source with its logo and name, the order
 * count, and three money figures. The source key is looked up in MERCHANTS, and an unknown key
 * still gets its figures under a fallback text. The caller passes the column widths and the row's
 * position, and compact switches to the tighter phone layout.
 */
import { View } from 'react-native';

import { MERCHANTS } from '@/core/constants/domainTables';
import type { OrderSource } from '@/core/enums';
import { toFormatNumber } from '@/core/format';
import type { ShiftMerchantStats } from '@/core/types';
import { LocalImage, Typography } from '@/ui-kit';

import {
  SOURCE_LOGO_SIZE,
  useWorkingShiftScreenStyles,
  type ColumnWidths,
} from './WorkingShiftScreen.styles';

export const UNKNOWN_SOURCE_TEXT = 'Ứng dụng không xác định';

export type ShiftMerchantRowProps = {
  source: string;
  stats: ShiftMerchantStats;
  /**
   * Counted from 0; the first row gets no divider above it.
   */
  index: number;
  /**
   * Read by position: 0 is the source, 1 the order count, and 2 to 4 the money figures.
   */
  columns: ColumnWidths;
  /** Phones clip the source cell and cut its texts with an ellipsis. */
  compact?: boolean;
};

/**
 * The source is a free string, so only the table's own keys count; a plain lookup of "toString"
 * would find an inherited function and treat it as a merchant.
 */
const merchantOf = (source: string) =>
  Object.hasOwn(MERCHANTS, source) ? MERCHANTS[source as OrderSource] : undefined;

/** One order source of the shift report: its channel and its four figures. */
export const ShiftMerchantRow = ({
  source,
  stats,
  index,
  columns,
  compact = false,
}: ShiftMerchantRowProps) => {
  const styles = useWorkingShiftScreenStyles();
  const merchant = merchantOf(source);
  // A phone's fifth of the row holds a seven-digit figure on one line only with less padding
  // and the smaller text.
  const cell = compact ? styles.compactCell : styles.cell;
  const figureVariant = compact ? 'overline1' : 'caption1';
  // The order here decides the column: the entry at position 0 takes the width at columns[2], so
  // the gross figure comes first, then after promo, then net. Reordering the list moves figures
  // under other headings.
  const figures = [
    stats.total_gross_received,
    stats.total_revenue_after_promo,
    stats.total_net_received,
  ];
  // On a phone a known name may take two lines beside its logo, and the fallback text one; on a
  // tablet both wrap freely.
  return (
    <View style={[styles.row, index > 0 && styles.rowDivider]} testID="shift-merchant-row">
      <View
        style={[cell, { width: columns[0] }, compact && styles.sourceClipped]}
        testID="shift-merchant-source"
      >
        {merchant ? (
          <View style={styles.source}>
            <LocalImage
              source={merchant.logo}
              width={SOURCE_LOGO_SIZE}
              height={SOURCE_LOGO_SIZE}
              resizeMode="contain"
              WrapperProps={{ style: styles.logo }}
            />
            <Typography
              variant="caption1"
              style={styles.sourceName}
              numberOfLines={compact ? 2 : undefined}
              ellipsizeMode={compact ? 'tail' : undefined}
              text={merchant.name}
            />
          </View>
        ) : (
          <Typography
            variant="caption1"
            numberOfLines={compact ? 1 : undefined}
            ellipsizeMode={compact ? 'tail' : undefined}
            text={UNKNOWN_SOURCE_TEXT}
          />
        )}
      </View>
      <View style={[cell, { width: columns[1] }]}>
        <Typography variant="caption1" fontWeight="700" text={toFormatNumber(stats.total_orders)} />
      </View>
      {figures.map((figure, column) => (
        <View key={column} style={[cell, { width: columns[column + 2] }]}>
          <Typography variant={figureVariant} text={toFormatNumber(figure)} />
        </View>
      ))}
    </View>
  );
};
