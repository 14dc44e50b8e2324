/*
 * Lets staff pick how the selected cart is paid, in a bottom sheet around a small form. Opening
 * copies the cart's payment into the form, and the tiles and voucher field then change the form
 * alone. A confirm that passes the schema dispatches updatePayment and closes the sheet; closing
 * without it leaves the cart as it was. The tiles are derived from the site's payment list and
 * from whether the cart is take-away.
 */
import { memo, useMemo, useState, type Ref } from 'react';
import { useStore } from 'react-redux';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { PaymentMethod } from '@/core/enums';
import { toCurrency } from '@/core/format';
import { isTablet } from '@/core/platformInfo';
import { selectedCart } from '@/data/sale/cartSessions';
import { appActions } from '@/data/slices';
import { useStoreDispatch, type RootState } from '@/data/store';
import { schemaResolver } from '@/shell/forms/schemaResolver';
import { Button, ControlledTextField, Divider, Touchable, Typography } from '@/ui-kit';
import { FormSheet, useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';

import { useShipmentConfig } from '../shipment/useShipmentConfig';
import { useCartSummary } from '../totals/useCartSummary';
import {
  offeredPaymentMethods,
  paymentFormSchema,
  paymentFormValuesOf,
  requiresVoucherCode,
  type PaymentFormValues,
} from './paymentMethodRules';
import { usePaymentMethodModalStyles } from './PaymentMethodModal.styles';
import { useLocalCreateOrderStore } from '@/data/sale';

export type PaymentMethodModalHandle = SheetHandle;

export interface PaymentMethodModalProps {
  /** Tablets draw four tiles a row, phones one. */
  layout?: 'tablet' | 'phone';
  /**
   * Handed to useSheetControl, which gives the parent the handle it opens the sheet with.
   */
  ref?: Ref<PaymentMethodModalHandle>;
}

/**
 * Kept outside the component so that the store hook receives the same array at every draw.
 */
const KEYS = ['paymentList'] as const;
const resolver = schemaResolver<PaymentFormValues>(paymentFormSchema);
/**
 * Holds until the first opening resets the form. The blank method matches no listed vendor and
 * fails validation, so a confirm cannot store it.
 */
const EMPTY_FORM: PaymentFormValues = { method: '', total: 0, voucher_code: '' };

const PaymentMethodModalView = ({
  layout = isTablet ? 'tablet' : 'phone',
  ref,
}: PaymentMethodModalProps) => {
  const styles = usePaymentMethodModalStyles();
  const dispatch = useStoreDispatch();
  // The store itself, not a selector: the cart is read once at opening, so later cart changes do
  // not overwrite a form that is being filled in.
  const appStore = useStore<RootState>();
  // Follows the sheet through onOpen and onClose and is passed to useCartSummary, so both
  // callbacks have to keep setting it.
  const [shown, setShown] = useState(false);
  const { paymentList } = useLocalCreateOrderStore(KEYS);
  const { isTakeAway } = useShipmentConfig();
  const { total } = useCartSummary(shown);
  const offered = useMemo(
    () => offeredPaymentMethods(paymentList, isTakeAway),
    [paymentList, isTakeAway],
  );
  // Errors first appear on a confirm; after that, edits to the voucher field check it again at
  // once.
  const { control, reset, handleSubmit, setValue, formState } = useForm<PaymentFormValues>({
    defaultValues: EMPTY_FORM,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to the method so that a tile press redraws the chosen tile and shows or hides the
  // voucher field.
  const method = useWatch({ control, name: 'method' });

  const sheet = useSheetControl({
    ref,
    // Reads the state at this moment and resets before the sheet counts as shown. A cart on CASH
    // therefore reopens on CASH even if MOMO was pressed and then abandoned. The offered list
    // supplies the starting method when there is no cart payment, so it must be current too.
    onOpen: () => {
      reset(paymentFormValuesOf(selectedCart(appStore.getState().app)?.payment, offered));
      setShown(true);
    },
    onClose: () => setShown(false),
  });

  // Reached only with values that passed the schema. The voucher code is written for every method,
  // including those that show no field, so a code typed for GOTIT survives a switch to MOMO.
  const store = (values: PaymentFormValues) => {
    dispatch(
      appActions.updatePayment({
        // Tiles carry the site's vendor codes, which are payment method codes.
        method: values.method as PaymentMethod,
        total: values.total,
        voucher_code: values.voucher_code ?? '',
      }),
    );
    sheet.close();
  };
  // handleSubmit returns a handler, which is called at once without the press event. On invalid
  // input store is not run and the sheet stays open with its errors.
  const confirm = () => handleSubmit(store)();

  const tablet = layout === 'tablet';
  // The method is set by tiles, not by a text field that could show its own error, so the message
  // is drawn below them.
  const methodError = formState.errors.method?.message;

  return (
    <FormSheet
      control={sheet}
      centred
      t18n="screens.createOrder.payment.title"
      footer={
        <View style={styles.footer}>
          <Button color="light" t18n="common.close" onPress={sheet.close} testID="payment-close" />
          <View style={styles.confirm}>
            <Button block t18n="common.confirm" onPress={confirm} testID="payment-confirm" />
          </View>
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.totalRow}>
          <Typography variant="body1" text="Tổng thanh toán" />
          <Typography
            variant="h5"
            fontWeight="700"
            text={toCurrency(total)}
            testID="payment-sheet-total"
          />
        </View>
        <Divider />
        <Typography
          variant="label"
          fontWeight="600"
          t18n="screens.createOrder.payment.addMdal.method"
        />
        <View style={tablet ? styles.tabletTiles : styles.phoneTiles}>
          {offered.map((service) => {
            // Compares the vendor code with the form value, not with the cart. In the press below,
            // setValue validates only when told to: before the first confirm a press raises no
            // error, and after a failed one it clears the method error straight away.
            const chosen = service.vendor === method;
            return (
              <Touchable
                key={service.vendor}
                style={[
                  styles.tile,
                  tablet ? styles.tabletTile : styles.phoneTile,
                  chosen && styles.chosenTile,
                ]}
                onPress={() =>
                  setValue('method', service.vendor, { shouldValidate: formState.isSubmitted })
                }
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`payment-method-${service.vendor}`}
              >
                <Typography variant="body1" fontWeight="700" text={service.name} />
              </Touchable>
            );
          })}
        </View>
        {methodError ? (
          <Typography
            variant="overline2"
            fontWeight="500"
            colorTheme="error"
            text={methodError}
            testID="payment-method-error"
          />
        ) : null}
        {requiresVoucherCode(method) ? (
          <ControlledTextField
            control={control}
            name="voucher_code"
            labelTx="screens.createOrder.payment.addMdal.voucherCode"
            placeholderTx="screens.createOrder.payment.addMdal.voucherCodePlaceholder"
            testID="payment-voucher-code"
          />
        ) : null}
      </View>
    </FormSheet>
  );
};

/** The payment method of the selected cart; the form is filled from the cart at each opening. */
export const PaymentMethodModal = memo(PaymentMethodModalView);
