import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { AddressAutocomplete } from '@/sale';
import { ControlledTextField, FormSheet, Touchable, Typography } from '@/ui-kit';
import { ControlledPhoneInput } from '@/ui-kit/components/PhoneInput';

import { useOpenedOnce } from './useOpenedOnce';
import { useShipmentSheetsStyles } from './shipmentSheets.styles';
import { digitEntryOf } from '../payments/paymentRules';
import { MANUAL_VENDOR_TILES, phoneShownOf } from './shipmentRules';
import { useManualShipmentSheet } from './useManualShipmentSheet';

export interface ShipmentSheetProps {
  open: boolean;
  onClose: () => void;
}

const MONEY_FIELDS = [
  { name: 'price', label: 'Phí vận chuyển' },
  { name: 'cod', label: 'COD' },
] as const;

/** Enters a waybill by hand: carrier, code, fee, COD and the recipient. */
const ManualShipmentSheet = ({ open, onClose }: ShipmentSheetProps) => {
  const styles = useShipmentSheetsStyles();
  const { sheet, form, addressOpen, openAddress, closeAddress, chooseAddress, close, confirm } =
    useManualShipmentSheet(open, onClose);
  const { control } = form;

  return (
    <>
      <FormSheet
        control={sheet}
        enablePanDownToClose
        centred
        t18n="screens.createOrder.createManualShipment.title"
        cancelTone="light"
        cancel={{ t18n: 'common.close', onPress: close, testID: 'manual-shipment-close' }}
        confirm={{
          t18n: 'common.confirm',
          onPress: () => void confirm(),
          testID: 'manual-shipment-confirm',
        }}
      >
        <View style={styles.body}>
          <Controller
            control={control}
            name="vendor"
            render={({ field, fieldState: { error } }) => (
              <View style={styles.section}>
                <Typography variant="label" fontWeight="600" text="Dịch vụ vận chuyển" />
                {error?.message ? (
                  <Typography variant="caption1" colorTheme="error" text={error.message} />
                ) : null}
                <View style={styles.tiles}>
                  {MANUAL_VENDOR_TILES.map(({ vendor, text }) => {
                    const chosen = field.value === vendor;
                    return (
                      <Touchable
                        key={vendor}
                        style={[styles.tile, chosen && styles.chosenTile]}
                        onPress={() => field.onChange(vendor)}
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen }}
                        testID={`manual-shipment-vendor-${vendor}`}
                      >
                        <Typography
                          variant="body2"
                          fontWeight="700"
                          colorTheme="textPrimary"
                          center
                          text={text}
                        />
                      </Touchable>
                    );
                  })}
                </View>
              </View>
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
          <Controller
            control={control}
            name="to_address"
            render={({ field, fieldState: { error } }) => (
              <View style={styles.section}>
                <Typography variant="label" fontWeight="600">
                  <Typography t18n="screens.createOrder.shipment.customerModal.address" />
                  <Typography style={styles.required} text=" *" />
                </Typography>
                <Touchable
                  style={styles.addressBox}
                  onPress={openAddress}
                  accessibilityRole="button"
                  testID="manual-shipment-address"
                >
                  <Typography variant="body2" colorTheme="textPrimary" text={field.value} />
                </Touchable>
                {error?.message ? (
                  <Typography variant="caption1" colorTheme="error" text={error.message} />
                ) : null}
              </View>
            )}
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
        </View>
      </FormSheet>
      <AddressAutocomplete
        open={addressOpen}
        onClose={closeAddress}
        onConfirm={(address) => {
          if (typeof address.formatted_address === 'string')
            chooseAddress(address.formatted_address);
        }}
      />
    </>
  );
};

export const CreateManualShipmentModal = (props: ShipmentSheetProps) =>
  useOpenedOnce(props.open) ? <ManualShipmentSheet {...props} /> : null;
