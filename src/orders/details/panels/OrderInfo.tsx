/*
 * Presents where and when the order was placed. `useOrderTimes` builds one list of labelled values
 * that both layouts draw, so an entry added there appears on phone and tablet alike. The tablet
 * view lays the list out in columns and stops there, because the screen header already carries the
 * code and status. The phone has no such heading, so its view puts rows for the code, reference
 * id, status and source in front of the list.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { OrderStatus } from '@/core/enums';
import { formatDateTime } from '@/core/format';
import { isTablet } from '@/core/platformInfo';
import { getOrderDisplayCode } from '@/core/types';
import { OrderStatusBadge } from '@/shell/shared';
import { Divider, LocalImage, Typography } from '@/ui-kit';

import { useOrderInfo } from '../../rules/useOrderInfo';
import { LOGO_SIZE, usePanelStyles } from './panels.styles';
import { useHeldOrder } from './useHeldOrder';

/**
 * Numeric ids are kept as text, and any other non-string becomes '', so a missing field leaves its
 * value blank.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The times the order has; the pick-up and delivery times only when the server set them.
const useOrderTimes = () => {
  const order = useHeldOrder();
  // The first two entries are always present, even with no order held; the last two are spread in
  // only when their field is truthy. An order with a pick-up time but no delivery time gives three
  // entries. Both views use the label as React key, so labels must be unique.
  return [
    { label: 'Site bán hàng', value: textOf(order?.site_name) },
    { label: 'Khách đặt lúc', value: formatDateTime(order?.order_time) },
    ...(order?.pick_time
      ? [{ label: 'Thời gian lấy hàng', value: formatDateTime(order.pick_time) }]
      : []),
    ...(order?.delivery_time
      ? [{ label: 'Thời gian giao hàng', value: formatDateTime(order.delivery_time) }]
      : []),
  ];
};

/**
 * Draws one column per entry, so the number of columns varies between two and four with the times
 * that are set.
 */
const OrderInfoTabletView = () => {
  const styles = usePanelStyles();
  const times = useOrderTimes();
  return (
    <View style={styles.card} testID="order-info">
      <Typography variant="h6" fontWeight="bold" text="Thông tin đặt hàng" />
      <Divider />
      <View style={styles.columns}>
        {times.map(({ label, value }) => (
          <View key={label} style={styles.column}>
            <Typography variant="caption1" colorTheme="textSecondary" text={label} />
            <Typography variant="body2" fontWeight="500" text={value} />
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * `children` may be null: the label then stays, with an empty value beside it, which is how a
 * source without a merchant appears.
 */
const InfoRow = ({ label, children }: { label: string; children?: ReactNode }) => {
  const styles = usePanelStyles();
  return (
    <View style={styles.row}>
      <Typography variant="body2" colorTheme="textSecondary" text={label} />
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
};

/**
 * `getOrderDisplayCode` needs an order, hence the explicit check, while the other fields go
 * through optional chaining. The status uses `||` and not `??` because `textOf` returns '' for a
 * missing value; with `??` the PENDING fallback would never apply. It also applies while no order
 * is held.
 */
const OrderInfoPhoneView = () => {
  const styles = usePanelStyles();
  const order = useHeldOrder();
  // Derived from the whole order by the shared rules hook, which supplies both the logo and the
  // name for the source row.
  const { sourceMerchant } = useOrderInfo(order);
  const times = useOrderTimes();
  return (
    <View style={styles.card} testID="order-info">
      <InfoRow label="Mã đơn hàng">
        <Typography
          variant="body2"
          fontWeight="bold"
          text={order ? getOrderDisplayCode(order) : ''}
        />
      </InfoRow>
      <InfoRow label="Ref ID">
        <Typography variant="body2" style={styles.rowEnd} text={textOf(order?.order_id)} />
      </InfoRow>
      <InfoRow label="Trạng thái">
        <OrderStatusBadge status={textOf(order?.status) || OrderStatus.PENDING} />
      </InfoRow>
      <InfoRow label="Nguồn đơn hàng">
        {sourceMerchant ? (
          <View style={styles.source}>
            <LocalImage
              source={sourceMerchant.logo}
              width={LOGO_SIZE}
              height={LOGO_SIZE}
              style={styles.logo}
            />
            <Typography variant="body2" text={sourceMerchant.name} />
          </View>
        ) : null}
      </InfoRow>
      {times.map(({ label, value }) => (
        <InfoRow key={label} label={label}>
          <Typography variant="body2" style={styles.rowEnd} text={value} />
        </InfoRow>
      ))}
    </View>
  );
};

/**
 * Without props, the memoized views redraw through their own hooks and not because the screen
 * around them did.
 */
export const OrderInfoTablet = memo(OrderInfoTabletView);
export const OrderInfoPhone = memo(OrderInfoPhoneView);

/** The order's site and times; on the phone also its code, status and channel. */
export const OrderInfo = isTablet ? OrderInfoTablet : OrderInfoPhone;
