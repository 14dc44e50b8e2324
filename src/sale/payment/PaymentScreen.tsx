/*
 * Renders the payment state that usePaymentScreen derives from the route params, and sends button
 * presses back to that hook. The hook supplies the shown status, URLs, keys and handlers; the
 * rules in paymentStatusRules turn the status and method into an icon, a label and a set of
 * buttons. The countdown is tied to the hook both ways: it takes its start time and keys from the
 * hook's result, while the hook holds a ref to its handle. Apart from that ref, the component
 * keeps no state of its own.
 */
import { useRef } from 'react';
import { Image, View } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { Button, Divider, PaymentWebView, Screen, Typography } from '@/ui-kit';
import { Icon } from '@/ui-kit/components/Icon';

import { PaymentCountdown, type PaymentCountdownHandle } from './PaymentCountdown';
import type { PaymentRouteParams } from './paymentRouteParams';
import { usePaymentScreenStyles } from './PaymentScreen.styles';
import { paymentActionsOf, paymentMethodIcon, paymentStatusDisplay } from './paymentStatusRules';

import { usePaymentScreen } from './usePaymentScreen';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Both params and each field in it may be absent, so the screen has to render without any of them.
 */
export type PaymentScreenProps = { route: { params?: Partial<PaymentRouteParams> } };

/**
 * Shared by all renders without params, so the hook gets the same object each time; an inline {}
 * would be a new reference on every render and would defeat any dependency comparison on it.
 */
const NO_PARAMS: Partial<PaymentRouteParams> = {};
const TITLE_LAYOUT = { left: 1, center: 8, right: 1 };

/** The payment screen of one order's wallet or bank payment. */
export const PaymentScreen = ({ route }: PaymentScreenProps) => {
  const styles = usePaymentScreenStyles();
  // Stays null until PaymentCountdown mounts, which never happens while the missing-order message
  // or the static QR is shown, so code using the handle must allow for null.
  const countdown = useRef<PaymentCountdownHandle>(null);
  const payment = usePaymentScreen(route.params ?? NO_PARAMS, countdown);
  // The label and the buttons below both come from this one shownStatus, so they cannot disagree
  // within a render.
  const { method, orderId, shownStatus } = payment;
  const icon = paymentMethodIcon(method);
  const display = paymentStatusDisplay(shownStatus);
  // Compared with 'retry', 'openOrCopy' and 'done'; any other value shows no action button. For
  // 'done' the card itself has no button, and the completed button appears below it.
  const actions = paymentActionsOf(shownStatus);

  // Creating this element mounts nothing; the countdown starts its life only when the last branch
  // of the body returns the card. Retry is disabled while payment.retrying is true, which blocks a
  // second press during a running attempt.
  const statusCard = (
    <View style={styles.card} testID="payment-card">
      {icon ? <Icon icon={icon.icon} width={icon.width} height={icon.height} /> : null}
      <Typography variant="h6" fontWeight="700" text={method} testID="payment-method" />
      {display ? (
        <Typography
          variant="body1"
          fontWeight="600"
          colorTheme={display.color}
          t18n={display.tx}
          testID="payment-status"
        />
      ) : null}
      <PaymentCountdown
        ref={countdown}
        startTime={payment.runningStart}
        transactionId={payment.transactionId}
        orderId={orderId}
        onTimeEnd={payment.onTimeEnd}
        runKey={payment.runKey}
        checkKey={payment.checkKey}
      />
      {actions === 'retry' ? (
        <View style={styles.actions}>
          <Button
            block
            t18n="screens.payment.retry"
            disabled={payment.retrying}
            onPress={() => void payment.retry()}
            testID="payment-retry"
          />
        </View>
      ) : null}
      {actions === 'openOrCopy' ? (
        <View style={styles.actions}>
          <Button
            block
            t18n="screens.payment.goToPaymentPage"
            endIcon={
              <VectorIcon icon="ExternalLink" colorTheme="common.white" size={sizeScale(16)} />
            }
            onPress={() => void payment.openPaymentUrl()}
            testID="payment-open"
          />
          <Button
            block
            variant="text"
            t18n="screens.payment.copyLink"
            onPress={() => void payment.handleCopyLink()}
            testID="payment-copy"
          />
        </View>
      ) : null}
    </View>
  );

  // The order of the body checks matters: a missing orderId wins over staticQr, and the status
  // card comes last. With an empty orderId and staticQr true, the user sees the not-found message
  // and no QR. The completed button repeats both conditions so that it only accompanies the status
  // card. The overlay depends on overlayUrl alone and comes after the body, so it can appear over
  // any of the three.
  return (
    <Screen
      HeaderProps={{
        // Two lines, so a phone still shows the whole order number.
        titleView: (
          <Typography
            t18n="screens.payment.forOrderId"
            t18nOptions={{ orderId }}
            textAlign="center"
            fontWeight="600"
            numberOfLines={2}
            style={styles.title}
          />
        ),
        leftIconOptions: { icon: 'ArrowLeft' },
        onLeftPress: payment.leave,
        // An empty right slot as wide as the back button keeps the title centred.
        layoutBlock: TITLE_LAYOUT,
      }}
    >
      <View style={styles.body}>
        {!orderId ? (
          <View style={styles.card}>
            <Typography
              variant="body1"
              colorTheme="textSecondary"
              t18n="errors.paymentInfoNotFound"
              testID="payment-missing"
            />
          </View>
        ) : payment.staticQr ? (
          <View style={styles.qr} testID="payment-static-qr">
            {payment.qrCode ? (
              <Image
                source={{ uri: payment.qrCode }}
                style={styles.qr}
                resizeMode="contain"
                testID="payment-static-qr-image"
              />
            ) : null}
          </View>
        ) : (
          statusCard
        )}
        {orderId && actions === 'done' && !payment.staticQr ? (
          <View style={styles.done}>
            <Button
              block
              color="success"
              t18n="common.completed"
              onPress={payment.leave}
              testID="payment-done"
            />
          </View>
        ) : null}
      </View>
      {payment.overlayUrl ? (
        <View style={styles.overlay} testID="payment-overlay">
          <View style={styles.panel}>
            <PaymentWebView
              uri={payment.overlayUrl}
              testID="payment-webview"
              bodyScrollable
              scrollIndicators
            />
            <Divider />
            <View style={styles.panelFooter}>
              <Button
                size="small"
                variant="outlined"
                t18n="common.close"
                onPress={payment.closeOverlay}
                testID="payment-overlay-close"
              />
            </View>
          </View>
        </View>
      ) : null}
    </Screen>
  );
};
