/*
 * Draws pulsing placeholder cards for the four parts of the order details. The bar layouts are
 * worked out once, when the module loads, and shared by each drawing, so they must not be changed
 * in place. bar scales the sizes, column trims the gap under the last bar, and Bars hands the
 * result to the kit's Skeleton inside a styled card.
 */
import { memo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { scale } from '@/core/platformInfo';
import { Skeleton } from '@/ui-kit/components/Skeleton';
import type { SkeletonBar } from '@/ui-kit/components/Skeleton';

import { useSkeletonStyles } from './OrderDetailsSkeletons.styles';

/**
 * A numeric width is scaled like the height and the gap, while a text such as '80%' passes
 * unchanged because it already follows the card's width.
 */
const bar = (width: DimensionValue, height: number, gap = 0): SkeletonBar => ({
  width: typeof width === 'number' ? scale(width) : width,
  height: scale(height),
  marginBottom: scale(gap),
});

// The last bar of each group stands without a gap under it.
const column = (bars: readonly SkeletonBar[]): SkeletonBar[] =>
  bars.map((entry, index) => (index === bars.length - 1 ? { ...entry, marginBottom: 0 } : entry));

/**
 * Six bars of 20 with a gap of 12 under the first five make 6 x 20 + 5 x 12 = 180 high before
 * scaling.
 */
const ORDER_INFO = column(Array.from({ length: 6 }, () => bar('100%', 20, 12)));
const CART_TITLE = [bar(150, 20)];
const CART_BOX = column([
  bar('100%', 20, 8),
  bar('80%', 16, 8),
  bar('60%', 16, 8),
  bar('70%', 16, 8),
  bar('65%', 16, 8),
]);
const PAYMENT_INFO = column([
  bar(100, 18, 12),
  ...Array.from({ length: 6 }, () => bar('100%', 18, 12)),
  bar('100%', 24, 12),
]);
/**
 * Puts a short heading bar over one bar per given width, so three widths give four bars.
 */
const deliveryGroup = (widths: readonly DimensionValue[]) =>
  column([bar(100, 18, 10), ...widths.map((width) => bar(width, 16, 8))]);
const CUSTOMER_GROUP = deliveryGroup(['70%', '60%', '80%']);
const DELIVERY_GROUP = deliveryGroup(['65%', '75%', '70%']);

/**
 * Loading is fixed to true: these bars have no loaded state, so whoever shows a skeleton must
 * replace it once the order is there.
 */
const Bars = ({ layout, testID }: { layout: readonly SkeletonBar[]; testID: string }) => (
  <Skeleton isLoading animationType="pulse" layout={layout} testID={testID} />
);

const OrderInfoSkeletonView = () => {
  const styles = useSkeletonStyles();
  return (
    <View style={styles.card} testID="order-info-skeleton">
      <Bars layout={ORDER_INFO} testID="order-info-skeleton-bars" />
    </View>
  );
};

const CartInfoSkeletonView = () => {
  const styles = useSkeletonStyles();
  return (
    <View style={styles.card} testID="cart-info-skeleton">
      <Bars layout={CART_TITLE} testID="cart-info-skeleton-title" />
      <View style={styles.boxes}>
        {['first', 'second'].map((key) => (
          <View key={key} style={styles.box}>
            <Bars layout={CART_BOX} testID="cart-info-skeleton-box" />
          </View>
        ))}
      </View>
    </View>
  );
};

const PaymentInfoSkeletonView = () => {
  const styles = useSkeletonStyles();
  return (
    <View style={styles.card} testID="payment-info-skeleton">
      <Bars layout={PAYMENT_INFO} testID="payment-info-skeleton-bars" />
    </View>
  );
};

const CustomerDeliveryInfoSkeletonView = () => {
  const styles = useSkeletonStyles();
  return (
    <View style={[styles.card, styles.groups]} testID="customer-delivery-info-skeleton">
      <Bars layout={CUSTOMER_GROUP} testID="customer-delivery-info-skeleton-group" />
      <Bars layout={DELIVERY_GROUP} testID="customer-delivery-info-skeleton-group" />
    </View>
  );
};

/**
 * The skeletons take no props, so memo spares them a redraw whenever just their parent draws
 * again; a theme change still reaches them through the style hook.
 */
export const OrderInfoSkeleton = memo(OrderInfoSkeletonView);
export const CartInfoSkeleton = memo(CartInfoSkeletonView);
export const PaymentInfoSkeleton = memo(PaymentInfoSkeletonView);
export const CustomerDeliveryInfoSkeleton = memo(CustomerDeliveryInfoSkeletonView);
