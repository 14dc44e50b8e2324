/*
 * Stacks the customer, delivery, voucher, invoice and payment sections in one scrolling column. It
 * passes them no props, so each section gets its data by itself, and the order here is the order
 * on screen.
 */
import { ScrollView } from 'react-native';

import { ShipmentLayouts } from '../customer/Shipment';
import { Delivery } from '../delivery/Delivery';
import { ExportInvoiceTablet } from '../invoice/ExportInvoice';
import { PaymentLayouts } from '../payment/Payment';
import { VoucherTablet } from '../vouchers/Voucher';
import { useCreateOrderStyles } from './CreateOrder.styles';

/** The tablet's order-information pane, in the tablet forms of its sections. */
export const OrderInformation = () => {
  const styles = useCreateOrderStyles();
  return (
    <ScrollView contentContainerStyle={styles.information} testID="order-information">
      <ShipmentLayouts.Tablet />
      <Delivery />
      <VoucherTablet />
      <ExportInvoiceTablet />
      <PaymentLayouts.Tablet />
    </ScrollView>
  );
};
