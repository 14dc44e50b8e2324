import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { Button, Typography } from '@/ui-kit';

import { formatRemaining } from './paymentCountdownRules';
import { usePaymentScreenStyles } from './PaymentScreen.styles';
import { usePaymentCountdown, type PaymentCountdownOptions } from './usePaymentCountdown';

export interface PaymentCountdownHandle {
  /** Stops the countdown at "00:00": no further poll. */
  reset: () => void;
}

export type PaymentCountdownProps = PaymentCountdownOptions & {
  ref?: Ref<PaymentCountdownHandle>;
};

/**
 * "Thời gian còn lại: mm:ss" of a payment, polling its status while it runs; after failed
 * checks in a row, a notice that the status cannot be read, with an immediate check.
 */
export const PaymentCountdown = ({ ref, ...options }: PaymentCountdownProps) => {
  const styles = usePaymentScreenStyles();
  const { remainingMs, reset, checkNow, checkFailing } = usePaymentCountdown(options);
  useImperativeHandle(ref, () => ({ reset }), [reset]);
  const running = remainingMs > 0;
  const countdown = (
    <View style={styles.countdown}>
      <Typography variant="body1" t18n="screens.payment.timeLeft" />
      <Typography
        variant="body1"
        fontWeight="700"
        colorTheme={running ? 'info' : undefined}
        text={formatRemaining(remainingMs)}
        testID="payment-countdown"
      />
    </View>
  );
  if (!checkFailing) return countdown;
  return (
    <>
      {countdown}
      <View style={styles.checkFailing} testID="payment-check-failing">
        <Typography
          variant="body2"
          colorTheme="warning"
          textAlign="center"
          t18n="screens.payment.statusUnavailable"
        />
        <Button
          size="small"
          variant="outlined"
          t18n="screens.payment.retry"
          onPress={checkNow}
          testID="payment-check-now"
        />
      </View>
    </>
  );
};
