import { endpointCallers as api } from '@/data/api';
import type { ApiResult, ListData, PagedListData, QueryRecord } from '@/data/api';
import type { z } from 'zod/mini';

import type {
  Identifier,
  Order,
  OrderListQuery,
  PaymentService,
  ShipmentService,
} from '@/core/types';
import { checkedAnswer, checkedList, keepListRecords } from '@/data/answers/checkedAnswer';

import {
  draftOrderAnswer,
  orderDetailAnswer,
  orderShipmentEntry,
  printOrderAnswer,
  readOrderPayment,
  readPaymentServices,
  transactionAnswer,
  type OrderPayment,
  type PrintOrderData,
} from './orderAnswers';
import { readPaymentUrlAnswer, type PaymentUrl } from './paymentLinkAnswer';

type OrderRef = { orderId: Identifier };

/** The order's payment link; an answer holding no link is a bad answer. */
export const getPaymentUrl = async ({
  payment_method,
  callback_url,
  ...pathValues
}: {
  payment_method: string;
  callback_url: string;
  siteId: Identifier;
  orderId: Identifier;
}): Promise<ApiResult<PaymentUrl>> =>
  readPaymentUrlAnswer(
    await api.GET_PAYMENT_URL({ payment_method, callback_url }, { urlParams: pathValues }),
    pathValues.orderId,
  );

export const getPaymentServices = async (urlParams: {
  siteId: Identifier;
}): Promise<ApiResult<ListData<PaymentService>>> =>
  readPaymentServices(await api.GET_PAYMENT_SERVICES({}, { urlParams }));

/** The transaction's state; an answer without a status is a bad answer. */
export const getTransaction = async (urlParams: {
  orderId: Identifier;
  transactionId: Identifier;
}): Promise<ApiResult<z.infer<typeof transactionAnswer>>> =>
  checkedAnswer(
    await api.CHECK_TRANSACTION_STATUS({}, { urlParams }),
    transactionAnswer,
    'getTransaction',
    urlParams,
  );

/** The order page of a filter; an abort signal in the filter is dropped, it has no effect. */
export const getOrderList = async ({
  signal: _signal,
  ...query
}: OrderListQuery): Promise<ApiResult<PagedListData<Order>>> =>
  keepListRecords(await api.GET_ORDERS(query), 'getOrderList');

/** The order's record; an answer that is no record is a bad answer. */
export const getOrderDetail = async ({ orderId }: OrderRef): Promise<ApiResult<Order>> =>
  checkedAnswer(
    await api.GET_ORDER_DETAIL({}, { urlParams: { orderId } }),
    orderDetailAnswer,
    'getOrderDetail',
    { orderId },
  );

/** A saved draft to open as a cart; an order without its id or with unreadable dishes is refused. */
export const getDraftOrder = async ({ orderId }: OrderRef): Promise<ApiResult<Order>> =>
  checkedAnswer(
    await api.GET_ORDER_DETAIL({}, { urlParams: { orderId } }),
    draftOrderAnswer,
    'getOrderDetail',
    { orderId },
  );

/** The site and wallet method of an order, as far as its record tells them. */
export const getOrderPayment = async ({ orderId }: OrderRef): Promise<OrderPayment> =>
  readOrderPayment((await api.GET_ORDER_DETAIL({}, { urlParams: { orderId } })).data, orderId);

export const getOrderListCount = (
  query: OrderListQuery | QueryRecord,
): Promise<ApiResult<Record<string, number>>> => api.GET_ORDER_COUNT(query);

/** The carriers' quotes for the order's parcel; entries that are not quotes are left out. */
export const getOrderShipments = async ({
  orderId,
  dimensions,
}: OrderRef & { dimensions?: unknown }): Promise<ApiResult<ListData<ShipmentService>>> =>
  checkedList(
    await api.GET_ORDER_SHIPMENTS({ dimensions }, { urlParams: { orderId } }),
    orderShipmentEntry,
    'GET_ORDER_SHIPMENTS',
  );

export const createOrderShipment = ({ data, orderId }: OrderRef & { data: unknown }) =>
  api.CREATE_ORDER_SHIPMENT(data, { urlParams: { orderId } });

export const deleteOrder = (orderId: Identifier) =>
  api.DELETE_ORDER({}, { urlParams: { orderId } });

export const confirmOrder = ({
  orderId,
  ...rest
}: OrderRef & { pickup_time?: unknown; use_shipment?: boolean; mark_ready?: boolean }) =>
  api.CONFIRM_ORDER(rest, { urlParams: { orderId } });

export const adjustOrderOpt = ({ orderId, ...rest }: OrderRef & { opt_in_sec: number }) =>
  api.ADJUST_ORDER_OPT(rest, { urlParams: { orderId } });

export const cancelOrder = ({
  orderId,
  ...rest
}: OrderRef & { cancel_reason?: string; cancel_type?: string }) =>
  api.CANCEL_ORDER(rest, { urlParams: { orderId } });

export const updateOrder = (body: { status?: string; source?: string }, orderId: Identifier) =>
  api.UPDATE_ORDER(body, { urlParams: { orderId } });

export const confirmPayment = ({ orderId, form }: OrderRef & { form: unknown }) =>
  api.CONFIRM_PAYMENT(form, { urlParams: { orderId } });

export const deletePayment = ({ orderId, ...rest }: OrderRef & { index: number }) =>
  api.DELETE_PAYMENT(rest, { urlParams: { orderId } });

export const printOrderPaymentBill = (query: QueryRecord, orderId: Identifier) =>
  api.PRINT_ORDER_PAYMENT_BILL(query, { urlParams: { order_id: orderId } });

/** The rendered document; what is not a picture address is left out, never refused. */
export const printOrder = async ({
  orderId,
  ...rest
}: OrderRef & { template?: string; preview?: boolean; codes?: unknown }): Promise<
  ApiResult<PrintOrderData>
> => {
  const result = await api.PRINT_ORDER(rest, { urlParams: { orderId } });
  return { ...result, data: printOrderAnswer.parse(result.data) };
};

export const createManualShipment = ({ orderId, data }: OrderRef & { data: unknown }) =>
  api.CREATE_MANUAL_SHIPMENT(data, { urlParams: { orderId } });
