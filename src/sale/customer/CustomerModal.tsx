/*
 * Shows the customer form of the selected cart in a sheet that its parent opens through a ref.
 * Opening fills the form from the stored recipient, so input left by a cancelled visit is gone.
 * Confirm validates the form and only then writes the recipient to the cart and closes; the guest
 * button writes a fixed recipient without validation. An address picked in the nested search goes
 * into the form first and reaches the cart only with Confirm.
 */
import { useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { ORDER_FIELD_MAX_LENGTH } from '@/core/constants';
import { isTablet, sizeScale } from '@/core/platformInfo';
import { selectedCart } from '@/data/sale/cartSessions';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { Button, ControlledFieldTile, ControlledTextField } from '@/ui-kit';
import { FormSheet, useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';
// The phone-number library comes with the field, so it loads only where a phone is typed.
import { ControlledPhoneInput } from '@/ui-kit/components/PhoneInput';

import { AddressAutocomplete } from '../address/AddressAutocomplete';
import type { AddressSuggestion } from '../address/useAddressAutocomplete';
import { useShipmentConfig } from '../shipment/useShipmentConfig';
import { useCustomerModalStyles } from './CustomerModal.styles';
import { formValuesOf, GUEST_RECIPIENT, type CustomerFormValues } from './recipientValues';
import { useCustomerForm } from './useCustomerForm';
import { VectorIcon } from '@/ui-kit/components';

export type CustomerModalHandle = SheetHandle;

export interface CustomerModalProps {
  /** Where "Khách vãng lai" stands: the tablet's header or the phone's body. */
  layout?: 'tablet' | 'phone';
  ref?: Ref<CustomerModalHandle>;
}

/**
 * Nine digits, because the field's parse puts a 0 in front: typing 912345678 gives 0912345678. For
 * the same reason an emptied field holds "0", not an empty string.
 */
const PHONE_PLACEHOLDER = '000-000-000';

/** The customer of the selected cart, in a full-height sheet; Confirm stores a valid form. */
export const CustomerModal = ({
  layout = isTablet ? 'tablet' : 'phone',
  ref,
}: CustomerModalProps) => {
  const styles = useCustomerModalStyles();
  const dispatch = useStoreDispatch();
  // Undefined while no cart is selected. The form takes the type because its rules depend on it: a
  // take-away customer may stay empty, a pick-up one needs name and phone.
  const orderType = useStoreSelector((state) => selectedCart(state.app)?.shipment.type);
  const { selectedAddress: recipient, isTakeAway, isShipping } = useShipmentConfig();
  const { control, reset, handleSubmit, setValue } = useCustomerForm(orderType);
  const [addressOpen, setAddressOpen] = useState(false);

  const sheet = useSheetControl({
    ref,
    // The form is filled on each opening because this component stays mounted while the sheet is
    // closed; values set once at mount would miss later changes to the cart's recipient.
    onOpen: () => reset(formValuesOf(recipient)),
    // Closing the address search too keeps it from standing open when the sheet is next shown.
    onClose: () => {
      Keyboard.dismiss();
      setAddressOpen(false);
    },
  });

  // Receives only values that passed the form's checks. The fields are named one by one, so
  // nothing else the form may hold gets into the cart.
  const store = (values: CustomerFormValues) => {
    Keyboard.dismiss();
    dispatch(
      appActions.changeShipmentTo({
        name: values.name,
        phone: values.phone,
        note: values.note,
        address: values.address,
        address_obj: values.address_obj,
      }),
    );
    sheet.close();
  };
  // handleSubmit returns a function, hence the second call. When a check fails, store does not
  // run: the sheet stays open with its messages and the cart is unchanged.
  const confirm = () => handleSubmit(store)();

  // Skips handleSubmit, so a half-typed phone such as 012 does not block the sale. The spread
  // passes on a copy instead of the shared constant.
  const sellToGuest = () => {
    dispatch(appActions.changeShipmentTo({ ...GUEST_RECIPIENT }));
    sheet.close();
  };

  // Sets two fields that must agree: address_obj keeps the whole suggestion, address its text,
  // which the tile is bound to. A null text becomes undefined.
  const pickAddress = (address: AddressSuggestion) => {
    // A picked address is valid, so checking it at once only clears an earlier message.
    setValue('address_obj', address, { shouldValidate: true });
    setValue('address', address.formatted_address ?? undefined, { shouldValidate: true });
  };

  // Built once and placed in the header or the body according to layout. It is null outside
  // take-away, so the other order types cannot skip the form's checks this way.
  const guestButton = isTakeAway ? (
    <Button
      size="small"
      variant="outlined"
      color="secondary"
      t18n="screens.createOrder.shipment.sellToGuest"
      startIcon={<VectorIcon icon="CreditCard" colorTheme="secondary" size={sizeScale(16)} />}
      onPress={sellToGuest}
      testID="customer-sell-to-guest"
    />
  ) : null;

  return (
    <FormSheet
      control={sheet}
      enablePanDownToClose={false}
      t18n="screens.createOrder.shipment.title"
      headerRight={layout === 'tablet' ? guestButton : null}
      cancel={{ onPress: sheet.close, testID: 'customer-cancel' }}
      confirm={{ onPress: confirm, testID: 'customer-confirm' }}
    >
      <View style={styles.body}>
        <ControlledTextField
          control={control}
          name="name"
          labelTx="screens.createOrder.shipment.customerModal.name"
          placeholderTx="screens.createOrder.shipment.customerModal.name"
          maxLength={ORDER_FIELD_MAX_LENGTH.name}
          testID="customer-name"
        />
        <ControlledPhoneInput
          control={control}
          name="phone"
          labelTx="screens.createOrder.shipment.customerModal.phone"
          required
          placeholder={PHONE_PLACEHOLDER}
          parse={(digits) => `0${digits}`}
          testID="customer-phone"
        />
        <ControlledTextField
          control={control}
          name="note"
          labelTx="screens.createOrder.shipment.customerModal.note"
          placeholderTx="screens.createOrder.shipment.customerModal.note"
          maxLength={ORDER_FIELD_MAX_LENGTH.note}
          multiline
          numberOfLines={2}
          testID="customer-note"
        />
        {isShipping ? (
          <ControlledFieldTile
            control={control}
            name="address"
            labelTx="screens.createOrder.shipment.customerModal.address"
            required
            onPress={() => setAddressOpen(true)}
            accessibilityLabel="Địa chỉ"
            testID="customer-address"
          />
        ) : null}
        {layout === 'phone' ? guestButton : null}
      </View>
      <AddressAutocomplete
        open={addressOpen}
        onClose={() => setAddressOpen(false)}
        onConfirm={pickAddress}
      />
    </FormSheet>
  );
};
