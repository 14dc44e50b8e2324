/*
 * Places price, quantity, radio, switch and phone controls next to captions that print what was
 * last reported. A control calls a setter, and the next render passes the new value to the caption
 * and, where the sample is controlled, back to the control. Some radios and switches get no value
 * prop, so both ways of use can be compared side by side. The captions carry test ids, which lets
 * a test read a reported value without looking inside the control.
 */
import { useState } from 'react';

import { Box, PriceField, Stack, Typography } from '@/ui-kit';
import { QuantitySpinner } from '@/ui-kit/components/QuantitySpinner';
import { Switch } from '@/ui-kit/components/Switch';
import { RadioButton } from '@/ui-kit/components/RadioButton';
import { PhoneInput } from '@/ui-kit/components/PhoneInput';

/**
 * Takes finished text, so callers convert first: a bare boolean would draw nothing in React, while
 * String(false) is readable.
 */
const Reported = ({ testID, text }: { testID: string; text: string }) => (
  <Typography variant="caption1" colorTheme="textSecondary" text={text} testID={testID} />
);

/** The price field, the quantity spinner, the toggles and the phone input, each reporting back. */
export const FormControlsSection = () => {
  // The caption prints this plain number, 150000 at first, whatever form the field gives it.
  const [amount, setAmount] = useState(150000);
  // Both spinners of the first row read and write this one value with the same maximum of 5, so a
  // change made in one shows in the other.
  const [quantity, setQuantity] = useState(1);
  // Belongs to the spinner that leaves typing enabled and accepts 0 as its minimum.
  const [typedQuantity, setTypedQuantity] = useState(2);
  const [radio, setRadio] = useState(false);
  // Undefined means that the radio without a value prop has reported nothing yet, so the caption
  // starts as "false / -".
  const [ownRadio, setOwnRadio] = useState<boolean>();
  const [switched, setSwitched] = useState(false);
  // Works like the second radio's state. The caption falls back with ?? and not ||, because false
  // is a real report: after switching on and off again it reads "false", not a dash.
  const [ownSwitch, setOwnSwitch] = useState<boolean>();
  const [phone, setPhone] = useState('');
  const [phoneReport, setPhoneReport] = useState('');

  return (
    <Box gap={12}>
      <PriceField
        label="Tiền mặt hiện có"
        value={amount}
        onChangeText={setAmount}
        testID="gallery-price"
      />
      <Reported testID="gallery-price-reported" text={String(amount)} />
      <PriceField label="Giảm giá" unit="VND" placeholder="0" testID="gallery-price-unit" />

      <Stack direction="row" spacing={16} alignItems="center" flexWrap="wrap">
        <QuantitySpinner quantity={quantity} max={5} disableInput onChange={setQuantity} />
        <QuantitySpinner
          quantity={quantity}
          max={5}
          size="large"
          disableInput
          onChange={setQuantity}
        />
        <Reported testID="gallery-quantity-reported" text={String(quantity)} />
      </Stack>
      <Stack direction="row" spacing={16} alignItems="center">
        <QuantitySpinner
          quantity={typedQuantity}
          min={0}
          onChange={setTypedQuantity}
          testID="gallery-quantity-input"
        />
        <Reported testID="gallery-quantity-typed" text={String(typedQuantity)} />
      </Stack>

      <Stack direction="row" spacing={16} alignItems="center">
        <RadioButton
          value={radio}
          onToggle={setRadio}
          accessibilityLabel="Tại quán"
          testID="gallery-radio"
        />
        <RadioButton
          onToggle={setOwnRadio}
          accessibilityLabel="Mang đi"
          testID="gallery-radio-own"
        />
        <RadioButton
          initialValue
          sizeDot={16}
          strokeWidth={2}
          activeColor="#0072e5"
          accessibilityLabel="Giao hàng"
        />
        <Reported
          testID="gallery-radio-reported"
          text={`${String(radio)} / ${String(ownRadio ?? '-')}`}
        />
      </Stack>

      <Stack direction="row" spacing={16} alignItems="center">
        <Switch
          value={switched}
          onToggle={setSwitched}
          accessibilityLabel="In tự động"
          testID="gallery-switch"
        />
        <Switch
          onToggle={setOwnSwitch}
          accessibilityLabel="Bíp sau khi in"
          testID="gallery-switch-own"
        />
        <Switch value disable accessibilityLabel="Đang lưu" testID="gallery-switch-disabled" />
        <Switch initialValue hideIcon accessibilityLabel="Dụng cụ ăn" />
        <Reported
          testID="gallery-switch-reported"
          text={`${String(switched)} / ${String(ownSwitch ?? '-')}`}
        />
      </Stack>

      <PhoneInput
        label="Số điện thoại khách hàng"
        required
        placeholder="000-000-000"
        withDropdown
        value={phone}
        onChangeText={(text, callingCode, countryCode) => {
          // A zero is put in front of the reported text before it goes back in as the value:
          // "912345678" becomes "0912345678". Empty text stays empty, otherwise clearing the field
          // would leave a lone 0.
          setPhone(text ? `0${text}` : '');
          // The caption keeps the text as reported, without the added zero: with calling code 84
          // and country VN it reads "912345678 +84 VN".
          setPhoneReport(`${text} +${callingCode} ${countryCode}`);
        }}
        testID="gallery-phone"
      />
      <Reported testID="gallery-phone-reported" text={phoneReport} />
      <PhoneInput
        label="Số điện thoại tài xế"
        defaultValue="+6591234567"
        errorMessage="Số điện thoại không hợp lệ"
        size="small"
      />
      <PhoneInput label="Người nhận" value="0912345678" readonly size="large" />
    </Box>
  );
};
