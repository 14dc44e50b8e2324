/*
 * Renders the per-channel sales figures as a table whose header stays visible in every state. The
 * body is a loading line, an empty-state line or one row per channel, checked in that order, so
 * loading hides rows that are already there. Each row pairs a channel cell, resolved through the
 * merchant table, with four formatted numbers.
 */
import { View } from 'react-native';

import { MERCHANTS } from '@/core/constants/domainTables';
import type { OrderSource } from '@/core/enums';
import { toFormatNumber } from '@/core/format';
import type { ChannelStat } from '@/core/types';
import { LocalImage, Typography } from '@/ui-kit';

import { useChannelStyles, useDashboardStyles } from './Dashboard.styles';

export interface ChannelSelectorProps {
  isLoading: boolean;
  data?: readonly ChannelStat[];
}

/**
 * The order must match the cells of each row below, since headers and figures are paired by
 * position alone.
 */
const HEADERS = [
  'Kênh bán',
  'SL đơn hàng',
  'Doanh thu trước KM (đ)',
  'Doanh thu sau KM (đ)',
  'Thực nhận (đ)',
];

const NO_ROWS: readonly ChannelStat[] = [];

const Line = ({ text }: { text: string }) => {
  const styles = useChannelStyles();
  return (
    <View style={styles.empty}>
      <Typography variant="body2" textAlign="center" text={text} />
    </View>
  );
};

/**
 * Only the table's own keys count, so an unlisted source gives undefined instead of an inherited
 * member.
 */
const merchantOf = (source: string) =>
  Object.hasOwn(MERCHANTS, source) ? MERCHANTS[source as OrderSource] : undefined;

const ChannelCell = ({ stat }: { stat: ChannelStat }) => {
  const styles = useChannelStyles();
  const merchant = merchantOf(stat.source);
  // An unlisted source gets a fixed text, and its channel_name is not shown.
  if (!merchant) {
    return <Typography variant="caption1" numberOfLines={2} text="Ứng dụng không xác định" />;
  }
  return (
    <View style={styles.channel}>
      <View style={styles.logo}>
        <LocalImage source={merchant.logo} width={1} height={1} />
      </View>
      <Typography
        variant="caption1"
        fontWeight="700"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.channelName}
        text={stat.channel_name}
      />
    </View>
  );
};

/**
 * The bold form is also centred, which lines the order count up with its centred header.
 */
const Amount = ({ value, bold }: { value: number; bold?: boolean }) => {
  const styles = useChannelStyles();
  return (
    <View style={styles.cell}>
      <Typography
        variant="caption1"
        fontWeight={bold ? '700' : undefined}
        textAlign={bold ? 'center' : undefined}
        numberOfLines={1}
        style={styles.amount}
        text={toFormatNumber(value)}
      />
    </View>
  );
};

/** The figures of each sales channel in a five-column table. */
export const ChannelSelector = ({ isLoading, data = NO_ROWS }: ChannelSelectorProps) => {
  const styles = useChannelStyles();
  const dashboardStyles = useDashboardStyles();
  // The default value covers only undefined; this check also turns null or any other non-list into
  // an empty table.
  const rows = Array.isArray(data) ? data : NO_ROWS;
  let body;
  if (isLoading) body = <Line text="Đang cập nhật dữ liệu..." />;
  else if (rows.length === 0) body = <Line text="Chưa có đơn hàng nào" />;
  else {
    // The index is part of the key because two channels may share a name. It also limits the
    // separator to rows after the first, so no line is drawn directly under the header.
    body = rows.map((stat, index) => (
      <View
        key={`${stat.channel_name}-${index}`}
        style={[styles.row, index > 0 && styles.separator]}
        testID="dashboard-channel-row"
      >
        <View style={styles.cell}>
          <ChannelCell stat={stat} />
        </View>
        <Amount value={stat.total_orders} bold />
        <Amount value={stat.revenue_before_discount} />
        <Amount value={stat.revenue_after_discount} />
        <Amount value={stat.net_received} />
      </View>
    ));
  }
  return (
    <View style={dashboardStyles.card} testID="dashboard-channels">
      <View style={styles.table}>
        <View style={styles.headerRow}>
          {HEADERS.map((header, index) => (
            <View key={header} style={styles.cell}>
              <Typography
                variant="caption1"
                fontWeight="700"
                textAlign={index === 1 ? 'center' : undefined}
                text={header}
              />
            </View>
          ))}
        </View>
        {body}
      </View>
    </View>
  );
};
