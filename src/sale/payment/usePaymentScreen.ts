import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { APP_URI_SCHEME } from '@/core/config';
import { linkingUtils } from '@/core/device';
import { PaymentStatus } from '@/core/enums';
import { getErrorMessage } from '@/core/helpers';
import { logSkippedElements } from '@/data/answers/listAnswer';
import { secondaryPaymentStoreRaw } from '@/data/inMemoryStores';
import { getPaymentUrl } from '@/data/services';
import { goBack } from '@/shell/navigation';
import { hideLoader, showLoader, showSnack } from '@/ui-kit';

import type { PaymentCountdownHandle } from './PaymentCountdown';
import { paymentCallbackUrl } from './paymentCountdownRules';
import { paymentUrlOf } from './paymentLinkAnswer';
import type { PaymentRouteParams, PaymentUrl } from './paymentRouteParams';
import { isStaticQrMethod, paymentStatusResult } from './paymentStatusRules';

export type PaymentScreenParams = Partial<PaymentRouteParams>;

const RETURN_LINK_OUTCOMES: readonly string[] = ['true', 'false'];

interface ShownPayment {
  status: string;
  /** The countdown's start; none once it has timed out. */
  runningStart: string | null;
  /** Bumped to start the countdown again from the same start. */
  runKey: number;
  /** Bumped to ask the server for the status at once. */
  checkKey: number;
  overlayUrl: string | null;
}

/** The params as last applied, and whether the screen had focus then. */
interface Applied {
  focused: boolean;
  status?: string;
  startTime?: string;
  paymentUrl?: PaymentUrl;
  success?: string;
}

/**
 * The logic of the payment screen: the shown status, the countdown's start, the payment page
 * overlay, and what the return link, the buttons and the status polls do to them.
 */
export function usePaymentScreen(
  params: PaymentScreenParams,
  countdown: RefObject<PaymentCountdownHandle | null>,
) {
  const navigation = useNavigation<NavigationProp<{ PAYMENT: PaymentScreenParams }>>();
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
  const [shown, setShown] = useState<ShownPayment>({
    status: status ?? '',
    runningStart: null,
    runKey: 0,
    checkKey: 0,
    overlayUrl: null,
  });
  const [applied, setApplied] = useState<Applied>({ focused: false });
  const [retrying, setRetrying] = useState(false);
  const retryRunning = useRef(false);

  // Each focus and each new set of params starts over from the params; a changed return link
  // is applied after them, so its closed page stands.
  const paramsChanged =
    isFocused &&
    (!applied.focused ||
      applied.status !== status ||
      applied.startTime !== startTime ||
      applied.paymentUrl !== paymentUrl);
  const successChanged = success !== applied.success;
  if (paramsChanged || successChanged || applied.focused !== isFocused) {
    let next = shown;
    if (paramsChanged) {
      next = {
        ...next,
        status: status ?? '',
        runningStart: startTime ?? null,
        runKey: next.runKey + 1,
        overlayUrl: staticQr ? null : (paymentUrl?.pay_url ?? null),
      };
    }
    // Anyone can open the return link, so it only closes the page and asks the server; the
    // shown status comes from the answer alone.
    if (successChanged && success !== undefined && RETURN_LINK_OUTCOMES.includes(success)) {
      next = {
        ...next,
        overlayUrl: null,
        checkKey: transactionId ? next.checkKey + 1 : next.checkKey,
      };
    }
    setApplied({ focused: isFocused, status, startTime, paymentUrl, success });
    if (next !== shown) setShown(next);
  }

  // The display shows the payment only while staff are on this screen.
  useFocusEffect(useCallback(() => () => secondaryPaymentStoreRaw.getState().clear(), []));

  const onTimeEnd = useCallback(
    (reported: string) => {
      const result = paymentStatusResult(reported);
      setShown((current) => ({
        ...current,
        status: reported,
        ...(result.timedOut ? { runningStart: null, overlayUrl: null } : {}),
      }));
      if (result.settled) countdown.current?.reset();
    },
    [countdown],
  );

  const setOverlayUrl = (overlayUrl: string | null) =>
    setShown((current) => ({ ...current, overlayUrl }));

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
      if (!next) {
        // The old link stays, but staff must know the new one did not come.
        logSkippedElements('getPaymentUrl', { orderId, skipped: 1, kept: 0 });
        showSnack({ messageTx: 'errors.retryCreatePaymentUrl', variant: 'error' });
      } else {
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
        navigation.setParams(replaced);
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
    shownStatus: shown.status,
    runningStart: shown.runningStart,
    runKey: shown.runKey,
    checkKey: shown.checkKey,
    overlayUrl: shown.overlayUrl,
    retrying,
    onTimeEnd,
    openPaymentUrl,
    handleCopyLink,
    retry,
    closeOverlay: () => setOverlayUrl(null),
    done: goBack,
  };
}
