/*
 * Draws one order as a card: four sections side by side on a tablet, a short column of icon lines
 * on a phone. Both layouts ask useOrderCard for the derived info and the press handlers, then hand
 * the same card state to OrderCardButtons, so body and buttons work from one result. Optional
 * texts such as the driver's name go through textField, which turns an empty or non-string value
 * into undefined, and their lines are then left out. The layout is picked when the module loads,
 * so a mounted card does not switch between the two.
 */
import * as Clipboard from 'expo-clipboard';
import { memo } from 'react';
import { View } from 'react-native';

import { linkingUtils } from '@/core/device';
import { formatDate, formatDateTime, toCurrency } from '@/core/format';
import { isTablet, sizeScale } from '@/core/platformInfo';
import type { Order } from '@/core/types';
import { OrderStatusBadge } from '@/shell/shared';
import { Badge, LocalImage, Touchable, Typography } from '@/ui-kit';
import { arePropsDeepEqual } from '@/ui-kit/components/arePropsDeepEqual';

import { PrepTimeBanner } from '../prepTime/PrepTimeBanner';
import {
  addressTextOf,
  customerLineOf,
  dishCountOf,
  NEW_BADGE_TEXT,
  paymentBadgesOf,
  statusColorOf,
  textField,
} from './cardRules';
import { useOrderCardStyles } from './OrderCard.styles';
import { OrderCardButtons } from './OrderCardButtons';
import { type OrderCardState, useOrderCard } from './useOrderCard';
import { showSnack } from '@/core/snack';
import { VectorIcon } from '@/ui-kit/components';

export const COPIED_WAYBILL_TEXT = 'Đã sao chép mã vận đơn';

export interface OrderItemProps {
  /**
   * Both layouts pass the whole order on to the hooks, the banner and the buttons, so a field used
   * by any of these has to be on it.
   */
  order: Order;
  /**
   * Decides the badge in CardTop and nothing else; the list sets it from the entry's new mark.
   */
  isNew: boolean;
  /**
   * Receives the card's own order back, which lets a list share one callback among its cards.
   */
  onPrintPress: (order: Order) => void;
}

type Styles = ReturnType<typeof useOrderCardStyles>;

/**
 * The styles are optional: the tablet's sections leave them out and get the plain caption, while
 * the phone's icon lines pass them for lineText.
 */
const Line = ({ text, styles }: { text: string; styles?: Styles }) => (
  <Typography variant="caption1" text={text} style={styles?.lineText} />
);

/**
 * Puts a bold title over whatever children it gets. The title stays even when the children draw
 * nothing, so the tablet's four columns keep their places.
 */
const Section = ({
  title,
  children,
  styles,
}: {
  title: string;
  children: React.ReactNode;
  styles: Styles;
}) => (
  <View style={styles.section}>
    <Typography variant="label" fontWeight="bold" text={title} />
    {children}
  </View>
);

// The tablet's logo sits in a rounded frame beside the code; the phone's is larger and bare.
const TABLET_LOGO = { width: 28, height: 28, WrapperProps: { borderRadius: 4 } };
const PHONE_LOGO = { width: 32, height: 32 };

/** The card's first line: new badge, channel logo, code, the site on a tablet, status. */
const CardTop = ({
  order,
  isNew,
  info,
  styles,
  tablet,
}: {
  order: Order;
  isNew: boolean;
  /**
   * Comes from the caller's useOrderCard result, so the logo and the rest of the card rest on one
   * reading of the order.
   */
  info: OrderCardState['info'];
  styles: Styles;
  /**
   * Switches the logo size, the code's style and the site name together; the phone card shows the
   * site as its own line instead.
   */
  tablet: boolean;
}) => (
  <View style={styles.top}>
    {isNew && <Badge variant="filled" color="error" size="small" text={NEW_BADGE_TEXT} />}
    {info.sourceMerchant && (
      <LocalImage
        source={info.sourceMerchant.logo}
        {...(tablet ? TABLET_LOGO : PHONE_LOGO)}
        resizeMode="contain"
      />
    )}
    <Typography
      variant="label"
      fontWeight="bold"
      style={tablet ? styles.code : styles.phoneCode}
      text={String(order.order_id ?? '')}
    />
    {tablet && (
      <>
        <View style={styles.vertical} />
        <Typography variant="label" style={styles.code} text={textField(order.site_name) ?? ''} />
      </>
    )}
    <OrderStatusBadge status={textField(order.status) ?? ''} />
  </View>
);

/**
 * Narrows an unknown value to a plain record. Both null and arrays have the typeof "object", so
 * each is ruled out by its own check. Anything unfit gives undefined, which lets calls be nested
 * without a guard between them.
 */
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * Confirms the copy with a snack once the clipboard has answered, so the message does not run
 * ahead of the result.
 */
const copyWaybill = async (code: string) => {
  // A rejected write becomes false here. The caller discards the promise with void, so without the
  // catch the rejection would go unhandled.
  const copied = await Clipboard.setStringAsync(code).catch(() => false);
  // Compares with false rather than testing for truth: a result of undefined still counts as
  // copied.
  if (copied !== false) showSnack({ message: COPIED_WAYBILL_TEXT, variant: 'success' });
};

/**
 * Has three outcomes: nothing without a shipment record or code, a link when there is a tracking
 * address, and otherwise a chip that copies the code. A shipment of { shipment_id: "A1" } gives
 * the chip; adding a non-empty tracking_url gives the link, still with "A1" as its text.
 */
const Waybill = ({ order, styles }: { order: Order; styles: Styles }) => {
  // The shipment may be a text or missing; recordOf makes either undefined, and the optional reads
  // below then yield undefined as well.
  const shipment = recordOf(order.shipment);
  const code = textField(shipment?.shipment_id);
  const tracking = textField(shipment?.tracking_url);
  if (!shipment || code === undefined) return null;
  // Tracking wins over copying, so a code with a tracking address has no copy action on the card.
  if (tracking !== undefined) {
    return (
      <Touchable
        accessibilityRole="button"
        onPress={() => void linkingUtils(tracking, 'url')}
        testID="order-card-tracking"
      >
        <Typography variant="caption1" numberOfLines={1} style={styles.link} text={code} />
      </Touchable>
    );
  }
  // Reached with a code but no tracking address. The code is already known to be a non-empty
  // string, so the clipboard never receives an empty text from here.
  return (
    <Touchable
      accessibilityRole="button"
      style={styles.chip}
      onPress={() => void copyWaybill(code)}
      testID="order-card-copy"
    >
      <Typography variant="caption1" text={code} />
      <VectorIcon icon="Copy" size={sizeScale(14)} colorTheme="textSecondary" />
    </Touchable>
  );
};

/**
 * Fills the tablet's shipping section. Its lines are decided one by one, so an order with a driver
 * but no service still shows the driver.
 */
const ShipmentSection = ({
  order,
  styles,
  info,
}: {
  order: Order;
  styles: Styles;
  info: OrderCardState['info'];
}) => {
  // A true flag ends the section with the "Chưa có" text, and none of the service, price or driver
  // lines are considered.
  if (info.isValidShipment) {
    return <Typography variant="caption1" colorTheme="textSecondary" text="Chưa có" />;
  }
  const service = info.shipmentService;
  // Walks service, raw and schedule one level at a time. If a level is missing or is not a record,
  // the rest of the walk gives undefined and the delivery time line is dropped.
  const schedule = recordOf(recordOf(recordOf(service)?.raw)?.schedule);
  // The option is read apart from the schedule, so either can be missing without hiding the
  // other's line.
  const option = recordOf(service?.option);
  const optionName = textField(option?.name);
  const driverName = textField(order.driver_name);
  const driverPhone = textField(order.driver_phone);
  // A price that is not a number is shown as 0, not left out. For an option named "Express" with
  // no price, the joined parts are "Express" and toCurrency(0). The option's line depends on its
  // name alone.
  return (
    <>
      {info.shipmentMerchant && (
        <View style={styles.row}>
          <LocalImage
            source={info.shipmentMerchant.logo}
            width={25}
            height={25}
            resizeMode="contain"
          />
          <Waybill order={order} styles={styles} />
        </View>
      )}
      {service && !info.isLocalOrHEOrMomoSource && schedule && (
        <Line
          text={`Thời gian giao: ${String(schedule.from_time ?? '')} - ${String(schedule.to_time ?? '')}, ${formatDate(textField(schedule.from_date_time))}`}
        />
      )}
      {service && (
        <Line
          text={`Giá tiền: ${toCurrency(typeof service.price === 'number' ? service.price : 0)}`}
        />
      )}
      {optionName !== undefined && (
        <Line
          text={`Loại vận chuyển: ${[optionName, toCurrency(typeof option?.price === 'number' ? option.price : 0)].join(' - ')}`}
        />
      )}
      {driverName !== undefined && <Line text={`Tài xế: ${driverName}`} />}
      {driverPhone !== undefined && <Line text={`SĐT: ${driverPhone}`} />}
    </>
  );
};

/** The tablet card: the order's four sections side by side. */
export const OrderItemTablet = memo(function OrderItemTablet({
  order,
  isNew,
  onPrintPress,
}: OrderItemProps) {
  const styles = useOrderCardStyles();
  // The false means that opening from a tablet card does not put this order in the details store
  // first; the press just navigates with its id.
  const card = useOrderCard(order, false);
  const { info } = card;
  const name = textField(order.customer_name);
  const phone = textField(order.customer_phone);
  // Undefined for an empty address, and also for one that starts with "{" but yields no text, so
  // raw JSON does not appear on the card.
  const address = addressTextOf(order);
  const orderTime = textField(order.order_time);
  const pickTime = textField(order.pick_time);
  // The customer section shows either the guest text or whichever of name, phone and address
  // exist. Payment badges take their index into the key because two entries can share a method:
  // two payments named "Cash" become "Cash-0" and "Cash-1".
  return (
    <Touchable
      accessibilityRole="button"
      style={styles.tablet}
      activeOpacity={0.8}
      onPress={card.onOpen}
      testID="order-card"
    >
      <CardTop order={order} isNew={isNew} info={info} styles={styles} tablet />
      <View style={styles.divider} />
      <View style={styles.sections}>
        <Section title="Thông tin khách hàng" styles={styles}>
          {info.inValidCustomerInfo ? (
            <Typography
              variant="caption1"
              t18n="screens.createOrder.shipment.customerModal.guest"
            />
          ) : (
            <>
              {name !== undefined && (
                <Typography variant="caption1" numberOfLines={1} text={name} />
              )}
              {phone !== undefined && (
                <Typography variant="caption1" numberOfLines={1} text={phone} />
              )}
              {address !== undefined && (
                <Typography variant="caption1" numberOfLines={2} text={address} />
              )}
            </>
          )}
        </Section>
        <Section title="Thông tin thanh toán" styles={styles}>
          <Line text={`Số lượng: ${String(dishCountOf(order))} sản phẩm`} />
          <Line text={`Tổng cộng: ${toCurrency(info.totalPrice)}`} />
          <View style={styles.badges}>
            {paymentBadgesOf(order).map((payment, index) => (
              <Badge
                key={`${payment.text}-${index}`}
                variant="filled"
                size="small"
                color={payment.color}
                text={`${payment.text} | ${toCurrency(payment.total)}`}
                testID="order-card-payment"
              />
            ))}
          </View>
        </Section>
        <Section title="Thông tin giao nhận" styles={styles}>
          {orderTime !== undefined && <Line text={`Đặt lúc: ${formatDateTime(orderTime)}`} />}
          {pickTime !== undefined && <Line text={`Nhận hàng: ${formatDateTime(pickTime)}`} />}
        </Section>
        <Section title="Thông tin vận chuyển" styles={styles}>
          <ShipmentSection order={order} styles={styles} info={info} />
        </Section>
      </View>
      <PrepTimeBanner order={order} />
      <View style={styles.divider} />
      <OrderCardButtons order={order} card={card} onPrintPress={onPrintPress} wide />
    </Touchable>
  );
}, arePropsDeepEqual);

/** The phone card: a compact column under an edge in the status colour. */
export const OrderItemPhone = memo(function OrderItemPhone({
  order,
  isNew,
  onPrintPress,
}: OrderItemProps) {
  const styles = useOrderCardStyles();
  // The true makes onOpen store this order before it navigates, so the details screen has
  // something to show while it loads. A draft skips that and opens the create screen.
  const card = useOrderCard(order, true);
  const { info } = card;
  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the rows.
  const line = (icon: 'Store' | 'User' | 'ShoppingCart' | 'DollarSign', text: string) => (
    <View style={styles.row}>
      <VectorIcon icon={icon} size={sizeScale(16)} colorTheme="textSecondary" />
      <Line text={text} styles={styles} />
    </View>
  );
  // The top edge takes its colour from the status, and a status that the table does not know gets
  // the neutral grey. The four lines are always drawn: a missing site gives an empty text, a
  // missing customer the guest text, and a missing dish count 0.
  return (
    <Touchable
      accessibilityRole="button"
      style={[styles.phone, { borderTopColor: statusColorOf(order.status) }]}
      onPress={card.onOpen}
      testID="order-card"
    >
      <CardTop order={order} isNew={isNew} info={info} styles={styles} tablet={false} />
      <View style={styles.lines}>
        {line('Store', textField(order.site_name) ?? '')}
        {line('User', customerLineOf(order))}
        {line('ShoppingCart', `${String(dishCountOf(order))} sản phẩm`)}
        {line('DollarSign', toCurrency(info.totalPrice))}
      </View>
      <PrepTimeBanner order={order} />
      <OrderCardButtons order={order} card={card} onPrintPress={onPrintPress} wide={false} />
    </Touchable>
  );
}, arePropsDeepEqual);

/** An order's card in the layout of the device, chosen once. */
export const OrderItem = isTablet ? OrderItemTablet : OrderItemPhone;
