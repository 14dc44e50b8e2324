import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { ORDER_FIELD_MAX_LENGTH, ORDER_MAX_AMOUNT } from '@/core/constants';
import { BottomSheetTextInput, TextField, type TextInputComponent } from '@/ui-kit';
import { PhoneInput } from '@/ui-kit/components/PhoneInput';

import { driverPhoneOf } from './driverSchema';
import type { DriverFormValues } from './shipByShopRecord';
import { useShipmentPickerStyles } from './ShipmentPicker.styles';

const SHEET_INPUT = BottomSheetTextInput as TextInputComponent;
const PHONE_PLACEHOLDER = '000-000-000';
const NOT_A_DIGIT = /\D/g;
// One digit more than the largest amount lets its message show instead of a silent stop.
const PRICE_MAX_DIGITS = String(ORDER_MAX_AMOUNT).length + 1;

/** The shop's own driver: name, phone, price and shipping code, each message under its field. */
export const DriverForm = ({ control }: { control: Control<DriverFormValues> }) => {
  const styles = useShipmentPickerStyles();
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState: { error } }) => (
          <TextField
            TextInputBase={SHEET_INPUT}
            labelTx="screens.createOrder.shipment.driver.name"
            placeholderTx="screens.createOrder.shipment.driver.name"
            required
            maxLength={ORDER_FIELD_MAX_LENGTH.name}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!error}
            helperText={error?.message}
            testID="driver-name"
          />
        )}
      />
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState: { error } }) => (
          <PhoneInput
            TextInputBase={SHEET_INPUT}
            labelTx="screens.createOrder.shipment.driver.phone"
            placeholder={PHONE_PLACEHOLDER}
            required
            value={field.value}
            onChangeText={(digits) => field.onChange(driverPhoneOf(digits))}
            onBlur={field.onBlur}
            errorMessage={error?.message}
            testID="driver-phone"
          />
        )}
      />
      <Controller
        control={control}
        name="price"
        render={({ field, fieldState: { error } }) => (
          <TextField
            TextInputBase={SHEET_INPUT}
            labelTx="screens.createOrder.shipment.driver.price"
            placeholderTx="screens.createOrder.shipment.driver.pricePlaceholder"
            required
            keyboardType="numeric"
            rxRemove={NOT_A_DIGIT}
            maxLength={PRICE_MAX_DIGITS}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!error}
            helperText={error?.message}
            testID="driver-price"
          />
        )}
      />
      <Controller
        control={control}
        name="code"
        render={({ field }) => (
          <TextField
            TextInputBase={SHEET_INPUT}
            labelTx="screens.createOrder.shipment.driver.codeShipping"
            placeholderTx="screens.createOrder.shipment.driver.codeShipping"
            maxLength={ORDER_FIELD_MAX_LENGTH.code}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID="driver-code"
          />
        )}
      />
    </View>
  );
};
