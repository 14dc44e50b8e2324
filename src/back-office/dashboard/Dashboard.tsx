/*
 * Lays out the sales dashboard: a header with a brand and a range button, then the totals, order
 * counts, chart and channel table in one scroll view. The figures, the loading flag and the range
 * key come from one hook and flow down as props. The header buttons open two sheets through refs.
 * A picked range goes back to the hook through its setter, while the brand sheet is given no
 * selection or callback by this screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Button, Screen } from '@/ui-kit';
import { type SheetHandle } from '@/ui-kit/components/BottomSheet';
import { useTheme } from '@/ui-kit/theme';

import { BrandPickerSheet } from './BrandPickerSheet';
import { ChannelSelector } from './ChannelSelector';
import { Chart, type ChartBar } from './Chart';
import { useDashboardStyles } from './Dashboard.styles';
import { OrderCounts } from './OrderCounts';
import { Overview } from './Overview';
import { TimeRangeSheet } from './TimeRangeSheet';
import { getTimeRange } from './timeRanges';
import { useBrandSelector } from './useBrandSelector';
import { useDashboard } from './useDashboard';
import { VectorIcon } from '@/ui-kit/components';

const ChevronDown = () => <VectorIcon icon="ChevronDown" size={16} />;

/** "Tất cả" when every brand is picked, else how many are. */
export const brandButtonText = (picked: number, brands: number): string =>
  picked === brands ? 'Tất cả' : `${picked} thương hiệu`;

/**
 * Both layouts share this view and differ only in how the two top cards are arranged and in the
 * flag passed to the totals card.
 */
const DashboardView = ({ tablet }: { tablet: boolean }) => {
  const styles = useDashboardStyles();
  const { colors } = useTheme();
  // isLoading drives both the pull-to-refresh spinner and the channel table, so the two show the
  // same load.
  const { brandList, rangeKey, data, isLoading, setFilterDate, onRefresh } = useDashboard();
  const { brandSelector } = useBrandSelector();
  // The handles are null until the sheets mount, hence the optional calls in the button handlers:
  // an earlier press does nothing.
  const brandSheet = useRef<SheetHandle>(null);
  const rangeSheet = useRef<SheetHandle>(null);
  const { breakdown } = data;
  // Revenue decides the number of bars, and a label missing at the same index becomes an empty
  // text. The memo is needed because Chart replays its growth for each new array: without it, a
  // mere change of isLoading would animate the bars again.
  const bars = useMemo<ChartBar[]>(
    () =>
      breakdown.datasets.revenue.map((value, index) => ({
        value,
        label: breakdown.labels[index] ?? '',
      })),
    [breakdown],
  );
  // Only the label is read from the range table, so it is enough to look it up again when the key
  // changes.
  const rangeLabel = useMemo(() => getTimeRange()[rangeKey].label, [rangeKey]);

  // On a tablet the equal flex values split the row into halves, and the row style stretches both
  // cards to the same height. On a phone they are stacked with a gap.
  const cards = tablet ? (
    <View style={styles.cardsRow}>
      <Overview data={data.summary} flex={3} tablet />
      <OrderCounts data={data.orderCount} flex={3} />
    </View>
  ) : (
    <View style={styles.cardsColumn}>
      <Overview data={data.summary} tablet={false} />
      <OrderCounts data={data.orderCount} />
    </View>
  );

  // The gradient is absolutely positioned and comes before the scroll view, so the cards are
  // painted over it. It ignores touches and does not scroll with the content.
  return (
    <Screen
      backgroundColor="background.default"
      HeaderProps={{
        backgroundColor: 'primary',
        withoutBorder: true,
        hideTitle: true,
        container: true,
        leftView: (
          <Button
            color="dark"
            size="small"
            text={brandButtonText(brandSelector.length, brandList.size)}
            endIcon={<ChevronDown />}
            onPress={() => brandSheet.current?.open()}
            testID="dashboard-brand-button"
          />
        ),
        rightView: (
          <Button
            variant="text"
            color="dark"
            size="small"
            text={rangeLabel}
            endIcon={<ChevronDown />}
            onPress={() => rangeSheet.current?.open()}
            testID="dashboard-range-button"
          />
        ),
      }}
    >
      <View style={styles.body} testID="dashboard">
        <LinearGradient
          colors={[colors.primary, colors.background.default]}
          style={styles.gradient}
          pointerEvents="none"
        />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
          testID="dashboard-scroll"
        >
          {cards}
          <Chart data={bars} />
          <ChannelSelector isLoading={isLoading} data={data.channel_stats} />
        </ScrollView>
      </View>
      <BrandPickerSheet ref={brandSheet} />
      <TimeRangeSheet ref={rangeSheet} rangeKey={rangeKey} onSelect={setFilterDate} />
    </Screen>
  );
};

const DashboardTablet = () => <DashboardView tablet />;
const DashboardMobile = () => <DashboardView tablet={false} />;

/** The sales dashboard of the dashboard tab, in its tablet and its phone layout. */
export const Dashboard = { Tablet: DashboardTablet, Mobile: DashboardMobile };
