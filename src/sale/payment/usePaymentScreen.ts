import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { APP_URI_SCHEME } from '@/core/config';
import { linkingUtils } from '@/core/device';
import { PaymentStatus } from '@/core/enums';
import { getErrorMessage } from '@/core/helpers';
import { secondaryPaymentStoreRaw } from '@/data/inMemoryStores';
import { getPaymentUrl } from '@/data/services';
import { goBack } from '@/shell/navigation';
import { hideLoader, showLoader, showSnack } from '@/ui-kit';

import type { PaymentCountdownHandle } from './PaymentCountdown';
import { paymentCallbackUrl } from './paymentCountdownRules';
import { paymentUrlOf } from './paymentLinkAnswer';
import type { PaymentRouteParams } from './paymentRouteParams';
import { isStaticQrMethod, paymentStatusResult } from './paymentStatusRules';

export type PaymentScreenParams = Partial<PaymentRouteParams>;

const RETURN_LINK_OUTCOMES: readonly string[] = ['true', 'false'];

/**
 * The logic of the payment screen: the shown status, the countdown's start, the payment page
 * overlay, and what the return link, the buttons and the status polls do to them.
 */
export function usePaymentScreen(params: PaymentScreenParams) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const {
    payment_method: method,
    order_id: orderId,
    siteId,
    status,
    startTime,
    transactionId,
    paymentUrl,
    success,
  } = params;
  const staticQr = isStaticQrMethod(method);
  const [shownStatus, setShownStatus] = useState<string>(status ?? '');
  const [runningStart, setRunningStart] = useState<string | null>(null);
  const [runKey, setRunKey] = useState(0);
  const [checkKey, setCheckKey] = useState(0);
  const [overlayUrl, setOverlayUrl] = useState<string | null>(null);
  const [retrying, setRetrying] = useState(false);
  const retryRunning = useRef(false);
  const countdown = useRef<PaymentCountdownHandle>(null);
  const lastSuccess = useRef<string | undefined>(undefined);

  // The display shows the payment only while staff are on this screen.
  useFocusEffect(useCallback(() => () => secondaryPaymentStoreRaw.getState().clear(), []));

  // Each focus and each new set of params starts over from the params.
  useEffect(() => {
    if (!isFocused) return;
    /* eslint-disable react-hooks/set-state-in-effect -- the params are the screen's source */
    setShownStatus(status ?? '');
    setRunningStart(startTime ?? null);
    setRunKey((key) => key + 1);
    setOverlayUrl(staticQr ? null : (paymentUrl?.pay_url ?? null));
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [isFocused, status, startTime, paymentUrl, staticQr]);

  // Anyone can open the return link, so it only closes the page and asks the server; the shown
  // status comes from the answer alone. Declared after the params, so it is applied last.
  useEffect(() => {
    const changed = success !== lastSuccess.current;
    lastSuccess.current = success;
    if (!changed || success === undefined || !RETURN_LINK_OUTCOMES.includes(success)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOverlayUrl(null);
    if (transactionId) setCheckKey((key) => key + 1);
  }, [success, transactionId]);

  const onTimeEnd = useCallback((reported: string) => {
    setShownStatus(reported);
    const result = paymentStatusResult(reported);
    if (result.timedOut) {
      setRunningStart(null);
      setOverlayUrl(null);
    }
    if (result.settled) countdown.current?.reset();
  }, []);

  const openPaymentUrl = useCallback(async () => {
    const deeplink = paymentUrl?.deeplink;
    if (deeplink && (await linkingUtils(deeplink, 'deeplink')) === true) return;
    setOverlayUrl(paymentUrl?.pay_url ?? null);
  }, [paymentUrl]);

  const handleCopyLink = useCallback(async () => {
    const copied = await Clipboard.setStringAsync(paymentUrl?.pay_url ?? '').catch(() => false);
    if (copied) showSnack({ messageTx: 'common.copied', variant: 'info' });
  }, [paymentUrl]);

  const retry = useCallback(async () => {
    if (retryRunning.current || !method || !orderId || !siteId) return;
    retryRunning.current = true;
    setRetrying(true);
    showLoader({ messageTx: 'screens.createOrder.creatingPaymentCode' });
    try {
      const answer = await getPaymentUrl({
        payment_method: method,
        callback_url: paymentCallbackUrl(APP_URI_SCHEME, 'retry'),
        siteId,
        orderId,
      });
      const next = paymentUrlOf(answer.data);
      if (next) {
        // The new link and transaction replace the old ones everywhere: buttons, display, polls.
        if (next.pay_url) {
          secondaryPaymentStoreRaw
            .getState()
            .setPayment(next.pay_url, method, next.qr_code ?? null);
        }
        const replaced: Partial<PaymentRouteParams> = {
          paymentUrl: next,
          transactionId: next.transaction_id ?? null,
          startTime: new Date().toISOString(),
          status: PaymentStatus.PENDING,
        };
        navigation.setParams(replaced as never);
      }
    } catch (error) {
      showSnack({
        message: getErrorMessage(error, 'errors.retryCreatePaymentUrl'),
        variant: 'error',
      });
    } finally {
      hideLoader();
      retryRunning.current = false;
      setRetrying(false);
    }
  }, [method, navigation, orderId, siteId]);

  return {
    method: method ?? '',
    orderId: orderId ?? '',
    transactionId: transactionId ?? null,
    qrCode: paymentUrl?.qr_code,
    staticQr,
    shownStatus,
    runningStart,
    runKey,
    checkKey,
    overlayUrl,
    retrying,
    countdown,
    onTimeEnd,
    openPaymentUrl,
    handleCopyLink,
    retry,
    closeOverlay: () => setOverlayUrl(null),
    done: goBack,
  };
}
