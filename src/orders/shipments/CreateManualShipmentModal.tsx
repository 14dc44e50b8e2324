/*
 * Draws the sheet for entering a waybill by hand, plus the address picker that it opens. The form
 * state, the open flags and the handlers come from useManualShipmentSheet, and the inputs here
 * only bind to that form's control by field name. An address goes round through the picker: the
 * tile opens it, and the confirmed text returns through chooseAddress. The names used must match
 * the keys of ManualShipmentValues, since the schema's messages are filed under them.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { AddressAutocomplete } from '@/sale';
import { ControlledFieldTile, ControlledTextField, Typography } from '@/ui-kit';
import { ControlledPhoneInput } from '@/ui-kit/components/PhoneInput';

import { ChoiceTile, ChoiceTiles } from '../sheets/ChoiceTiles';
import { OrderFormSheet } from '../sheets/OrderFormSheet';
import { CarrierSection } from './CarrierSection';
import { useOpenedOnce } from './useOpenedOnce';
import { useShipmentSheetsStyles } from './shipmentSheets.styles';
import { digitEntryOf } from '../payments/paymentRules';
import { MANUAL_VENDOR_TILES, phoneShownOf } from './shipmentRules';
import { useManualShipmentSheet } from './useManualShipmentSheet';

/**
 * Also the props of the sheet that creates a shipment from a quote, so a change here affects both.
 */
export interface ShipmentSheetProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The const assertion keeps each name a literal, which lets it serve as a typed form field name as
 * well as a test id ending.
 */
const MONEY_FIELDS = [
  { name: 'price', label: 'Phí vận chuyển' },
  { name: 'cod', label: 'COD' },
] as const;

/** Enters a waybill by hand: carrier, code, fee, COD and the recipient. */
const ManualShipmentSheet = ({ open, onClose }: ShipmentSheetProps) => {
  const styles = useShipmentSheetsStyles();
  // Two open states meet here: sheet controls the form's own sheet, while addressOpen belongs to
  // the address picker alone.
  const { sheet, form, addressOpen, openAddress, closeAddress, chooseAddress, close, confirm } =
    useManualShipmentSheet(open, onClose);
  const { control } = form;

  // The phone is stored with a leading 0 but edited without it: typing 912345678 stores
  // 0912345678, and phoneShownOf turns that back into 912345678. Change format and parse together,
  // or the 0 is doubled or lost. The waybill code has no digit parse because it is text, whose
  // leading zeros count.
  return (
    <>
      <OrderFormSheet
        control={sheet}
        t18n="screens.createOrder.createManualShipment.title"
        cancel={{ t18n: 'common.close', onPress: close, testID: 'manual-shipment-close' }}
        confirm={{ onPress: () => void confirm(), testID: 'manual-shipment-confirm' }}
      >
        <Controller
          control={control}
          name="vendor"
          render={({ field, fieldState: { error } }) => (
            <CarrierSection error={error?.message}>
              <ChoiceTiles>
                {MANUAL_VENDOR_TILES.map(({ vendor, text }) => (
                  <ChoiceTile
                    key={vendor}
                    chosen={field.value === vendor}
                    onPress={() => field.onChange(vendor)}
                    testID={`manual-shipment-vendor-${vendor}`}
                  >
                    <Typography
                      variant="body2"
                      fontWeight="700"
                      colorTheme="textPrimary"
                      center
                      text={text}
                    />
                  </ChoiceTile>
                ))}
              </ChoiceTiles>
            </CarrierSection>
          )}
        />
        <ControlledTextField
          control={control}
          name="shipment_id"
          label="Mã vận đơn"
          testID="manual-shipment-code"
        />
        <View style={styles.halves}>
          {MONEY_FIELDS.map(({ name, label }) => (
            <View key={name} style={styles.half}>
              <ControlledTextField
                control={control}
                name={name}
                label={label}
                keyboardType="numeric"
                parse={digitEntryOf}
                testID={`manual-shipment-${name}`}
              />
            </View>
          ))}
        </View>
        <ControlledFieldTile
          control={control}
          name="to_address"
          labelTx="screens.createOrder.shipment.customerModal.address"
          required
          onPress={openAddress}
          accessibilityLabel="Địa chỉ"
          testID="manual-shipment-address"
        />
        <View style={styles.halves}>
          <View style={styles.half}>
            <ControlledTextField
              control={control}
              name="to_name"
              label="Tên người nhận"
              testID="manual-shipment-name"
            />
          </View>
          <View style={styles.half}>
            <ControlledPhoneInput
              control={control}
              name="to_phone"
              label="Số điện thoại người nhận"
              required
              placeholder="000-000-000"
              defaultCallingCode="84"
              format={phoneShownOf}
              parse={(digits) => `0${digits}`}
              textStyle={styles.phoneText}
              testID="manual-shipment-phone"
            />
          </View>
        </View>
      </OrderFormSheet>
      <AddressAutocomplete
        open={addressOpen}
        onClose={closeAddress}
        onConfirm={(address) => {
          // An address without a text form is ignored, so the form keeps the address it had.
          if (typeof address.formatted_address === 'string')
            chooseAddress(address.formatted_address);
        }}
      />
    </>
  );
};

/**
 * The gate sits outside the sheet because hooks cannot be called conditionally: until
 * useOpenedOnce returns true, the inner component is not mounted and its form hook does not run.
 */
export const CreateManualShipmentModal = (props: ShipmentSheetProps) =>
  useOpenedOnce(props.open) ? <ManualShipmentSheet {...props} /> : null;
