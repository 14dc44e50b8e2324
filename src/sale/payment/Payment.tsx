/*
 * Draws the selected cart's payment as a grey row on tablets or a one-line button on phones, and
 * opens the sheet that changes it. Both layouts read the merged payment from usePayment and hold a
 * ref to a PaymentMethodModal of their own. A press calls open on that ref; the sheet writes the
 * choice to the store, and it comes back through the hook. An empty payment is drawn as a prompt
 * to add one.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { toCurrency } from '@/core/format';
import { isNilOrEmpty } from '@/core/helpers';
import { isTablet, sizeScale } from '@/core/platformInfo';
import { Button, Touchable, Typography } from '@/ui-kit';

import { usePaymentStyles } from './Payment.styles';
import { PaymentMethodModal, type PaymentMethodModalHandle } from './PaymentMethodModal';
import { usePayment } from './usePayment';
import { VectorIcon } from '@/ui-kit/components';

const ICON_SIZE = sizeScale(20);

/** The payment row of the tablet's order pane. */
const PaymentTablet = () => {
  const styles = usePaymentStyles();
  // The open state belongs to the sheet. The modal's props stay the same across redraws of this
  // row, so its memo can skip them.
  const sheet = useRef<PaymentMethodModalHandle>(null);
  const { selectedPayment } = usePayment();
  // A press before the sheet has attached its handle does nothing.
  const openSheet = () => sheet.current?.open();

  // Without a payment the whole row is the button; with one, only the change button opens the
  // sheet. A method missing from the site's list shows a blank name but keeps its amount.
  return (
    <View style={styles.section}>
      <Typography variant="body1" fontWeight="700" t18n="screens.createOrder.payment.title" />
      {isNilOrEmpty(selectedPayment) ? (
        <Touchable
          style={styles.greyRow}
          onPress={openSheet}
          accessibilityRole="button"
          testID="payment-row"
        >
          <VectorIcon icon="CreditCard" colorTheme="textSecondary" size={ICON_SIZE} />
          <Typography variant="body1" style={styles.grow} t18n="screens.createOrder.payment.add" />
          <VectorIcon icon="ChevronRight" colorTheme="textSecondary" size={ICON_SIZE} />
        </Touchable>
      ) : (
        <View style={styles.greyRow} testID="payment-row">
          <View style={styles.grow}>
            <Typography variant="body1" text={selectedPayment.name ?? ''} testID="payment-name" />
            <Typography
              variant="body1"
              fontWeight="700"
              text={toCurrency(selectedPayment.total)}
              testID="payment-total"
            />
          </View>
          <Button
            size="small"
            variant="text"
            color="secondary"
            t18n="common.change"
            endIcon={<VectorIcon icon="ChevronRight" colorTheme="secondary" size={sizeScale(16)} />}
            onPress={openSheet}
            testID="payment-change"
          />
        </View>
      )}
      <PaymentMethodModal layout="tablet" ref={sheet} />
    </View>
  );
};

/** The payment button of the phone cart's bottom bar. */
const PaymentPhone = () => {
  const sheet = useRef<PaymentMethodModalHandle>(null);
  const { selectedPayment } = usePayment();
  // Decides which of t18n and text the button gets; the other is undefined, so the prompt and the
  // method name never compete.
  const empty = isNilOrEmpty(selectedPayment);

  return (
    <>
      <Button
        fullWidth
        size="small"
        variant="text"
        color="dark"
        t18n={empty ? 'screens.createOrder.payment.add' : undefined}
        text={empty ? undefined : (selectedPayment.name ?? '')}
        TextProps={{ numberOfLines: 1 }}
        startIcon={<VectorIcon icon="Banknote" size={sizeScale(16)} />}
        endIcon={<VectorIcon icon="ChevronUp" size={sizeScale(16)} />}
        onPress={() => sheet.current?.open()}
        testID="payment-button"
      />
      <PaymentMethodModal layout="phone" ref={sheet} />
    </>
  );
};

/**
 * Exposes both layouts so that either can be drawn whatever the device; Payment below is fixed
 * once, when the module loads.
 */
export const PaymentLayouts = { Tablet: PaymentTablet, Phone: PaymentPhone };

/** The selected cart's payment method, in the layout of the device. */
export const Payment = isTablet ? PaymentTablet : PaymentPhone;
