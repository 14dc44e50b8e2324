/*
 * Shows one coloured tile per order state, with a translated label and a shortened count. A fixed
 * list decides which states appear and in what order, ORDER_STATUSES supplies label and colours,
 * and the data record supplies the number under the same status key.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrderStatus } from '@/core/enums';
import { toShortNumber } from '@/core/format';
import { translateDynamicWith } from '@/core/i18n';
import type { OrderStatusCounts } from '@/core/types';
import { Typography } from '@/ui-kit';

import { useDashboardStyles } from './Dashboard.styles';
import { ORDER_STATUSES } from '@/core/constants';

export interface OrderCountsProps {
  data: OrderStatusCounts;
  /** Share of the row's free width. */
  flex?: number;
}

/**
 * The order here is the order on screen. With two tiles to a row, the five states fill two rows
 * and leave FINISH alone in the third. A state added here needs an entry in ORDER_STATUSES too.
 */
const TILES: readonly OrderStatus[] = [
  OrderStatus.PRE_ORDER,
  OrderStatus.PENDING,
  OrderStatus.DOING,
  OrderStatus.PICK,
  OrderStatus.FINISH,
];

const OrderCountsView = ({ data, flex = 1 }: OrderCountsProps) => {
  const styles = useDashboardStyles();
  // The hook also redraws the tiles on a language change, which the memo around this component
  // would not do, as the props stay the same.
  const { i18n } = useTranslation();
  return (
    <View style={[styles.card, { flex }]} testID="dashboard-order-counts">
      {/* The counts follow the picked range; the title stays as staff know it. */}
      <Typography variant="h6" text="Đơn hàng hôm nay" />
      <View style={styles.tiles}>
        {TILES.map((status) => {
          // The number is rounded for display, so 1,234 reads "1k đơn" and 1,500 reads "2k đơn".
          const { label, color, textColor } = ORDER_STATUSES[status];
          return (
            <View
              key={status}
              style={[styles.tile, { backgroundColor: color }]}
              testID={`dashboard-count-${status}`}
            >
              <Typography
                variant="caption1"
                color={textColor}
                text={translateDynamicWith(i18n, label)}
              />
              <Typography
                variant="label"
                fontWeight="700"
                color={textColor}
                text={`${toShortNumber(data[status])} đơn`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
};

/** The order counts by state; drawn again only for a new record. */
export const OrderCounts = memo(OrderCountsView);
