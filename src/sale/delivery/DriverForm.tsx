import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { BottomSheetTextInput, TextField, type TextInputComponent } from '@/ui-kit';
import { PhoneInput } from '@/ui-kit/components/PhoneInput';

import { driverPhoneOf } from './driverSchema';
import type { DriverFormValues } from './shipByShopRecord';
import { useShipmentPickerStyles } from './ShipmentPicker.styles';

const SHEET_INPUT = BottomSheetTextInput as TextInputComponent;
const PHONE_PLACEHOLDER = '000-000-000';
const NOT_A_DIGIT = /\D/g;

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
