import { useCallback, useMemo, useRef, useState } from 'react';

import { PAY_VIA_WALLET_OR_BANK } from '@/core/constants';
import type { PaymentMethod } from '@/core/enums';
import { getErrorMessage } from '@/core/helpers';
import type { TxKey } from '@/core/i18n';
import { showSnack } from '@/core/snack';
import type { Hub, Identifier } from '@/core/types';
import { NETWORK_ERROR_STATUS } from '@/data/api/httpStatusMessages';
import { isBadAnswer } from '@/data/answers/checkedAnswer';
import { isRecord } from '@/data/answers/shapes';
import { createPOSOrder, postInvoiceInfo, postInvoiceSync } from '@/data/sale';
import { appActions, nonPersistActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';
import { useCashDrawer } from '@/printing';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { usePOSHub } from '@/shell/session/usePOSHub';
import { hideLoader, showLoader } from '@/ui-kit';

import { useCheckTax } from '../invoice/useCheckTax';
import { buildPosOrderRequest, type PosOrderInput } from '../orderRequest/buildPosOrderRequest';
import { useCreatePayment } from '../payment/useCreatePayment';
import { usePayment } from '../payment/usePayment';
import { useCartNote } from '../sessions/useCartNote';
import { useCartSession } from '../sessions/useCartSession';
import { useShipmentService } from '../shipment/useShipmentService';
import { useCartSummary } from '../totals/useCartSummary';
import { useVoucher } from '../vouchers/useVoucher';
import { useVoucherPricingPending } from '../vouchers/useVoucherRepricing';
import { newRequestKey } from './requestKey';
import { disableReasons } from './disableReasons';
import { postOrderInvoice } from './postOrderInvoice';

const INVOICE_SERVICES = { postInvoiceInfo, postInvoiceSync };

export interface AddButtonAction {
  onCreateOrder: () => void;
  disableCreateOrder: boolean;
  disableReason: TxKey[];
  /** Set from a press until its submit has ended; the pay button stays disabled meanwhile. */
  isSubmitting: boolean;
  /** The cart total the pay label shows. */
  total: number;
  /** An earlier submit of this cart got no answer: the press sends that same order again. */
  isRetry: boolean;
  /** The applied vouchers are being priced for the cart as it is now; the press waits. */
  isPricingVouchers: boolean;
}

/** What a submit works from, all taken at the press. */
interface PressSnapshot {
  input: PosOrderInput;
  sessionIndex: number;
  sendInvoiceForUncompleted: boolean;
}

/** What the snack says when a submit ended without knowing whether the order was made. */
export const ORDER_MAY_EXIST_TEXT =
  'Chưa nhận được phản hồi, đơn hàng có thể đã được tạo. Nhấn "Gửi lại đơn hàng" để gửi lại đúng đơn này.';

// A time-out or a lost connection: the server may have made the order all the same.
const isUnanswered = (error: unknown): boolean =>
  isRecord(error) && error.statusCode === NETWORK_ERROR_STATUS;

const isPaidOnPaymentPage = (method: PaymentMethod | undefined): method is PaymentMethod =>
  method !== undefined && PAY_VIA_WALLET_OR_BANK.includes(method);

/** The pay control's state and the press that turns the selected cart into an order. */
export const useAddButtonAction = (): AddButtonAction => {
  const dispatch = useStoreDispatch();
  const { sessionIndex, cartSession, selectedSite } = useCartSession();
  const { currentHub } = usePOSHub();
  const { cartNote } = useCartNote();
  const { selectedPayment } = usePayment();
  const summary = useCartSummary();
  const { selectedShipment } = useShipmentService();
  const { selectedVouchers, setAndDetachVouchers } = useVoucher();
  const { createPaymentUrl } = useCreatePayment();
  const { maybeKickAfterCommit } = useCashDrawer();
  const { checkTaxBeforeSubmit } = useCheckTax();
  const isPricingVouchers = useVoucherPricingPending();

  // A second press can land before the loader is drawn: the flag, not the loader, is what
  // keeps one press to one order.
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const disableReason = useMemo(
    () =>
      disableReasons({
        cart: cartSession.cart,
        selectedShipment,
        selectedPayment,
        totalPaid: summary.totalPaid,
        total: summary.total,
      }),
    [cartSession.cart, selectedShipment, selectedPayment, summary.totalPaid, summary.total],
  );

  const submit = useCallback(
    async ({ input, sessionIndex: pressedIndex, sendInvoiceForUncompleted }: PressSnapshot) => {
      const body = buildPosOrderRequest(input, { saveAsDraft: false });
      showLoader({ messageTx: 'screens.createOrder.creatingOrder' });
      const form = input.session.cart.export_invoice_form;
      const details = form ? { ...form } : undefined;
      // Kept with the cart before it leaves, so a retry after a lost answer, even after a
      // restart, is the same request to the server and never a second order.
      const requestKey = input.session.cart.submit_key ?? newRequestKey();
      if (!input.session.cart.submit_key) {
        dispatch(appActions.setSubmitKey({ sessionIndex: pressedIndex, submitKey: requestKey }));
      }
      try {
        let created: { order_id: Identifier; status?: string };
        try {
          created = (await createPOSOrder(body, requestKey)).data;
        } catch (error) {
          if (isBadAnswer(error)) {
            // The server took the request but did not say which order it made: it may exist,
            // so the key stays for the retry to be answered with that order.
            showSnack({ message: ORDER_MAY_EXIST_TEXT, variant: 'error' });
            return;
          }
          dispatch(
            nonPersistActions.addAppLog({
              label: 'CREATE_ORDER_ERROR',
              message: JSON.stringify({ error }),
            }),
          );
          if (isUnanswered(error)) {
            showSnack({ message: ORDER_MAY_EXIST_TEXT, variant: 'error' });
            return;
          }
          // The server answered, so this request is settled: the next press is a new one.
          dispatch(appActions.setSubmitKey({ sessionIndex: pressedIndex }));
          showSnack({
            message: getErrorMessage(error, 'errors.createOrderError'),
            variant: 'error',
          });
          return;
        }
        await postOrderInvoice(
          {
            orderId: created.order_id,
            status: created.status,
            isSiteEnableTaxInvoice: input.isSiteEnableTaxInvoice,
            details,
            sendInvoiceForUncompleted,
          },
          INVOICE_SERVICES,
        );
        dispatch(appActions.removeCreateOrderSession(pressedIndex));
        setAndDetachVouchers([]);
        showSnack({ messageTx: 'screens.createOrder.createOrderSuccess', variant: 'success' });
        const method = body.payment_method;
        maybeKickAfterCommit(method);
        if (isPaidOnPaymentPage(method)) {
          await createPaymentUrl(created.order_id, method, input.site.id);
        } else {
          navigate(APP_SCREEN.ORDER_LIST);
        }
      } finally {
        hideLoader();
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [dispatch, setAndDetachVouchers, maybeKickAfterCommit, createPaymentUrl],
  );

  const cart = cartSession.cart;
  const orderId = cartSession.orderId;
  const siteId = selectedSite?.id;
  const cartSiteId = cartSession.siteId;
  const hub: Partial<Hub> | null = currentHub;
  const sendInvoiceForUncompleted = hub?.send_invoice_for_uncompleted === true;
  const onCreateOrder = useCallback(() => {
    if (inFlight.current || isPricingVouchers) return;
    if (!siteId) {
      showSnack({ messageTx: 'errors.invalidSite', variant: 'error' });
      return;
    }
    if (!cart) return;
    // The menu, prices and payment methods on screen are the picked site's: a cart of another
    // site would go out under the wrong site or with the wrong lines.
    if (cartSiteId !== siteId) {
      showSnack({ messageTx: 'errors.cartOfAnotherSite', variant: 'error' });
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    const snapshot: PressSnapshot = {
      input: {
        session: { cart, orderId },
        site: { id: cartSiteId },
        note: cartNote,
        payment: selectedPayment,
        shipment: selectedShipment,
        vouchers: selectedVouchers,
        summary,
        isSiteEnableTaxInvoice: summary.isSiteEnableTaxInvoice,
      },
      sessionIndex,
      sendInvoiceForUncompleted,
    };
    checkTaxBeforeSubmit(
      () => {
        void submit(snapshot);
      },
      () => {
        inFlight.current = false;
        setSubmitting(false);
      },
    );
  }, [
    isPricingVouchers,
    siteId,
    cartSiteId,
    cart,
    orderId,
    cartNote,
    selectedPayment,
    selectedShipment,
    selectedVouchers,
    summary,
    sessionIndex,
    sendInvoiceForUncompleted,
    checkTaxBeforeSubmit,
    submit,
  ]);

  return {
    onCreateOrder,
    disableCreateOrder: disableReason.length > 0 || isPricingVouchers,
    disableReason,
    isSubmitting: submitting,
    total: summary.total,
    isRetry: !submitting && Boolean(cart?.submit_key),
    isPricingVouchers,
  };
};
