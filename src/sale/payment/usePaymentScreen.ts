import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { APP_URI_SCHEME } from '@/core/config';
import { linkingUtils } from '@/core/device';
import { PaymentStatus } from '@/core/enums';
import { getErrorMessage } from '@/core/helpers';
import { secondaryPaymentStoreRaw } from '@/data/customerDisplay';
import { getOrderPayment, getPaymentUrl, type PaymentUrl } from '@/data/orders';
import { APP_SCREEN, reset } from '@/shell/navigation';
import { hideLoader, showLoader } from '@/ui-kit';

import type { PaymentCountdownHandle } from './PaymentCountdown';
import { paymentCallbackUrl } from './paymentCountdownRules';
import { paymentLinks } from './paymentLinks';
import type { PaymentRouteParams } from './paymentRouteParams';
import { isStaticQrMethod, paymentStatusResult } from './paymentStatusRules';
import { showSnack } from '@/core/snack';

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
  link?: PaymentUrl;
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
    success,
  } = params;
  const paymentUrl = paymentLinks.get(orderId);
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
      applied.link !== paymentUrl);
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
    setApplied({ focused: isFocused, status, startTime, link: paymentUrl, success });
    if (next !== shown) setShown(next);
  }

  // The display shows the payment only while staff are on this screen.
  useFocusEffect(useCallback(() => () => secondaryPaymentStoreRaw.getState().clear(), []));

  // Opened from the address alone (a reload, a return link): the order, its transaction and
  // the server rebuild the rest, and the countdown runs from now.
  const rebuiltFor = useRef<string | undefined>(undefined);
  const needsRebuild = isFocused && !!orderId && !startTime;
  useEffect(() => {
    if (!needsRebuild || !orderId || rebuiltFor.current === orderId) return;
    rebuiltFor.current = orderId;
    const rebuilt = (found: Partial<PaymentRouteParams>) => {
      navigation.setParams({
        ...found,
        startTime: new Date().toISOString(),
        status: PaymentStatus.PENDING,
      });
      setShown((current) => ({ ...current, checkKey: current.checkKey + 1 }));
    };
    getOrderPayment({ orderId }).then(
      (found) => {
        // A method the caller named stands; the order's record fills what is missing.
        rebuilt({ ...found, ...(method ? { payment_method: method } : {}) });
      },
      () => rebuilt({}),
    );
  }, [needsRebuild, orderId, method, navigation]);

  const onTimeEnd = useCallback(
    (reported: string) => {
      const result = paymentStatusResult(reported);
      setShown((current) => ({
        ...current,
        status: reported,
        ...(result.timedOut ? { runningStart: null, overlayUrl: null } : {}),
      }));
      // An expired link must not stay payable on the customer's screen.
      if (result.timedOut) secondaryPaymentStoreRaw.getState().clear();
      if (result.settled) countdown.current?.reset();
    },
    [countdown],
  );

  // Opened without a screen beneath (a reload, a return link), back leads to the sale.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else reset(APP_SCREEN.HOME, { screen: APP_SCREEN.CREATE_ORDER });
  }, [navigation]);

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
      const next = answer.data;
      // The new link and transaction replace the old ones everywhere: buttons, display, polls.
      if (next.pay_url) {
        secondaryPaymentStoreRaw.getState().setPayment(next.pay_url, method, next.qr_code ?? null);
      }
      paymentLinks.keep(orderId, next);
      const replaced: Partial<PaymentRouteParams> = {
        transactionId: next.transaction_id,
        startTime: new Date().toISOString(),
        status: PaymentStatus.PENDING,
      };
      navigation.setParams(replaced);
    } catch (error) {
      // The old link stays, but staff must know the new one did not come.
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
    leave,
  };
}
