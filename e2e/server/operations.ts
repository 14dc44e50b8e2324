import { randomUUID } from 'node:crypto';

import { type Answer, fail, notFound, ok, paged, toPositiveInt } from './envelope';
import {
  WALLET_OR_BANK_METHODS,
  addressSuggestions,
  bills,
  makeDish,
  orderShipmentServices,
  pickupSlots,
  products,
  shipmentQuotes,
  siteMenu,
  vnTime,
  vouchers,
} from './fixtures';
import type { BackendState } from './state';
import type { JsonRecord, OrderDishOption, OrderRecord } from './types';

export interface OperationContext {
  state: BackendState;
  params: Record<string, string>;
  query: JsonRecord;
  body: JsonRecord;
  /** The address this server answers on, for picture links it hands out. */
  baseUrl: string;
  token: string;
}

export interface Operation {
  key: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Sign-in is the only operation answered without a token. */
  public?: boolean;
  handle(context: OperationContext): Answer;
}

const ORDER_STATUSES = [
  'ALL',
  'DRAFT',
  'PRE_ORDER',
  'PENDING',
  'DOING',
  'PICKED',
  'PICK',
  'FINISH',
  'RETURNING',
  'RETURNED',
  'CANCEL',
  'WAITING_PAYMENT',
  'WAITING_CONFIRM',
];

const CONFIRMABLE = ['PRE_ORDER', 'PENDING', 'WAITING_CONFIRM'];

function asList(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String).filter((entry) => entry !== '');
}

function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

function asTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

function orderTime(order: OrderRecord): number {
  return order.order_time_sort * 1000;
}

function userHubIds(state: BackendState): string[] {
  return state.hubs.map((hub) => String(hub.id));
}

/** The orders an order-list query selects, newest first, before its status and paging. */
function selectOrders(state: BackendState, query: JsonRecord): OrderRecord[] {
  const table = asRecord(query.table);
  const filter = asRecord(table.filter);
  const hubIds = asList(query.hub_ids);
  const siteIds = asList(query.site_ids);
  const brandIds = asList(query.brand_ids);
  const sources = asList(filter.source);
  const code = text(filter.order_id).trim().toLowerCase();
  const from = asTime(query.from ?? query.from_date);
  const to = asTime(query.to ?? query.to_date);
  const allowedHubs = hubIds.length > 0 ? hubIds : userHubIds(state);
  return state.orders
    .filter((order) => allowedHubs.includes(order.hub_id))
    .filter((order) => siteIds.length === 0 || siteIds.includes(order.site_id))
    .filter((order) => brandIds.length === 0 || brandIds.includes(order.brand_id))
    .filter((order) => sources.length === 0 || sources.includes(order.source))
    .filter(
      (order) =>
        code === '' ||
        order.order_id.toLowerCase().includes(code) ||
        (order.short_order_id ?? '').toLowerCase().includes(code),
    )
    .filter((order) => from === undefined || orderTime(order) >= from)
    .filter((order) => to === undefined || orderTime(order) <= to)
    .sort((a, b) => b.order_time_sort - a.order_time_sort);
}

function withOrder(
  context: OperationContext,
  param: string,
  action: (order: OrderRecord) => Answer,
): Answer {
  const order = context.state.findOrder(context.params[param] ?? '');
  return order ? action(order) : notFound('đơn hàng');
}

function withSite(
  context: OperationContext,
  siteId: string,
  action: (site: JsonRecord) => Answer,
): Answer {
  const site = context.state.findSite(siteId);
  return site ? action(site) : notFound('kênh bán');
}

function withHub(context: OperationContext, action: (hub: JsonRecord) => Answer): Answer {
  const hub = context.state.findHub(context.params.hubId ?? '');
  return hub ? action(hub) : notFound('cửa hàng');
}

const invalidStatus = () => fail(400, 'order_status_invalid', 'Trạng thái đơn hàng không hợp lệ');

function printLinks(
  context: OperationContext,
  order: OrderRecord,
  template: string,
  codes: string[],
): JsonRecord {
  const base = `${context.baseUrl}/prints/${encodeURIComponent(order.id)}`;
  const dishes =
    codes.length > 0 ? order.dishes.filter((dish) => codes.includes(dish.code)) : order.dishes;
  return {
    bill: `${base}/${template}.png`,
    labels:
      template === 'bill_for_label'
        ? dishes.flatMap((dish) =>
            Array.from(
              { length: Math.max(1, dish.quantity) },
              (_, index) => `${base}/label-${dish.code}-${index + 1}.png`,
            ),
          )
        : [],
  };
}

function cartLineOptions(line: JsonRecord): OrderDishOption[][] {
  if (!Array.isArray(line.options)) return [];
  return line.options.map((group) =>
    (Array.isArray(group) ? group : []).map((option: JsonRecord) => ({
      id: text(option.id),
      option_name: text(option.option_name),
      option_item: text(option.option_item),
      name: typeof option.name === 'string' ? option.name : undefined,
      quantity: toPositiveInt(option.quantity, 1),
      price: Number(option.price ?? 0) || 0,
    })),
  );
}

/** Tax the back-end adds on top of prices that do not already include it. */
function lineTax(line: JsonRecord, amount: number): number {
  if (line.tax_enable !== true || line.is_price_include_tax === true) return 0;
  return (amount * (Number(line.tax_percent) || 0)) / 100;
}

function orderSourceOf(deliveryType: string): string {
  if (deliveryType === 'ship_by_shop') return 'delivery';
  return ['take_away', 'pick_up', 'delivery'].includes(deliveryType) ? deliveryType : 'local';
}

function createPosOrder(context: OperationContext): Answer {
  const { state, body } = context;
  const siteId = text(body.site_id ?? body.siteId);
  const site = state.findSite(siteId);
  if (!site) return fail(400, 'missing_required_fields', 'Kênh bán không hợp lệ');
  const items = Array.isArray(body.order_items) ? (body.order_items as JsonRecord[]) : [];
  if (items.length === 0) return fail(400, 'missing_required_fields', 'Đơn hàng chưa có món');
  const draft = body.save_as_draft === true;
  const paymentMethod = text(body.payment_method);
  const existing = typeof body.order_id === 'string' ? state.findOrder(body.order_id) : undefined;
  if (existing && existing.status !== 'DRAFT') return invalidStatus();

  const number = state.nextNumber();
  const now = Date.now();
  const dishes = items.map((line, index) =>
    makeDish(
      `dish-new-${number}-${index + 1}`,
      line,
      toPositiveInt(line.quantity, 1),
      cartLineOptions(line),
      typeof line.note === 'string' ? line.note : undefined,
    ),
  );
  const subTotal = dishes.reduce((sum, dish) => sum + dish.price, 0);
  const tax = items.reduce((sum, line, index) => sum + lineTax(line, dishes[index].price), 0);
  const shipment = asRecord(body.shipment);
  const shipmentFee =
    (Number(shipment.price) || 0) + (Number(asRecord(shipment.option).price) || 0);
  const surcharge = Number(body.total_surcharge) || 0;
  const discount = Number(body.applied_discount) || 0;
  const total = Math.max(0, subTotal + tax + shipmentFee + surcharge - discount);
  const status = draft
    ? 'DRAFT'
    : WALLET_OR_BANK_METHODS.includes(paymentMethod)
      ? 'WAITING_PAYMENT'
      : 'PENDING';
  const code = existing?.order_id ?? `POS-2512-${String(5000 + number).padStart(4, '0')}`;

  const order: OrderRecord = {
    id: existing?.id ?? `ord-new-${number}`,
    order_id: code,
    source: orderSourceOf(text(body.delivery_type)),
    status,
    hub_id: text(site.hub_id),
    site_id: siteId,
    site_name: text(site.name),
    brand_id: text(site.brand_id),
    user_id: text(state.user.id),
    order_time: vnTime(now),
    order_time_sort: Math.floor(now / 1000),
    customer_name: text(body.customer_name),
    customer_phone: text(body.customer_phone),
    customer_address: body.customer_address ? JSON.stringify(body.customer_address) : '',
    note: text(body.note),
    is_need_cutlery: false,
    dishes,
    total_dishes: dishes.reduce((sum, dish) => sum + dish.quantity, 0),
    total,
    total_for_biz: total,
    total_discount: discount,
    total_surcharge: surcharge,
    shipment_fee: shipmentFee,
    coupons: asList(body.voucher_codes).map((voucher) => ({ code: voucher })),
    payments: paymentMethod
      ? [
          {
            method: paymentMethod,
            total,
            status: draft ? undefined : paymentMethod === 'CASH' ? 'COMPLETED' : 'PENDING',
            prepaid_required: false,
            prepaid_minimum: 0,
          },
        ]
      : [],
    marked_ready: false,
  };
  if (Object.keys(shipment).length > 0)
    order.shipment = { vendor: shipment.vendor, shipment_id: '', service: shipment };
  if (typeof body.driver_name === 'string') order.driver_name = body.driver_name;
  if (typeof body.driver_phone === 'string') order.driver_phone = body.driver_phone;
  if (typeof body.pickup_time === 'string') order.pick_time = body.pickup_time;

  if (existing) state.orders[state.orders.indexOf(existing)] = order;
  else state.orders.push(order);
  return ok({ order_id: order.order_id, status: order.status });
}

function shiftIncome(
  state: BackendState,
  hubId: string,
  since: number,
): { payment_method: string; amount: number }[] {
  const totals = new Map<string, number>();
  for (const order of state.orders) {
    if (order.hub_id !== hubId || order.status !== 'FINISH' || orderTime(order) < since) continue;
    for (const payment of order.payments) {
      totals.set(payment.method, (totals.get(payment.method) ?? 0) + payment.total);
    }
  }
  return [...totals].map(([payment_method, amount]) => ({ payment_method, amount }));
}

function dashboardSummary(context: OperationContext): Answer {
  const { state, query } = context;
  const orders = selectOrders(state, query);
  const finished = orders.filter((order) => order.status === 'FINISH');
  const gross = finished.reduce((sum, order) => sum + order.total + order.total_discount, 0);
  const afterDiscount = finished.reduce((sum, order) => sum + order.total, 0);
  const net = finished.reduce(
    (sum, order) => sum + Number(order.finance_data?.net_received ?? order.total_for_biz),
    0,
  );
  const byHour = query.key !== 'day';
  const bucket = (order: OrderRecord) => {
    const size = byHour ? 3600 : 86400;
    return Math.floor(order.order_time_sort / size) * size;
  };
  const buckets = [...new Set(finished.map(bucket))].sort((a, b) => a - b);
  const channels = [...new Set(finished.map((order) => order.source))];
  return ok({
    summary: {
      total_completed_orders: finished.length,
      total_canceled_orders: orders.filter((order) => order.status === 'CANCEL').length,
      revenue_before_discount: gross,
      revenue_after_discount: afterDiscount,
      net_revenue: net,
    },
    breakdown: {
      labels: buckets,
      datasets: {
        orders: buckets.map((time) => finished.filter((order) => bucket(order) === time).length),
        revenue: buckets.map((time) =>
          finished
            .filter((order) => bucket(order) === time)
            .reduce((sum, order) => sum + order.total, 0),
        ),
      },
      group_by: byHour ? 'hour' : 'day',
    },
    period: { from: text(query.from_date), to: text(query.to_date) },
    channel_stats: channels.map((source) => {
      const mine = finished.filter((order) => order.source === source);
      return {
        source,
        channel_name: source,
        total_orders: mine.length,
        revenue_before_discount: mine.reduce(
          (sum, order) => sum + order.total + order.total_discount,
          0,
        ),
        revenue_after_discount: mine.reduce((sum, order) => sum + order.total, 0),
        net_received: mine.reduce(
          (sum, order) => sum + Number(order.finance_data?.net_received ?? order.total_for_biz),
          0,
        ),
      };
    }),
  });
}

function applyVouchers(context: OperationContext): Answer {
  const { state, body } = context;
  const items = Array.isArray(body.order_items) ? (body.order_items as JsonRecord[]) : [];
  const subTotal = items.reduce(
    (sum, line) =>
      sum +
      ((Number(line.price) || 0) +
        cartLineOptions(line)
          .flat()
          .reduce((acc, option) => acc + option.price * option.quantity, 0)) *
        toPositiveInt(line.quantity, 1),
    0,
  );
  const known = vouchers(state.now);
  return ok(
    asList(body.voucher_codes).map((code) => {
      const voucher = known.find((entry) => entry.code === code);
      if (!voucher) {
        return {
          voucher_code: code,
          applied: false,
          discount: 0,
          ship_discount: 0,
          gifts: [],
          note: 'Mã khuyến mãi không hợp lệ',
        };
      }
      if (subTotal < Number(voucher.min_order)) {
        return {
          voucher_code: code,
          applied: false,
          discount: 0,
          ship_discount: 0,
          gifts: [],
          note: 'Đơn hàng chưa đủ điều kiện',
        };
      }
      const gift = voucher.gift === products.croissant.code ? products.croissant : undefined;
      return {
        voucher_code: code,
        applied: true,
        discount: Number(voucher.discount ?? 0),
        ship_discount: Number(voucher.ship_discount ?? 0),
        gifts: gift
          ? [
              {
                id: gift.id,
                lineId: `gift-${code}`,
                name: gift.name,
                code: gift.code,
                quantity: 1,
                price: 0,
              },
            ]
          : [],
        note: text(voucher.name),
      };
    }),
  );
}

export const operations: Operation[] = [
  // Payments and order management
  {
    key: 'GET_PAYMENT_URL',
    method: 'GET',
    path: '/order-service/sites/:siteId/user/orders/:orderId/payment_urls',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        const method = text(context.query.payment_method);
        if (!method) return fail(400, 'missing_required_fields', 'Thiếu hình thức thanh toán');
        const transactionId = `txn-${context.state.nextNumber()}-${order.id}`;
        context.state.transactions.set(transactionId, {
          transaction_id: transactionId,
          order_id: order.id,
          site_id: context.params.siteId,
          payment_method: method,
          callback_url: text(context.query.callback_url),
          status: 'PENDING',
        });
        const payUrl = `${context.baseUrl}/pay/${transactionId}`;
        return ok({
          pay_url: payUrl,
          qr_code: `00020101021238570010A000000727012700069704220113VQRQ${transactionId}5303704540${order.total}5802VN6304ABCD`,
          transaction_id: transactionId,
          deeplink: `${method.toLowerCase()}://pay?transaction=${transactionId}`,
        });
      }),
  },
  {
    key: 'GET_PAYMENT_SERVICES',
    method: 'GET',
    path: '/order-service/sites/:siteId/payment_services',
    handle: (context) =>
      withSite(context, context.params.siteId, () => ok(context.state.paymentServices)),
  },
  {
    key: 'CHECK_TRANSACTION_STATUS',
    method: 'GET',
    path: '/order-service/site/orders/:orderId/transactions/:transactionId',
    handle: (context) => {
      const transaction = context.state.transactions.get(context.params.transactionId);
      if (!transaction) return notFound('giao dịch');
      return ok({
        transaction_id: transaction.transaction_id,
        order_id: transaction.order_id,
        status: transaction.status,
      });
    },
  },
  {
    key: 'GET_ORDERS',
    method: 'GET',
    path: '/order-service/site/orders',
    handle: (context) => {
      const statuses = asList(context.query.status).filter((status) => status !== 'ALL');
      const table = asRecord(context.query.table);
      const list = selectOrders(context.state, context.query).filter(
        (order) => statuses.length === 0 || statuses.includes(order.status),
      );
      return paged(list, table.page, table.items_per_page, 'total');
    },
  },
  {
    key: 'GET_ORDER_DETAIL',
    method: 'GET',
    path: '/order-service/site/orders/:orderId',
    handle: (context) => withOrder(context, 'orderId', (order) => ok(order)),
  },
  {
    key: 'GET_ORDER_COUNT',
    method: 'GET',
    path: '/order-service/site/order/counts',
    handle: (context) => {
      const list = selectOrders(context.state, context.query);
      return ok(
        Object.fromEntries(
          ORDER_STATUSES.map((status) => [
            status,
            status === 'ALL' ? list.length : list.filter((order) => order.status === status).length,
          ]),
        ),
      );
    },
  },
  {
    key: 'GET_ORDER_SHIPMENTS',
    method: 'GET',
    path: '/order-service/site/orders/:orderId/shipments',
    handle: (context) => withOrder(context, 'orderId', () => ok(orderShipmentServices())),
  },
  {
    key: 'CREATE_ORDER_SHIPMENT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/shipments',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        const service = asRecord(context.body.service ?? context.body);
        const vendor = text(service.vendor) || 'ahamove';
        order.shipment = {
          vendor,
          shipment_id: `${vendor.slice(0, 3).toUpperCase()}${200000 + context.state.nextNumber()}`,
          tracking_url: `https://tracking.orvani.test/${vendor}/${order.id}`,
          service,
        };
        return ok(null);
      }),
  },
  {
    key: 'DELETE_ORDER',
    method: 'DELETE',
    path: '/order-service/site/orders/:orderId',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        context.state.orders = context.state.orders.filter((entry) => entry !== order);
        return ok(null);
      }),
  },
  {
    key: 'CONFIRM_ORDER',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/confirm',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        if (
          !CONFIRMABLE.includes(order.status) &&
          !(order.status === 'DOING' && context.body.mark_ready)
        ) {
          return invalidStatus();
        }
        order.status = 'DOING';
        if (context.body.mark_ready === true) order.marked_ready = true;
        if (typeof context.body.pickup_time === 'string')
          order.pick_time = context.body.pickup_time;
        return ok(null);
      }),
  },
  {
    key: 'ADJUST_ORDER_OPT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/opt',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        const seconds = Number(context.body.opt_in_sec);
        if (!Number.isFinite(seconds) || seconds <= 0)
          return fail(400, 'type_invalid', 'Thời gian chuẩn bị không hợp lệ');
        order.mex_opt = {
          ...order.mex_opt,
          submitted_opt_in_sec: seconds,
          estimated_done_at: vnTime(orderTime(order) + seconds * 1000),
        };
        return ok(null);
      }),
  },
  {
    key: 'CANCEL_ORDER',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/cancel',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        if (['CANCEL', 'RETURNED'].includes(order.status)) return invalidStatus();
        order.status = 'CANCEL';
        order.cancel_reason = text(context.body.cancel_reason);
        order.cancel_type = text(context.body.cancel_type);
        return ok(null);
      }),
  },
  {
    key: 'UPDATE_ORDER',
    method: 'PUT',
    path: '/order-service/site/orders/:orderId',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        const status = text(context.body.status);
        if (status && !ORDER_STATUSES.includes(status)) return invalidStatus();
        if (status) order.status = status;
        return ok(null);
      }),
  },
  {
    key: 'CONFIRM_PAYMENT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/confirm_payments',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        const index = Number(context.body.index);
        const existing = Number.isInteger(index) ? order.payments[index] : undefined;
        const payment = {
          method: text(context.body.payment_method) || existing?.method || 'CASH',
          total: Number(context.body.total ?? existing?.total ?? order.total) || 0,
          status: 'COMPLETED',
          prepaid_required: existing?.prepaid_required ?? false,
          prepaid_minimum: existing?.prepaid_minimum ?? 0,
          note: text(context.body.note),
          image: text(context.body.image),
        };
        if (existing) order.payments[index] = payment;
        else order.payments.push(payment);
        return ok(null);
      }),
  },
  {
    key: 'DELETE_PAYMENT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/delete_payments',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        const index = Number(context.body.index);
        if (!Number.isInteger(index) || !order.payments[index]) return notFound('thanh toán');
        order.payments.splice(index, 1);
        return ok(null);
      }),
  },
  {
    key: 'PRINT_ORDER_PAYMENT_BILL',
    method: 'GET',
    path: '/order-service/site/orders/:order_id/print_payment_bill',
    handle: (context) =>
      withOrder(context, 'order_id', (order) =>
        ok(printLinks(context, order, 'bill_for_payment', [])),
      ),
  },
  {
    key: 'PRINT_ORDER',
    method: 'GET',
    path: '/order-service/site/orders/:orderId/prints',
    handle: (context) =>
      withOrder(context, 'orderId', (order) =>
        ok(
          printLinks(
            context,
            order,
            text(context.query.template) || 'bill_for_payment',
            asList(context.query.codes),
          ),
        ),
      ),
  },
  {
    key: 'CREATE_MANUAL_SHIPMENT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/manual_shipments',
    handle: (context) =>
      withOrder(context, 'orderId', (order) => {
        const vendor = text(context.body.vendor);
        const waybill = text(context.body.shipment_id ?? context.body.tracking_number);
        if (!vendor || !waybill)
          return fail(400, 'missing_required_fields', 'Thiếu đơn vị vận chuyển hoặc mã vận đơn');
        order.shipment = { ...order.shipment, ...context.body, vendor, shipment_id: waybill };
        return ok(null);
      }),
  },

  // Working shifts
  {
    key: 'GET_WORKING_SHIFT_HISTORY_LIST',
    method: 'GET',
    path: '/brand-service/hubs/:hubId/working-shifts/history',
    handle: (context) =>
      withHub(context, (hub) => {
        const list = context.state.shifts
          .filter((shift) => shift.hub_id === hub.id)
          .sort((a, b) => Date.parse(b.start_time) - Date.parse(a.start_time));
        return paged(list, context.query.page, context.query.limit);
      }),
  },
  {
    key: 'GET_LAST_WORKING_SHIFT',
    method: 'GET',
    path: '/brand-service/hubs/:hubId/last-working-shifts',
    handle: (context) =>
      withHub(context, (hub) => {
        const mine = context.state.shifts.filter((shift) => shift.hub_id === hub.id);
        return ok(mine.length > 0 ? mine[mine.length - 1] : null);
      }),
  },
  {
    key: 'CREATE_WORKING_SHIFT',
    method: 'POST',
    path: '/brand-service/hubs/:hubId/working-shifts',
    handle: (context) =>
      withHub(context, (hub) => {
        const { state, body } = context;
        if (state.shifts.some((shift) => shift.hub_id === hub.id && shift.status === 'open')) {
          return fail(400, 'working_shift_is_opened', 'Ca làm việc đang mở');
        }
        const shift = {
          id: `ws-${text(hub.id)}-${1000 + state.nextNumber()}`,
          hub_id: text(hub.id),
          status: 'open' as const,
          start_time: vnTime(Date.now()),
          open_by_user: { name: text(state.user.name) },
          initial_amount: Number(body.initial_amount) || 0,
          actual_amount: 0,
          note: text(body.note),
          income: [],
          report: { total_gross_received: 0, total_net_received: 0, merchants: {} },
        };
        state.shifts.push(shift);
        return ok(shift);
      }),
  },
  {
    key: 'UPDATE_WORKING_SHIFT',
    method: 'PUT',
    path: '/brand-service/hubs/:hubId/working-shifts/:workingShiftId',
    handle: (context) =>
      withHub(context, (hub) => {
        const { state, body } = context;
        const shift = state.shifts.find(
          (entry) => entry.id === context.params.workingShiftId && entry.hub_id === hub.id,
        );
        if (!shift) return notFound('ca làm việc');
        if (body.status === 'closed') {
          if (shift.status === 'closed')
            return fail(400, 'working_shift_is_closed', 'Ca làm việc đã đóng');
          const income = shiftIncome(state, shift.hub_id, Date.parse(shift.start_time));
          const gross = income.reduce((sum, entry) => sum + entry.amount, 0);
          Object.assign(shift, {
            status: 'closed',
            end_time: vnTime(Date.now()),
            close_by_user: { name: text(state.user.name) },
            income,
            report: { total_gross_received: gross, total_net_received: gross, merchants: {} },
          });
        }
        if (body.actual_amount !== undefined) shift.actual_amount = Number(body.actual_amount) || 0;
        if (typeof body.note === 'string') shift.note = body.note;
        return ok(shift);
      }),
  },
  {
    key: 'PRINT_WORKING_SHIFT_REPORT',
    method: 'GET',
    path: '/brand-service/hubs/:hubId/working-shifts/:workingShiftId/prints',
    handle: (context) =>
      withHub(context, () =>
        context.state.shifts.some((shift) => shift.id === context.params.workingShiftId)
          ? ok(null)
          : notFound('ca làm việc'),
      ),
  },

  // Sale
  {
    key: 'GET_POS_SHIPMENTS',
    method: 'POST',
    path: '/order-service/web/get_shipments',
    handle: (context) =>
      withSite(context, text(context.body.site_Id), () => {
        const address = text(asRecord(context.body.customer_address).text).trim();
        if (!address)
          return fail(400, 'missing_required_fields', 'Vui lòng nhập địa chỉ giao hàng');
        return ok(shipmentQuotes(text(context.body.vendor) || 'ahamove'));
      }),
  },
  {
    key: 'GET_POS_VOUCHERS',
    method: 'POST',
    path: '/order-service/web/get_vouchers',
    handle: (context) =>
      withSite(context, text(context.body.site_id), (site) =>
        ok(site.apply_voucher === true ? vouchers(context.state.now) : []),
      ),
  },
  {
    key: 'GET_POS_PICKUP_SLOTS',
    method: 'POST',
    path: '/order-service/web/get_pickup_slots',
    handle: (context) =>
      withSite(context, text(context.body.site_Id), () => ok(pickupSlots(Date.now()))),
  },
  {
    key: 'APPLY_POS_VOUCHERS',
    method: 'POST',
    path: '/order-service/web/apply_vouchers',
    handle: applyVouchers,
  },
  {
    key: 'CREATE_POS_ORDER',
    method: 'POST',
    path: '/order-service/web/orders',
    handle: createPosOrder,
  },
  {
    key: 'GET_POS_DASHBOARD',
    method: 'GET',
    path: '/order-service/dashboard/summary',
    handle: dashboardSummary,
  },
  {
    key: 'POST_INVOICE_INFO',
    method: 'POST',
    path: '/order-service/invoice/orders/:order_id/info',
    handle: (context) =>
      withOrder(context, 'order_id', (order) => {
        order.invoice = { ...order.invoice, buyer: context.body, synced: false };
        return ok(null);
      }),
  },
  {
    key: 'POST_INVOICE_SYNC',
    method: 'POST',
    path: '/order-service/invoice/orders/:order_id/sync',
    handle: (context) =>
      withOrder(context, 'order_id', (order) => {
        if (!order.invoice)
          return fail(400, 'missing_required_fields', 'Chưa có thông tin hóa đơn');
        order.invoice = {
          ...order.invoice,
          synced: true,
          auto_submit_invoice: context.body.auto_submit_invoice === true,
        };
        return ok(null);
      }),
  },

  // Users
  {
    key: 'LOGIN',
    method: 'POST',
    path: '/user-service/v2/login',
    public: true,
    handle: ({ state, body }) => {
      const email = text(body.email).trim().toLowerCase();
      const password = text(body.password);
      if (!email || !password)
        return fail(400, 'missing_required_fields', 'Vui lòng nhập email và mật khẩu');
      if (email !== state.email.toLowerCase()) return fail(404, 'user_not_found');
      if (password !== state.password) return fail(401, 'wrong_password');
      const token = `tok-${randomUUID()}`;
      state.tokens.set(token, text(state.user.id));
      return ok({ user: state.userRecord(), access_token: token });
    },
  },
  {
    key: 'LOGOUT',
    method: 'POST',
    path: '/user-service/app/logout',
    handle: ({ state, token }) => {
      state.tokens.delete(token);
      return ok(null);
    },
  },
  {
    key: 'VERIFY_TOKEN',
    method: 'POST',
    path: '/user-service/verify_token',
    handle: ({ state, body }) => {
      const token = text(body.access_token);
      const owner = state.tokens.get(token);
      if (!owner || (body.user_id !== undefined && text(body.user_id) !== owner)) {
        return fail(401, 'token_invalid', 'Phiên đăng nhập không hợp lệ');
      }
      return ok({ user: state.userRecord(), access_token: token });
    },
  },
  {
    key: 'CHANGE_PASSWORD',
    method: 'POST',
    path: '/user-service/user/change_password',
    handle: ({ state, body }) => {
      const next = text(body.new_password);
      if (text(body.old_password) !== state.password) return fail(400, 'wrong_password');
      if (next.length < 6) return fail(400, 'type_invalid', 'Mật khẩu mới phải có ít nhất 6 ký tự');
      state.password = next;
      return ok(null);
    },
  },
  {
    key: 'SUBSCRIBE_TO_TOPIC',
    method: 'POST',
    path: '/user-service/fcm/subscribe',
    handle: ({ state, body, token }) => {
      const topics = state.topics.get(token) ?? new Set<string>();
      topics.add(text(body.topic));
      state.topics.set(token, topics);
      return ok(null);
    },
  },
  {
    key: 'UNSUBSCRIBE_FROM_TOPIC',
    method: 'POST',
    path: '/user-service/fcm/unsubscribe',
    handle: ({ state, body, token }) => {
      state.topics.get(token)?.delete(text(body.topic));
      return ok(null);
    },
  },

  // Brands, sites, hubs and menu
  {
    key: 'GET_SITE_DETAILS',
    method: 'GET',
    path: '/brand-service/brand/site-details',
    handle: (context) => withSite(context, text(context.query.id), (site) => ok(site)),
  },
  {
    key: 'GET_SITE_LIST',
    method: 'GET',
    path: '/brand-service/brand/sites',
    handle: ({ state, query }) => {
      const hubIds = asList(query.hub_id ?? query.hub_ids);
      const brandIds = asList(query.brand_id ?? query.brand_ids);
      const type = text(query.type);
      const name = text(query.name ?? query.search)
        .trim()
        .toLowerCase();
      const active =
        query.active === undefined || query.active === ''
          ? undefined
          : String(query.active) === 'true';
      const list = state.sites
        .filter((site) => hubIds.length === 0 || hubIds.includes(text(site.hub_id)))
        .filter((site) => brandIds.length === 0 || brandIds.includes(text(site.brand_id)))
        .filter((site) => type === '' || site.type === type)
        .filter((site) => active === undefined || site.active === active)
        .filter((site) => name === '' || text(site.name).toLowerCase().includes(name));
      return paged(list, query.page, query.limit);
    },
  },
  {
    key: 'GET_SITE_MENU',
    method: 'GET',
    path: '/brand-service/sites/:siteId/menu',
    handle: (context) =>
      withSite(context, context.params.siteId, () => ok(structuredClone(siteMenu))),
  },
  {
    key: 'GET_BILL_LIST',
    method: 'GET',
    path: '/brand-service/brands/:brandId/bills',
    handle: ({ params, query }) => {
      const list = bills[params.brandId];
      if (!list) return notFound('thương hiệu');
      const active = query.active === undefined ? undefined : String(query.active) === 'true';
      return paged(
        list.filter((bill) => active === undefined || bill.active === active),
        query.page,
        query.limit,
      );
    },
  },
  {
    key: 'GOOGLE_MAP_AUTOCOMPLETE',
    method: 'GET',
    path: '/brand-service/map/suggest_addresses',
    handle: ({ query }) => {
      const wanted = text(query.address).trim().toLowerCase();
      if (!wanted) return ok([]);
      const matches = addressSuggestions.filter((address) =>
        address.toLowerCase().includes(wanted),
      );
      return ok(
        (matches.length > 0 ? matches : addressSuggestions.slice(0, 3)).map((address, index) => ({
          place_id: `place-${index + 1}`,
          formatted_address: address,
          text: address,
        })),
      );
    },
  },
  {
    key: 'GET_BRAND_LIST',
    method: 'GET',
    path: '/brand-service/brands',
    handle: ({ state, query }) => paged(state.brands, query.page, query.limit),
  },
  {
    key: 'GET_HUB_LIST',
    method: 'GET',
    path: '/brand-service/hubs',
    handle: ({ state, query }) => paged(state.hubs, query.page, query.limit),
  },
  {
    key: 'GET_HUB_DETAILS',
    method: 'GET',
    path: '/brand-service/hubs/:hubId',
    handle: (context) => withHub(context, (hub) => ok(hub)),
  },
  {
    key: 'UPDATE_HUB_SETTINGS',
    method: 'PUT',
    path: '/brand-service/hubs/:hubId/settings',
    handle: (context) =>
      withHub(context, (hub) => {
        const settings = asRecord(hub.settings);
        for (const [key, value] of Object.entries(context.body)) {
          if (typeof value !== 'boolean')
            return fail(400, 'type_invalid', `Giá trị không hợp lệ: ${key}`);
          settings[key] = value;
        }
        hub.settings = settings;
        return ok(null);
      }),
  },
  {
    key: 'GET_SYNC_ORDER_HISTORY',
    method: 'GET',
    path: '/v1/brand-service/sites/:siteId/sync-order-history',
    handle: (context) =>
      withSite(context, context.params.siteId, () =>
        ok({ data: context.state.syncJobs[context.params.siteId] ?? null }),
      ),
  },
  {
    key: 'CREATE_SYNC_ORDER_HISTORY',
    method: 'POST',
    path: '/v1/brand-service/sites/:siteId/sync-order-history',
    handle: (context) =>
      withSite(context, context.params.siteId, (site) => {
        const { body, state } = context;
        const datePattern = /^\d{4}-\d{2}-\d{2}$/;
        if (!datePattern.test(text(body.from_date)) || !datePattern.test(text(body.to_date))) {
          return fail(400, 'type_invalid', 'Khoảng ngày không hợp lệ');
        }
        if (state.syncJobs[text(site.id)]?.status === 'syncing') {
          return fail(400, 'sync_in_progress', 'Đang đồng bộ đơn hàng');
        }
        state.syncJobs[text(site.id)] = {
          id: `sync-${text(site.id)}-${state.nextNumber()}`,
          site_id: site.id,
          status: 'syncing',
          from_date: body.from_date,
          to_date: body.to_date,
          updated_at: vnTime(Date.now()),
          finished_orders: [],
          cancelled_orders: [],
        };
        return ok(null);
      }),
  },
  {
    key: 'CANCEL_SYNC_ORDER_HISTORY',
    method: 'DELETE',
    path: '/v1/brand-service/sites/:siteId/sync-order-history',
    handle: (context) =>
      withSite(context, context.params.siteId, (site) => {
        const job = context.state.syncJobs[text(site.id)];
        if (!job || job.status !== 'syncing') return notFound('phiên đồng bộ');
        Object.assign(job, { status: 'cancelled', updated_at: vnTime(Date.now()) });
        return ok(null);
      }),
  },
];
