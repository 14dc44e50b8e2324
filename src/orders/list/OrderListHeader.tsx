/*
 * Draws the status tabs and the filter row of the order list and turns each choice into a write to
 * the order filter. A confirmed choice is not kept here: it goes through setOrderFilter, and the
 * tab selection and button labels are then derived again from orderFilter. The date and source
 * sheets open through refs and receive the current filter values at that moment, while the channel
 * selector opens through the channelOpen state. The search field lies in its own layer in the
 * filter row and shares one toggle with the search button.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import type { OrderSource } from '@/core/enums';
import { translateDynamicWith } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import { useStoreSelector } from '@/data/store';
import {
  DateRangePicker,
  getDateRangeUtilText,
  SearchField,
  useSearchOverlay,
  XSelector,
  type DateRange,
  type DateRangePickerHandle,
  type MultipleValue,
  type SelectorRecord,
} from '@/shell/shared';
import { Button, Touchable, Typography } from '@/ui-kit';

import { useFilterOrder } from '../query/useFilterOrder';
import {
  channelButtonText,
  countText,
  isoOfEnd,
  searchButtonText,
  searchTextOf,
  sourceButtonText,
  sourceListOf,
  STATUS_TABS,
} from './headerRules';
import { FILTER_ROW_HEIGHT, useOrderListStyles } from './OrderList.styles';
import { OrderSourcePicker, type OrderSourcePickerHandle } from './OrderSourcePicker';
import { ORDER_STATUSES } from '@/core/constants';
import { VectorIcon } from '@/ui-kit/components';

/**
 * The presets offered to a cashier. Another role, or no role at all, passes '*' to the picker
 * instead, which for an admin gives the week and month presets as well.
 */
const CASHIER_RANGES = ['today', 'yesterday'] as const;
/**
 * Kept outside the component, like the ranges above, so that each render passes the same array
 * object.
 */
const SITE_KEYS = ['id', 'name'] as const;

/** The list's header: status tabs with counts, then the search, channel, date and source filters. */
export const OrderListHeader = () => {
  const styles = useOrderListStyles();
  const { i18n } = useTranslation();
  // The two forms are not interchangeable here: the channel selector takes its selection from the
  // raw filter's sites, while the tabs, the labels and the other pickers read orderFilter.
  const { rawOrderFilter, orderFilter, setOrderFilter } = useFilterOrder();
  // May be absent or lack a status. countText then gives "0", so with { ALL: 21, PENDING: 2 } the
  // DOING tab shows 0.
  const orderCount = useStoreSelector((state) => state.order.orderCount);
  const role = useStoreSelector((state) => state.app.user?.role);
  const [channelOpen, setChannelOpen] = useState(false);
  const datePicker = useRef<DateRangePickerHandle>(null);
  const sourcePicker = useRef<OrderSourcePickerHandle>(null);
  // The layer's SearchField is rendered whether shown or not, and a code typed just before hiding
  // is still delivered after the typing pause. While hidden, the layer has pointerEvents 'none',
  // so presses reach the filter buttons.
  const search = useSearchOverlay(FILTER_ROW_HEIGHT);
  // An empty code counts as no search, so clearing the field brings back the plain search icon
  // together with the default label.
  const searching = searchTextOf(orderFilter) !== undefined;
  const icon = (name: string) => (
    <VectorIcon icon={name} size={sizeScale(16)} colorTheme="grey.800" />
  );

  // Writes the two ends separately; an empty or unreadable end is stored as undefined. The day
  // bounds are local and the stored texts are UTC: yesterday, chosen on 17 December 2026 at UTC+7,
  // gives a start of 2026-12-15T17:00:00.000Z and an end of 2026-12-16T16:59:59.999Z.
  const confirmRange = (range: DateRange) => {
    setOrderFilter('from', isoOfEnd(range.fromDate));
    setOrderFilter('to', isoOfEnd(range.toDate));
  };
  // Confirming an empty selection removes the filter instead of storing an empty list. A value
  // that is not an array passes through unchanged.
  const confirmSites = (value: MultipleValue) => {
    setOrderFilter('sites', Array.isArray(value) && value.length === 0 ? undefined : value);
  };
  // Follows the same rule for sources: ['grab', 'be'] is stored and the button reads "Nguồn đơn
  // (2)", while [] is stored as undefined and the button returns to "Tất cả nguồn đơn".
  const confirmSources = (sources: OrderSource[]) => {
    setOrderFilter('table.filter.source', sources.length === 0 ? undefined : sources);
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        testID="order-status-tabs"
      >
        {STATUS_TABS.map((status) => {
          // Compared with the filter and not with a local pressed state, so a status set elsewhere
          // also moves the selected tab.
          const current = status === orderFilter.status;
          return (
            <Touchable
              key={status}
              style={[styles.tab, current && styles.tabCurrent]}
              onPress={() => setOrderFilter('status', status)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              testID={`order-tab-${status}`}
            >
              <View style={[styles.dot, { backgroundColor: ORDER_STATUSES[status].color }]} />
              <Typography
                variant="label"
                fontWeight={current ? 'bold' : undefined}
                text={translateDynamicWith(i18n, ORDER_STATUSES[status].label)}
              />
              <View style={styles.count}>
                <Typography
                  variant="caption2"
                  colorTheme="common.white"
                  text={countText(orderCount, status)}
                  testID={`order-tab-count-${status}`}
                />
              </View>
            </Touchable>
          );
        })}
      </ScrollView>
      <View style={styles.filterRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filterContent}
        >
          <Button
            variant="outlined"
            color="dark"
            size="small"
            text={searchButtonText(orderFilter)}
            startIcon={icon(searching ? 'SearchCheck' : 'Search')}
            endIcon={icon('ChevronRight')}
            onPress={search.toggle}
            testID="order-filter-search"
          />
          <Button
            variant="outlined"
            color="dark"
            size="small"
            text={channelButtonText(orderFilter)}
            startIcon={icon('MapPinHouse')}
            endIcon={icon('ChevronDown')}
            onPress={() => setChannelOpen(true)}
            testID="order-filter-channel"
          />
          <Button
            variant="outlined"
            color="dark"
            size="small"
            text={getDateRangeUtilText(
              { fromDate: orderFilter.from, toDate: orderFilter.to },
              'Chọn ngày',
            )}
            startIcon={icon('Calendar')}
            endIcon={icon('ChevronDown')}
            onPress={() =>
              datePicker.current?.open({ fromDate: orderFilter.from, toDate: orderFilter.to })
            }
            testID="order-filter-date"
          />
          <Button
            variant="outlined"
            color="dark"
            size="small"
            text={sourceButtonText(orderFilter)}
            startIcon={icon('MapPinHouse')}
            endIcon={icon('ChevronDown')}
            onPress={() => sourcePicker.current?.open(sourceListOf(orderFilter) as OrderSource[])}
            testID="order-filter-source"
          />
        </ScrollView>
        <Animated.View
          style={[styles.searchLayer, search.overlayStyle]}
          pointerEvents={search.shown ? 'auto' : 'none'}
          testID="order-search-layer"
        >
          <SearchField
            value={orderFilter.table.filter?.order_id ?? ''}
            onChange={(text) => setOrderFilter('table.filter.order_id', text)}
            onCancel={search.toggle}
            placeholderTx="screens.oms.filterForm.search.placeholder"
            plainInput
            testID="order-search-field"
          />
        </Animated.View>
      </View>
      <DateRangePicker
        ref={datePicker}
        title="Lọc theo thời gian"
        accessibleRanges={role === 'cashier' ? CASHIER_RANGES : '*'}
        onConfirm={confirmRange}
      />
      <XSelector
        type="site"
        multiple
        open={channelOpen}
        onClose={() => setChannelOpen(false)}
        selected={(rawOrderFilter.sites ?? null) as readonly SelectorRecord[] | '*' | null}
        cacheKeys={SITE_KEYS}
        onConfirm={confirmSites}
      />
      <OrderSourcePicker ref={sourcePicker} onConfirm={confirmSources} />
    </View>
  );
};
