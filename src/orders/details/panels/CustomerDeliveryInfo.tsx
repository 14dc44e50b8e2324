/*
 * Shows who receives the order and how it is delivered, and opens the two sheets for creating a
 * shipment. `useOrderInfo` derives the customer fields and the source-dependent flags from the
 * held order, while the driver and shipment fields are read from the order directly. Shipment data
 * is treated as untyped: small guards at the top turn each value into text, a number or null, and
 * lines without a value are left out. Which sheet is open is local state, and the sheets receive
 * only that flag and a close callback.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { formatDate, toCurrency } from '@/core/format';
import { getOrderShipmentName } from '@/core/helpers';
import type { OrderShipment } from '@/core/types';
import { Button, Divider, Typography } from '@/ui-kit';
import { Switch } from '@/ui-kit/components/Switch';

import { useOrderInfo } from '../../rules/useOrderInfo';
import { callPhone } from './callPhone';
import { usePanelStyles } from './panels.styles';
import { CreateManualShipmentModal, CreateNewShipmentModal } from './shipmentSheetSlots';
import { useHeldOrder } from './useHeldOrder';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Numbers are accepted, so a phone or code sent as 123 reads "123". Null, booleans and objects
 * give '', which the callers treat as absent.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * `typeof` reports 'object' for null and arrays too, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts a number or numeric text: "25000" becomes 25000, while "abc" turns into NaN and is
 * returned as null. Callers thus never pass NaN or Infinity on to `toCurrency`.
 */
const amountOf = (value: unknown): number | null => {
  // Blank text skips the conversion because `Number('')` is 0, which would present a missing price
  // as a real zero.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
};

const PhoneLink = ({ phone, testID }: { phone: string; testID: string }) => (
  <Pressable onPress={() => void callPhone(phone)} accessibilityRole="link" testID={testID}>
    <Typography variant="body2" colorTheme="primary" fontWeight="500" text={phone} />
  </Pressable>
);

const Caption = ({ caption, value }: { caption: string; value: string }) => (
  <View>
    <Typography variant="caption1" colorTheme="textSecondary" text={caption} />
    <Typography variant="body2" text={value} />
  </View>
);

// "name: price", and under it "option - price" when the service has an option.
const serviceText = (service: Record<string, unknown>): string => {
  const price = toCurrency(amountOf(service.price));
  const name = textOf(service.name);
  // An unnamed service shows its price alone, without a stray colon in front.
  const lines = [name ? `${name}: ${price}` : price];
  if (isRecord(service.option)) {
    lines.push(`${textOf(service.option.name)} - ${toCurrency(amountOf(service.option.price))}`);
  }
  // One text with a line break, so `Caption` can show both lines through its single `value`.
  return lines.join('\n');
};

/**
 * A time window needs both ends; with either missing the result is null and the caption
 * disappears. With "10:00" and "11:00" the text is "10:00 - 11:00, " followed by the formatted
 * date.
 */
const scheduleText = (schedule: unknown): string | null => {
  if (!isRecord(schedule)) return null;
  const from = textOf(schedule.from_time);
  const to = textOf(schedule.to_time);
  if (!from || !to) return null;
  // `|| undefined` turns the '' of a missing date into undefined, so `formatDate` sees an absent
  // value and not an empty string.
  return `${from} - ${to}, ${formatDate(textOf(schedule.from_date_time) || undefined)}`;
};

/**
 * When the customer details are flagged invalid, a guest label replaces the whole block: name,
 * phone, address and cutlery. The cutlery switch is on only for a literal `true`, so a missing
 * flag reads as off.
 */
const CustomerDeliveryInfoView = () => {
  const styles = usePanelStyles();
  const order = useHeldOrder();
  const info = useOrderInfo(order);
  // Two separate flags, one for each sheet. Both sheets stay mounted and are told through `open`
  // whether to show.
  const [carrierOpen, setCarrierOpen] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  // State setters keep their identity, so the empty dependency list is sufficient and the sheets
  // get the same callback on every render.
  const closeCarrier = useCallback(() => setCarrierOpen(false), []);
  const closeManual = useCallback(() => setManualOpen(false), []);

  // An empty object stands in for a missing shipment, so the reads below need no null checks:
  // `vendor` becomes '', `service` null, and their captions drop out.
  const shipment: Partial<OrderShipment> = isRecord(order?.shipment) ? order.shipment : {};
  const vendor = textOf(shipment.vendor);
  const service = isRecord(shipment.service) ? shipment.service : null;
  // For other sources the window is left out even if the shipment carries one.
  const schedule = info.isLocalOrHEOrMomoSource ? scheduleText(shipment.schedule) : null;
  const driverName = textOf(order?.driver_name);
  const driverPhone = textOf(order?.driver_phone);
  // Both conditions must hold: the right kind of source, and an order that can still get a
  // shipment.
  const showShipmentButtons = info.isLocalOrHEOrMomoSource && info.canCreateShipment;

  return (
    <View style={[styles.card, styles.sections]} testID="customer-delivery-info">
      <View style={styles.section}>
        <Typography variant="body1" fontWeight="bold" text="Khách hàng" />
        <Divider />
        {info.inValidCustomerInfo ? (
          <Typography variant="body2" t18n="screens.createOrder.shipment.customerModal.guest" />
        ) : (
          <View style={styles.sectionLines}>
            <Typography variant="body2" fontWeight="500" text={textOf(info.customerName)} />
            {info.customerPhone ? (
              <PhoneLink phone={info.customerPhone} testID="customer-phone" />
            ) : null}
            <Typography variant="body2" text={info.customerAddress ?? ''} />
            <View style={styles.cutlery}>
              <Switch value={order?.is_need_cutlery === true} hideIcon testID="cutlery-switch" />
              <Typography variant="body2" text="Cần dụng cụ ăn uống" />
            </View>
          </View>
        )}
      </View>
      <View style={styles.section}>
        <Typography variant="body1" fontWeight="bold" text="Giao hàng" />
        <Divider />
        <View style={styles.deliveryLines}>
          {driverName ? <Typography variant="body2" text={driverName} /> : null}
          {driverPhone ? <PhoneLink phone={driverPhone} testID="driver-phone" /> : null}
          {vendor ? (
            <Caption caption="Hình thức vận chuyển" value={getOrderShipmentName(vendor)} />
          ) : null}
          {service ? <Caption caption="Dịch vụ vận chuyển" value={serviceText(service)} /> : null}
          {schedule ? <Caption caption="Thời gian muốn nhận hàng" value={schedule} /> : null}
        </View>
        {showShipmentButtons ? (
          <View style={styles.shipmentButtons}>
            <Button
              variant="outlined"
              color="dark"
              size="small"
              text="Tạo vận chuyển"
              startIcon={<VectorIcon icon="Truck" size={16} colorTheme="dark" />}
              onPress={() => setCarrierOpen(true)}
            />
            <Button
              variant="outlined"
              color="dark"
              size="small"
              text="Nhập vận đơn thủ công"
              startIcon={<VectorIcon icon="Pencil" size={16} colorTheme="dark" />}
              onPress={() => setManualOpen(true)}
            />
          </View>
        ) : null}
      </View>
      <CreateNewShipmentModal open={carrierOpen} onClose={closeCarrier} />
      <CreateManualShipmentModal open={manualOpen} onClose={closeManual} />
    </View>
  );
};

/** The customer, the delivery and the buttons that open the shipment sheets. */
export const CustomerDeliveryInfo = memo(CustomerDeliveryInfoView);
