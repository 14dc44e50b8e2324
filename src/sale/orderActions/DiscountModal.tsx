/*
 * Draws the sheet that edits a cart's manual discount, as a percentage or as a direct amount.
 * Opening it loads the form from the selected cart and makes the summary follow that cart, whose
 * subtotal feeds the form's rules. Switching the type checks the form again and keeps the other
 * field's value. Confirming a valid form dispatches the discount with the current sale amounts and
 * closes the sheet; cancelling closes it without a dispatch.
 */
import { memo, useState, type Ref } from 'react';
import { useStore } from 'react-redux';
import { Controller, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { ManualDiscountType } from '@/core/enums';
import { appActions } from '@/data/slices';
import { selectedCart } from '@/data/sale/cartSessions';
import { useStoreDispatch, type RootState } from '@/data/store';
import { Button, ControlledPriceField, TextField, Typography } from '@/ui-kit';
import { FormSheet, useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';

import { currentSaleAmounts } from '../totals/currentSaleAmounts';
import { useCartSummary } from '../totals/useCartSummary';
import {
  discountDefaults,
  manualDiscountOf,
  readPercentText,
  type DiscountFormValues,
} from './discountSchema';
import { useOrderActionSheetStyles, SHEET_SNAP_POINTS } from './orderActionSheet.styles';
import { useDiscountForm } from './useDiscountForm';

export type DiscountModalHandle = SheetHandle;

const { Percentage, Direct } = ManualDiscountType;

/**
 * An undefined value becomes an empty field rather than the word "undefined"; 12.5 becomes "12.5".
 */
const shownPercent = (value: number | undefined) => (value === undefined ? '' : String(value));

type PercentFieldProps = {
  value: number | undefined;
  onChange: (value: number | undefined) => void;
  errorMessage?: string;
};

/**
 * The percent input keeps the text as typed while it reads as the form's value, so "12." and
 * "1.2.3" stay on screen; a value set from outside (a reset) is shown as its number.
 */
const PercentField = ({ value, onChange, errorMessage }: PercentFieldProps) => {
  const styles = useOrderActionSheetStyles();
  // The initialiser runs on mount only; later changes from outside are caught by the comparison on
  // the next line.
  const [typed, setTyped] = useState(() => shownPercent(value));
  // If "10" was typed and the form is then reset to 25, the two readings differ and "25" is shown.
  // Object.is counts NaN as equal to itself, which === does not, so a NaN on both sides would
  // still keep the typed text.
  const shown = Object.is(readPercentText(typed).value, value) ? typed : shownPercent(value);
  return (
    <TextField
      keyboardType="numeric"
      placeholder="Nhập số % bạn muốn giảm"
      value={shown}
      useNativeOnChangeText
      onChangeText={(text) => {
        // The field keeps the text the reader returns, not the raw input. Text and value come from
        // the same reading and are set in one handler, so they agree at the next render.
        const read = readPercentText(text);
        setTyped(read.text);
        onChange(read.value);
      }}
      endAdornment={
        <View style={styles.fieldEnd}>
          <Typography variant="label" fontWeight="500" colorTheme="grey.700" text="%" />
        </View>
      }
      error={!!errorMessage}
      helperText={errorMessage}
      testID="discount-percentage"
    />
  );
};

const DiscountModalView = ({ ref }: { ref?: Ref<DiscountModalHandle> }) => {
  const styles = useOrderActionSheetStyles();
  const dispatch = useStoreDispatch();
  const appStore = useStore<RootState>();
  const [shown, setShown] = useState(false);
  // The subtotal is the limit for a direct amount: at 200000, an entry of 200001 is refused.
  const { subTotal } = useCartSummary(shown);
  const { control, reset, setValue, trigger, handleSubmit, formState } = useDiscountForm(subTotal);
  const discountType = useWatch({ control, name: 'discountType' });

  const sheet = useSheetControl({
    ref,
    // The cart is read as the sheet opens; only an open sheet follows it.
    onOpen: () => {
      // The reset replaces both fields and the type, so anything typed and abandoned in an earlier
      // opening does not come back.
      reset(discountDefaults(selectedCart(appStore.getState().app)?.manual_discount));
      setShown(true);
    },
    onClose: () => {
      setShown(false);
      Keyboard.dismiss();
    },
  });

  // Only the type is written. The percentage and the direct amount both stay in the form, so
  // switching back shows the earlier number.
  const selectType = (type: ManualDiscountType) => {
    setValue('discountType', type, { shouldDirty: true });
    // The other field's rules apply from now on, whatever it was checked against before.
    void trigger();
  };

  // Receives values that have passed validation. currentSaleAmounts() is called at the press, not
  // at render, so the action carries the amounts of that moment. An emptied field is valid too,
  // and storing it takes the discount off the cart.
  const store = (values: DiscountFormValues) => {
    dispatch(appActions.changeManualDiscount(manualDiscountOf(values), currentSaleAmounts()));
    Keyboard.dismiss();
    sheet.close();
  };
  // handleSubmit(store) only builds the handler; the second call runs it and validates again
  // before store is reached.
  const confirm = () => handleSubmit(store)();

  const typeButton = (type: ManualDiscountType, text: string, testID: string) => {
    // One flag drives both the look and the accessibility state, so what is drawn and what a
    // screen reader announces cannot differ.
    const selected = discountType === type;
    return (
      <Button
        block
        // The selected type takes the button's own colour; the other one steps back.
        variant={selected ? 'filled' : 'outlined'}
        color={selected ? undefined : 'light'}
        text={text}
        onPress={() => selectType(type)}
        accessibilityState={{ selected }}
        testID={testID}
      />
    );
  };

  return (
    <FormSheet
      control={sheet}
      snapPoints={SHEET_SNAP_POINTS}
      centred
      title="Chiết khấu đơn hàng"
      cancelTone="light"
      cancel={{ onPress: sheet.close, testID: 'discount-cancel' }}
      confirm={{
        disabled: !formState.isValid,
        // The promise is dropped on purpose, since the press handler has nothing to wait for.
        onPress: () => void confirm(),
        testID: 'discount-confirm',
      }}
    >
      <View style={styles.body}>
        <View style={styles.typeButtons}>
          {typeButton(Percentage, 'Theo %', 'discount-type-percentage')}
          {typeButton(Direct, 'Giảm trực tiếp', 'discount-type-direct')}
        </View>
        <Typography
          variant="overline1"
          colorTheme="textSecondary"
          text={discountType === Percentage ? 'GIẢM THEO %' : 'GIẢM TRỰC TIẾP'}
        />
        {discountType === Percentage ? (
          <Controller
            control={control}
            name="percentageValue"
            render={({ field, fieldState: { error } }) => (
              <PercentField
                value={field.value}
                onChange={field.onChange}
                errorMessage={error?.message}
              />
            )}
          />
        ) : (
          <ControlledPriceField
            control={control}
            name="directValue"
            placeholder="Nhập số tiền muốn giảm"
            parse={(amount) => (amount === 0 ? undefined : amount)}
            testID="discount-direct"
          />
        )}
      </View>
    </FormSheet>
  );
};

/** The selected cart's manual discount; "Xác nhận" stores a valid one. */
export const DiscountModal = memo(DiscountModalView);
