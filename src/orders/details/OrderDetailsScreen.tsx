/*
 * Draws one order's details and starts the request that fills them. The outer wrapper takes
 * `orderId` from the route and asks the order store to load it. The layout inside gets no props:
 * the header, the panels and the action bars take what they show from shared state rather than
 * from the route. While `isLoading` is set the body shows skeletons, then the real panels take
 * their place. The phone and tablet layouts differ in structure but share the loading wrapper, and
 * which one is exported is settled when the module is first evaluated.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { MERCHANTS } from '@/core/constants/domainTables';
import { isTablet } from '@/core/platformInfo';
import { getOrderDisplayCode, type Identifier, type Order } from '@/core/types';
import { useOrderDetails } from '@/data/orders';
import { goBack } from '@/shell/navigation';
import { OrderStatusBadge } from '@/shell/shared';
import { LocalImage, Screen, Typography } from '@/ui-kit';

import { useOrderAction } from '../actions/useOrderAction';
import { OrderDetailsComponents as Parts } from './OrderDetailsComponents';
import {
  BACK_ICON_SIZE,
  HEADER_LOGO_SIZE,
  useOrderDetailsStyles,
} from './OrderDetailsScreen.styles';
import { VectorIcon } from '@/ui-kit/components';

export type OrderDetailsParams = { orderId: Identifier };

export type OrderDetailsScreenProps = { route: { params?: Partial<OrderDetailsParams> } };

/**
 * Each list names the store fields one component reads. They live at module level so that every
 * render hands `useOrderDetails` the same array, and `as const` keeps the literal field names in
 * the type.
 */
const LOADING_KEY = ['isLoading'] as const;
const HEADER_KEYS = ['order', 'isLoading'] as const;
const LOAD_KEY = ['getOrder'] as const;

const BackButton = ({ phone }: { phone: boolean }) => {
  const styles = useOrderDetailsStyles();
  return (
    <Pressable
      onPress={goBack}
      style={phone ? styles.phoneBack : styles.tabletBack}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      testID="order-details-back"
    >
      <VectorIcon icon="ArrowLeft" size={BACK_ICON_SIZE} colorTheme="common.white" />
    </Pressable>
  );
};

/**
 * Needs a real order, so the caller checks for null first. Fields that arrive with an unexpected
 * type fall back one by one: no logo, an empty id line, or a PENDING badge.
 */
const OrderHeading = ({ order }: { order: Order }) => {
  const styles = useOrderDetailsStyles();
  // A source that is not a string is never used as a key, and one missing from the table gives
  // undefined. Both cases drop the logo and keep the code and the badge.
  const merchant = typeof order.source === 'string' ? MERCHANTS[order.source] : undefined;
  return (
    <>
      <View style={styles.code}>
        {merchant ? (
          <LocalImage
            source={merchant.logo}
            width={HEADER_LOGO_SIZE}
            height={HEADER_LOGO_SIZE}
            style={styles.logo}
          />
        ) : null}
        <View>
          <Typography variant="body1" fontWeight="bold" text={getOrderDisplayCode(order)} />
          <Typography
            variant="caption2"
            text={typeof order.order_id === 'string' ? order.order_id : ''}
          />
        </View>
      </View>
      <OrderStatusBadge status={typeof order.status === 'string' ? order.status : 'PENDING'} />
    </>
  );
};

/**
 * Reads the order itself instead of taking it from the layout, which lets the header be memoized
 * without props.
 */
const TabletHeaderView = () => {
  const styles = useOrderDetailsStyles();
  const { order, isLoading } = useOrderDetails(HEADER_KEYS);
  // Both tests matter. During a load the store may still hold an order, which must not appear
  // above the skeletons; after a load there may be none. The null test also narrows `order` for
  // `OrderHeading`.
  const shown = !isLoading && order !== null;
  return (
    <View style={styles.header} testID="order-details-header">
      <View style={styles.headerStart}>
        <BackButton phone={false} />
        {shown ? <OrderHeading order={order} /> : null}
      </View>
      <View style={styles.headerEnd}>{shown ? <Parts.TabletActionBar /> : null}</View>
    </View>
  );
};
/**
 * With no props to compare, a re-render of the layout passes the header by, and only its own hooks
 * update it.
 */
const TabletHeader = memo(TabletHeaderView);

/**
 * The skeletons sit in the same two columns as the panels they stand for, so the page keeps its
 * shape when loading ends. `PrepTimeControl` has no skeleton. Panels are also mounted when loading
 * is off and no order is held, for instance when the route has no id, so each must cope with a
 * null order.
 */
const TabletLayout = () => {
  const styles = useOrderDetailsStyles();
  const { isLoading } = useOrderDetails(LOADING_KEY);
  return (
    <Screen scroll HeaderComponent={<TabletHeader />} scrollContentContainerStyle={styles.scroll}>
      {isLoading ? (
        <View style={styles.columns}>
          <View style={styles.wide}>
            <Parts.CartInfoSkeleton />
            <Parts.OrderInfoSkeleton />
          </View>
          <View style={styles.narrow}>
            <Parts.PaymentInfoSkeleton />
            <Parts.CustomerDeliveryInfoSkeleton />
          </View>
        </View>
      ) : (
        <View style={styles.columns}>
          <View style={styles.wide}>
            <Parts.PrepTimeControl />
            <Parts.CartInfo />
            <Parts.OrderInfo />
          </View>
          <View style={styles.narrow}>
            <Parts.PaymentInfo />
            <Parts.CustomerDeliveryInfo />
          </View>
        </View>
      )}
    </Screen>
  );
};

/**
 * Holds only the back button, because on the phone the code and status are rows of the `OrderInfo`
 * panel.
 */
const PhoneHeader = memo(function PhoneHeader() {
  const styles = useOrderDetailsStyles();
  return (
    <View style={styles.header} testID="order-details-header">
      <BackButton phone />
    </View>
  );
});

/**
 * Mounted during loading too, unlike the tablet's action bar, which waits for an order.
 */
const PhoneFooter = memo(function PhoneFooter() {
  const styles = useOrderDetailsStyles();
  return (
    <View style={styles.footer} testID="order-details-footer">
      <Parts.PhoneActionBar />
    </View>
  );
});

const PhoneLayout = () => {
  const styles = useOrderDetailsStyles();
  const { isLoading } = useOrderDetails(LOADING_KEY);
  const { onRefresh } = useOrderAction();
  // Drives the pull indicator only. It is separate from `isLoading`, which decides between
  // skeletons and panels.
  const [refreshing, setRefreshing] = useState(false);
  const pull = useCallback(async () => {
    // `RefreshControl` is a controlled component: unless the flag goes up at once, the indicator
    // springs back before the reload is done.
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // In `finally` so that a failed reload also lowers the flag; otherwise the indicator would
      // spin on.
      setRefreshing(false);
    }
  }, [onRefresh]);
  return (
    <Screen
      scroll
      HeaderComponent={<PhoneHeader />}
      FixedFooterComponent={<PhoneFooter />}
      scrollContentContainerStyle={styles.scroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void pull()}
          testID="order-details-refresh"
        />
      }
    >
      {isLoading ? (
        <View style={styles.column}>
          <Parts.OrderInfoSkeleton />
          <Parts.CartInfoSkeleton />
          <Parts.PaymentInfoSkeleton />
          <Parts.CustomerDeliveryInfoSkeleton />
        </View>
      ) : (
        <View style={styles.column}>
          <Parts.OrderInfo />
          <Parts.PrepTimeControl />
          <Parts.CartInfo />
          <Parts.PaymentInfo />
          <Parts.CustomerDeliveryInfo />
        </View>
      )}
    </Screen>
  );
};

/**
 * Neither layout takes props, as `withOrderLoad` expects; the route stops at the wrapper.
 */
const LAYOUTS = { Tablet: TabletLayout, Phone: PhoneLayout };

// Loads on entry and on each new `orderId`, never on a return to the screen.
const withOrderLoad = (Layout: () => ReactElement) =>
  function OrderDetailsLayout({ route }: OrderDetailsScreenProps) {
    const styles = useOrderDetailsStyles();
    const orderId = route.params?.orderId;
    const { getOrder } = useOrderDetails(LOAD_KEY);
    // `getOrder` is a dependency, so it has to keep its identity between renders: a new function
    // each time would send the request again after each render.
    useEffect(() => {
      // Without a usable id nothing is requested and the store stays as it was. The test is on the
      // text, not on truthiness, so an id of 0 still loads, as "0".
      if (orderId === undefined || orderId === null || String(orderId) === '') return;
      // The promise is dropped on purpose: the result reaches the panels through the store, not
      // through this effect.
      void getOrder(String(orderId));
    }, [orderId, getOrder]);
    return (
      <View style={styles.screen} testID="order-details-screen">
        <Layout />
      </View>
    );
  };

/** The details screen in each layout. */
export const OrderDetails = {
  Tablet: withOrderLoad(LAYOUTS.Tablet),
  Phone: withOrderLoad(LAYOUTS.Phone),
};

/** One order of the hub, in the layout of the device, chosen once. */
export const OrderDetailsScreen = isTablet ? OrderDetails.Tablet : OrderDetails.Phone;
