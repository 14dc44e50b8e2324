import { endpointCallers as api } from '@/data/api';
import type { ApiResult, ListData, PagedListData, QueryRecord } from '@/data/api';
import type {
  Identifier,
  Order,
  OrderListQuery,
  PaymentService,
  ShipmentService,
} from '@/core/types';

export interface PaymentUrlData {
  pay_url?: string;
  qr_code?: string;
  transaction_id?: string;
  deeplink?: string;
}

/** The rendered document: one picture address for the bill, one per label. */
export interface PrintOrderData {
  bill?: string;
  labels?: string[];
}

type OrderRef = { orderId: Identifier };

export const getPaymentUrl = ({
  payment_method,
  callback_url,
  ...pathValues
}: {
  payment_method: string;
  callback_url: string;
  siteId: Identifier;
  orderId: Identifier;
}): Promise<ApiResult<PaymentUrlData>> =>
  api.GET_PAYMENT_URL({ payment_method, callback_url }, { urlParams: pathValues });

export const getPaymentServices = (urlParams: {
  siteId: Identifier;
}): Promise<ApiResult<ListData<PaymentService>>> => api.GET_PAYMENT_SERVICES({}, { urlParams });

export const getTransaction = (urlParams: {
  orderId: Identifier;
  transactionId: Identifier;
}): Promise<ApiResult<{ status?: string }>> => api.CHECK_TRANSACTION_STATUS({}, { urlParams });

/** The order page of a filter; an abort signal in the filter is dropped, it has no effect. */
export const getOrderList = ({
  signal: _signal,
  ...query
}: OrderListQuery): Promise<ApiResult<PagedListData<Order>>> => api.GET_ORDERS(query);

export const getOrderDetail = ({ orderId }: OrderRef): Promise<ApiResult<Order>> =>
  api.GET_ORDER_DETAIL({}, { urlParams: { orderId } });

export const getOrderListCount = (
  query: OrderListQuery | QueryRecord,
): Promise<ApiResult<Record<string, number>>> => api.GET_ORDER_COUNT(query);

export const getOrderShipments = ({
  orderId,
  dimensions,
}: OrderRef & { dimensions?: unknown }): Promise<ApiResult<ListData<ShipmentService>>> =>
  api.GET_ORDER_SHIPMENTS({ dimensions }, { urlParams: { orderId } });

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

export const printOrder = ({
  orderId,
  ...rest
}: OrderRef & { template?: string; preview?: boolean; codes?: unknown }): Promise<
  ApiResult<PrintOrderData>
> => api.PRINT_ORDER(rest, { urlParams: { orderId } });

export const createManualShipment = ({ orderId, data }: OrderRef & { data: unknown }) =>
  api.CREATE_MANUAL_SHIPMENT(data, { urlParams: { orderId } });
