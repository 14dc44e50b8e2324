/*
 * Lays out the four fields for a delivery by the shop's own driver. The form state lives with the
 * caller: the fields bind to it through `control` by name, so each `name` here has to be a key of
 * `DriverFormValues`. Nothing is submitted or reported from this component.
 */
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { ORDER_FIELD_MAX_LENGTH, ORDER_MAX_AMOUNT } from '@/core/constants';
import { ControlledTextField } from '@/ui-kit';
import { ControlledPhoneInput } from '@/ui-kit/components/PhoneInput';

import { driverPhoneOf } from './driverSchema';
import type { DriverFormValues } from './shipByShopRecord';
import { useShipmentPickerStyles } from './ShipmentPicker.styles';

const PHONE_PLACEHOLDER = '000-000-000';
/**
 * The global flag makes the pattern match each non-digit and not just the first: removing its
 * matches from "1.250.000" leaves "1250000", where a plain `/\D/` would leave "1250.000".
 */
const NOT_A_DIGIT = /\D/g;
// One digit more than the largest amount lets its message show instead of a silent stop.
const PRICE_MAX_DIGITS = String(ORDER_MAX_AMOUNT).length + 1;

/** The shop's own driver: name, phone, price and shipping code, each message under its field. */
export const DriverForm = ({ control }: { control: Control<DriverFormValues> }) => {
  // Name, phone and price are marked required, while the shipping code is optional. The phone
  // field hands its input to `driverPhoneOf`, which keeps the number's format rule beside the
  // driver schema instead of in the layout.
  const styles = useShipmentPickerStyles();
  return (
    <View style={styles.form}>
      <ControlledTextField
        control={control}
        name="name"
        labelTx="screens.createOrder.shipment.driver.name"
        placeholderTx="screens.createOrder.shipment.driver.name"
        required
        maxLength={ORDER_FIELD_MAX_LENGTH.name}
        testID="driver-name"
      />
      <ControlledPhoneInput
        control={control}
        name="phone"
        labelTx="screens.createOrder.shipment.driver.phone"
        placeholder={PHONE_PLACEHOLDER}
        required
        testID="driver-phone"
        parse={driverPhoneOf}
      />
      <ControlledTextField
        control={control}
        name="price"
        labelTx="screens.createOrder.shipment.driver.price"
        placeholderTx="screens.createOrder.shipment.driver.pricePlaceholder"
        required
        keyboardType="numeric"
        rxRemove={NOT_A_DIGIT}
        maxLength={PRICE_MAX_DIGITS}
        testID="driver-price"
      />
      <ControlledTextField
        control={control}
        name="code"
        labelTx="screens.createOrder.shipment.driver.codeShipping"
        placeholderTx="screens.createOrder.shipment.driver.codeShipping"
        maxLength={ORDER_FIELD_MAX_LENGTH.code}
        testID="driver-code"
      />
    </View>
  );
};
