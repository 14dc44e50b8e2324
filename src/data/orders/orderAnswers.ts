import { z } from 'zod/mini';

import { PAY_VIA_WALLET_OR_BANK } from '@/core/constants';
import type { PaymentMethod } from '@/core/enums';
import type { Order, PaymentService, ShipmentService } from '@/core/types';
import { answerRecord, badAnswer, keptEntries, serverId } from '@/data/answers/checkedAnswer';
import { logSkippedElements } from '@/data/answers/listAnswer';
import { isRecord } from '@/data/answers/shapes';
import type { ApiResult, ListData } from '@/data/api/types';

/** A transaction's state: without a status it says nothing of the payment. */
export const transactionAnswer = z.looseObject({ status: z.string().check(z.minLength(1)) });

/** Enough of an order for a cart: its id, and its dishes as a list when it has any. */
export const draftOrderAnswer = answerRecord<Order>({
  id: serverId,
  dishes: z.nullish(z.array(z.unknown())),
});

/** An order as the details screen holds it: any record; the screen fills its id. */
export const orderDetailAnswer = answerRecord<Order>({});

/** A carrier's quote for an order: it is booked by its vendor and sorted by its price. */
export const orderShipmentEntry = answerRecord<ShipmentService>({
  vendor: z.string().check(z.minLength(1)),
  price: z.number(),
});

/** What the order's own record tells of its wallet payment: the site and the method. */
export interface OrderPayment {
  siteId?: string;
  payment_method?: PaymentMethod;
}

const isWalletMethod = (code: unknown): code is PaymentMethod =>
  PAY_VIA_WALLET_OR_BANK.some((method) => method === code);

const orderPaymentAnswer = z.looseObject({
  site_id: z.catch(z.optional(serverId), undefined),
  payments: z.catch(z.array(z.unknown()), () => []),
});
const paymentEntry = z.looseObject({ method: z.unknown() });

/** The site and wallet method of an order's record; an answer lacking either is logged. */
export const readOrderPayment = (data: unknown, orderId: string): OrderPayment => {
  const parsed = orderPaymentAnswer.safeParse(data);
  const order = parsed.success ? parsed.data : { site_id: undefined, payments: [] };
  const method = order.payments
    .map((payment) => {
      const entry = paymentEntry.safeParse(payment);
      return entry.success ? entry.data.method : undefined;
    })
    .find(isWalletMethod);
  const found: OrderPayment = {
    ...(order.site_id !== undefined ? { siteId: String(order.site_id) } : {}),
    ...(method ? { payment_method: method } : {}),
  };
  if (!found.siteId || !found.payment_method) {
    logSkippedElements('getOrderDetail', { orderId, skipped: 1, kept: 0 });
  }
  return found;
};

// A method is drawn and chosen by its vendor code; an entry without one cannot be offered.
const paymentServiceEntry = answerRecord<PaymentService>({
  vendor: z.string().check(z.minLength(1)),
});

/**
 * A site's payment methods as they enter: an answer without data is a failure, not an empty
 * list; one without a list offers none.
 */
export const readPaymentServices = (
  result: ApiResult<unknown>,
): ApiResult<ListData<PaymentService>> => {
  const { data } = result;
  if (data === null || data === undefined) throw badAnswer(result.statusCode);
  const list =
    isRecord(data) && Array.isArray(data.list)
      ? keptEntries(data.list, paymentServiceEntry, 'getPaymentServices')
      : [];
  return { ...result, data: { list } };
};

const pictureAddress = z.string().check(z.minLength(1));
const isPictureAddress = (value: unknown): value is string =>
  pictureAddress.safeParse(value).success;

/** The rendered document: one picture address for the bill, one per label. */
export interface PrintOrderData {
  bill?: string;
  labels: string[];
}

// The print path reports a document without pictures itself, so nothing here is refused.
export const printOrderAnswer: z.ZodMiniType<PrintOrderData> = z.catch(
  z.looseObject({
    bill: z.catch(z.optional(pictureAddress), undefined),
    labels: z.pipe(
      z.catch(z.array(z.unknown()), () => []),
      z.transform((labels) => labels.filter(isPictureAddress)),
    ),
  }),
  () => ({ labels: [] }),
);
