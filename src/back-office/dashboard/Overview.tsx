/*
 * Shows a card with three revenue figures and two order totals, taken from a single totals record.
 * Revenue is written out in full as currency, whereas order totals are shortened. The revenue
 * figures are built once as elements and then placed in one of two arrangements, so a change to a
 * caption or a value applies to both.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { toCurrency, toShortNumber } from '@/core/format';
import { isTablet } from '@/core/platformInfo';
import type { DashboardTotals } from '@/core/types';
import { Typography } from '@/ui-kit';

import { useDashboardStyles } from './Dashboard.styles';

export interface OverviewProps {
  data: DashboardTotals;
  /** Share of the row's free width. */
  flex?: number;
  /**
   * When left out, the device type decides; passing it forces a layout whatever the device is, as
   * both dashboard layouts do.
   */
  tablet?: boolean;
}

/**
 * The test id sits on the value text and not on the wrapper, so a lookup by it finds the number
 * without its caption.
 */
const Figure = ({ caption, value, testID }: { caption: string; value: string; testID: string }) => {
  const styles = useDashboardStyles();
  return (
    <View style={styles.figure}>
      <Typography variant="caption2" text={caption} />
      <Typography variant="label" fontWeight="700" text={value} testID={testID} />
    </View>
  );
};

/**
 * Has no height of its own and relies on a parent row that stretches its children; in a plain
 * column it would collapse.
 */
const Rule = () => {
  const styles = useDashboardStyles();
  return <View style={styles.verticalDivider} />;
};

const OverviewView = ({ data, flex = 1, tablet = isTablet }: OverviewProps) => {
  const styles = useDashboardStyles();
  // Currency keeps all digits, so 1,250,000 reads "1.250.000 ₫".
  const before = (
    <Figure
      caption="Trước khuyến mãi"
      value={toCurrency(data.revenue_before_discount)}
      testID="dashboard-revenue-before"
    />
  );
  const after = (
    <Figure
      caption="Sau khuyến mãi"
      value={toCurrency(data.revenue_after_discount)}
      testID="dashboard-revenue-after"
    />
  );
  // The one figure whose place depends on the layout: third in the row on a tablet, below a
  // horizontal divider on a phone.
  const net = (
    <Figure caption="Thực nhận" value={toCurrency(data.net_revenue)} testID="dashboard-net" />
  );
  return (
    <View style={[styles.card, { flex }]} testID="dashboard-overview">
      <Typography variant="h6" text="Tổng quan" />
      <View style={styles.section}>
        <Typography variant="label" fontWeight="700" text="Doanh thu" />
        {tablet ? (
          <View style={styles.figuresRow} testID="dashboard-revenue-row">
            {before}
            <Rule />
            {after}
            <Rule />
            {net}
          </View>
        ) : (
          <View>
            <View style={styles.figuresRow} testID="dashboard-revenue-row">
              {before}
              <Rule />
              {after}
            </View>
            <View style={styles.horizontalDivider} />
            {net}
          </View>
        )}
      </View>
      <View style={styles.section}>
        <Typography variant="label" fontWeight="700" text="Đơn hàng" />
        <View style={styles.figuresRow}>
          <Figure
            caption="Tổng cộng"
            value={`${toShortNumber(data.total_completed_orders)} đơn`}
            testID="dashboard-completed"
          />
          <Rule />
          <Figure
            caption="Đã huỷ"
            value={`${toShortNumber(data.total_canceled_orders)} đơn`}
            testID="dashboard-canceled"
          />
        </View>
      </View>
    </View>
  );
};

/** The revenue and order totals; drawn again only for a new record. */
export const Overview = memo(OverviewView);
