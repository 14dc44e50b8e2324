import { useMemo } from 'react';

import { APP_URI_SCHEME } from '@/core/config';
import { PaymentStatus, type PaymentMethod } from '@/core/enums';
import { isNilOrEmpty } from '@/core/helpers';
import { secondaryPaymentStoreRaw } from '@/data/customerDisplay';
import { getPaymentUrl } from '@/data/orders';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { hideLoader, showLoader } from '@/ui-kit';

import { paymentCallbackUrl } from './paymentCountdownRules';
import { paymentLinks } from './paymentLinks';
import type { PaymentRouteParams } from './paymentRouteParams';
import { isStaticQrMethod } from './paymentStatusRules';
import { showSnack } from '@/core/snack';

const showCreateFailed = () =>
  showSnack({ messageTx: 'errors.createPaymentCode', variant: 'error' });

/**
 * Asks the server for an order's payment link, puts it on the customer display and opens the
 * payment screen. Never rejects: every failure ends in a snack.
 */
export async function createPaymentUrl(
  orderId: string,
  paymentMethod: PaymentMethod,
  siteId: string,
): Promise<void> {
  if (isNilOrEmpty(orderId)) {
    showSnack({ messageTx: 'errors.paymentInfoNotFound', variant: 'error' });
    return;
  }
  const opened = {
    payment_method: paymentMethod,
    order_id: orderId,
    siteId,
    status: PaymentStatus.PENDING,
  };
  // A fixed QR picture needs no link: the screen opens at once and the display is left alone.
  if (isStaticQrMethod(paymentMethod)) {
    const params: PaymentRouteParams = { ...opened, startTime: new Date().toISOString() };
    navigate(APP_SCREEN.PAYMENT, params);
    return;
  }
  const { setPayment, clear } = secondaryPaymentStoreRaw.getState();
  showLoader({ messageTx: 'screens.createOrder.creatingPaymentCode' });
  try {
    const answer = await getPaymentUrl({
      payment_method: paymentMethod,
      callback_url: paymentCallbackUrl(APP_URI_SCHEME, 'handOff'),
      siteId,
      orderId,
    });
    const paymentUrl = answer.data;
    if (paymentUrl.pay_url)
      setPayment(paymentUrl.pay_url, paymentMethod, paymentUrl.qr_code ?? null);
    paymentLinks.keep(orderId, paymentUrl);
    const params: PaymentRouteParams = {
      ...opened,
      startTime: new Date().toISOString(),
      ...(paymentUrl.transaction_id ? { transactionId: paymentUrl.transaction_id } : {}),
    };
    navigate(APP_SCREEN.PAYMENT, params);
  } catch {
    showCreateFailed();
    clear();
  } finally {
    hideLoader();
  }
}

/** The payment hand-off of an order that was created with a wallet or bank method. */
export const useCreatePayment = (): {
  createPaymentUrl: (
    orderId: string,
    paymentMethod: PaymentMethod,
    siteId: string,
  ) => Promise<void>;
} => useMemo(() => ({ createPaymentUrl }), []);
