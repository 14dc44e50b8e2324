/*
 * Builds the table of operations that a test backend answers, each tying a method and path to
 * checks on the query and body and to a handler. A request goes through `serve`, which parses the
 * query, then the body, and passes the parsed values with the shared `BackendState` to the
 * handler. Handlers for a single order, site or hub look it up among the user's own records first,
 * so a miss is answered as not found. Changes are written straight into the state, which is how a
 * later read sees them. In the sale, cart lines give a subtotal, the subtotal decides the
 * vouchers, and both feed the amounts on the stored order.
 */
import { randomUUID } from 'node:crypto';

import type { z } from 'zod';

import { type CartLine, calculateSubTotal } from '@/core/cart';

import { type Answer, fail, invalidRequest, notFound, ok, paged } from './envelope';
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
import { grownMenu } from './grownMenu';
import { orderAmounts } from './orderAmounts';
import { ORDER_STATUSES, canCancel, canFollow } from './orderStatus';
import {
  type CartLineBody,
  MAX_LIST,
  MAX_PAYMENTS,
  addressQuery,
  adjustOptBody,
  applyVouchersBody,
  billListQuery,
  cancelOrderBody,
  changePasswordBody,
  confirmOrderBody,
  confirmPaymentBody,
  createShiftBody,
  dashboardQuery,
  deletePaymentBody,
  fieldOf,
  hubSettingsBody,
  invoiceInfoBody,
  invoiceSyncBody,
  loginBody,
  logoutBody,
  manualShipmentBody,
  noFields,
  orderListQuery,
  orderShipmentBody,
  orderShipmentsQuery,
  pageQuery,
  paymentUrlQuery,
  pickupSlotsBody,
  posOrderBody,
  posShipmentsBody,
  posVouchersBody,
  printQuery,
  siteDetailsQuery,
  siteListQuery,
  syncOrderHistoryBody,
  topicBody,
  updateOrderBody,
  updateShiftBody,
  verifyTokenBody,
} from './schemas';
import { shiftIncome } from './shiftIncome';
import type { BackendState } from './state';
import type { JsonRecord, OrderDishOption, OrderRecord, TaxSetting } from './types';

/** A request as it arrives, before its query and body are checked. */
export interface OperationRequest {
  /**
   * Handlers change this object in place, so what one request does is visible to the next one
   * given the same state.
   */
  state: BackendState;
  /**
   * Keyed by the `:name` segments of the path. Routes spell them differently (`orderId` in some,
   * `order_id` in others), so a handler must read the spelling its own path uses.
   */
  params: Record<string, string>;
  query: unknown;
  /**
   * May be null or undefined; `serve` turns either into an empty record before checking it.
   */
  body: unknown;
  /** The address this server answers on, for picture links it hands out. */
  baseUrl: string;
  /**
   * The key under which logout and the topic subscriptions find their entries in the state.
   */
  token: string;
}

/**
 * The request once its raw query and body have been replaced by what the schemas returned, so a
 * handler is typed by the schemas and needs no checks of shape.
 */
export interface OperationContext<Body = JsonRecord, Query = JsonRecord> extends Omit<
  OperationRequest,
  'query' | 'body'
> {
  query: Query;
  body: Body;
}

/**
 * The form a router works with. The schemas are hidden inside `serve`, which lets operations with
 * different body and query types share one array.
 */
export interface Operation {
  key: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Sign-in is the only operation answered without a token. */
  public?: boolean;
  /** A request with an `Idempotency-Key` header is carried out once per key. */
  idempotent?: boolean;
  /** Checks the query and the body whole; only a request that passes reaches the handler. */
  serve(request: OperationRequest): Answer;
}

/**
 * What an entry of the table is written as. `handle` takes its types from the two schemas, so
 * changing a schema shows up as a type error in the handler that reads it.
 */
interface OperationDefinition<Body extends z.ZodType, Query extends z.ZodType> extends Omit<
  Operation,
  'serve'
> {
  body?: Body;
  query?: Query;
  handle(context: OperationContext<z.output<Body>, z.output<Query>>): Answer;
}

/**
 * Turns a definition into an `Operation` by closing over its schemas and handler. With no schema
 * given, both the type parameters and the runtime defaults fall back to `noFields`, and the two
 * must stay in step.
 */
function operation<
  Body extends z.ZodType = typeof noFields,
  Query extends z.ZodType = typeof noFields,
>(definition: OperationDefinition<Body, Query>): Operation {
  // `route` collects what is left: key, method, path and the optional flags. The flags are only
  // passed on; nothing in `serve` acts on them.
  const {
    body: bodySchema = noFields,
    query: querySchema = noFields,
    handle,
    ...route
  } = definition;
  return {
    ...route,
    // The query is checked before the body, so when both are bad the answer names the query field.
    // Only the first issue is reported.
    serve: (request) => {
      const query = querySchema.safeParse(request.query);
      if (!query.success) return invalidRequest(fieldOf(query.error.issues[0], 'query'));
      // A GET carries no body; any other method without one sends an empty record.
      const body = bodySchema.safeParse(route.method === 'GET' ? {} : (request.body ?? {}));
      if (!body.success) return invalidRequest(fieldOf(body.error.issues[0], 'body'));
      // The parsed values come after the spread so that they replace the raw ones. Put the other
      // way round, the handler would receive unchecked input under checked types.
      return handle({
        ...request,
        query: query.data as z.output<Query>,
        body: body.data as z.output<Body>,
      });
    },
  };
}

// Every status as the order counts name them, with the sum of all of them first.
const ORDER_COUNT_KEYS = ['ALL', ...ORDER_STATUSES];

// A label is drawn per unit of a dish; one print never asks for more than this many.
export const MAX_LABELS_PER_PRINT = 500;

/** What one voucher code does for a cart, as the sale shows it. */
interface VoucherResult {
  /**
   * The code just as it was sent, also when it is refused, so the caller can match results to
   * codes.
   */
  voucher_code: string;
  /**
   * False goes together with zero discounts and no gifts; `note` then holds the reason.
   */
  applied: boolean;
  discount: number;
  ship_discount: number;
  gifts: JsonRecord[];
  /**
   * The reason for a refusal, or the voucher's name when it applies.
   */
  note: string;
}

/**
 * `order_time_sort` is in seconds while `Date.parse` and `Date.now` work in milliseconds, so
 * 1700000000 becomes 1700000000000. Compare order times with other times only through this.
 */
function orderTime(order: OrderRecord): number {
  return order.order_time_sort * 1000;
}

/**
 * A missing or empty text gives undefined, which the callers read as no bound on that side.
 */
function asTime(value: string | undefined): number | undefined {
  return value ? Date.parse(value) : undefined;
}

/** What an order-list, count or dashboard query picks, before its status and paging. */
interface OrderSelection {
  /**
   * Missing or empty means all of the user's hubs. The other lists likewise pick everything when
   * empty.
   */
  hubIds?: string[];
  siteIds?: string[];
  brandIds?: string[];
  sources?: string[];
  /**
   * Any part of the long or short order code, in either letter case.
   */
  code?: string;
  /**
   * Both ends are inclusive: an order placed exactly at `from` or `to` is picked.
   */
  from?: string;
  to?: string;
}

/**
 * Shared by the order list and the order counts so that both look at the same orders. The status
 * is left out on purpose: the list applies it afterwards, and the counts need the orders of every
 * status.
 */
function orderListSelection(query: z.output<typeof orderListQuery>): OrderSelection {
  return {
    hubIds: query.hub_ids,
    siteIds: query.site_ids,
    brandIds: query.brand_ids,
    sources: query.table?.filter?.source,
    code: query.table?.filter?.order_id,
    from: query.from,
    to: query.to,
  };
}

/** The user's orders a selection picks, newest first; hubs of others are never searched. */
function selectOrders(state: BackendState, selection: OrderSelection): OrderRecord[] {
  const own = state.ownHubIds();
  const asked = selection.hubIds ?? [];
  // Hubs the user does not own are dropped without an error. With own hubs h1 and h2, asking for
  // h2 and h3 searches h2, asking for h3 alone finds nothing, and asking for none searches both.
  // The fallback tests `asked`, not the filtered list, or a request for a foreign hub would return
  // everything.
  const hubIds = asked.length > 0 ? asked.filter((hubId) => own.has(hubId)) : [...own];
  const siteIds = selection.siteIds ?? [];
  const brandIds = selection.brandIds ?? [];
  const sources = selection.sources ?? [];
  // Blanks around the code are ignored, and a code of blanks alone counts as no filter.
  const code = (selection.code ?? '').trim().toLowerCase();
  const from = asTime(selection.from);
  const to = asTime(selection.to);
  // The first filter makes a new array, so the sort at the end does not reorder `state.orders`.
  return state.orders
    .filter((order) => hubIds.includes(order.hub_id))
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

/**
 * Runs the action on one of the user's orders or answers not found. Many actions assign to the
 * record they get, so they depend on `ownOrder` handing out the stored object itself. A missing id
 * is looked up as an empty text.
 */
function withOrder(
  state: BackendState,
  orderId: string | undefined,
  action: (order: OrderRecord) => Answer,
): Answer {
  const order = state.ownOrder(orderId ?? '');
  return order ? action(order) : notFound('đơn hàng');
}

/**
 * The same guard for a site. Some callers ignore the site they are given and use this only to make
 * sure it is the user's.
 */
function withSite(
  state: BackendState,
  siteId: string | undefined,
  action: (site: JsonRecord) => Answer,
): Answer {
  const site = state.ownSite(siteId ?? '');
  return site ? action(site) : notFound('kênh bán');
}

/**
 * The same guard for a hub; the shift operations compare `hub.id` with the shift's own hub to keep
 * the hubs apart.
 */
function withHub(
  state: BackendState,
  hubId: string | undefined,
  action: (hub: JsonRecord) => Answer,
): Answer {
  const hub = state.ownHub(hubId ?? '');
  return hub ? action(hub) : notFound('cửa hàng');
}

/**
 * A function, so each refusal gets an answer of its own. Shared by every operation that would move
 * an order to a status it may not take.
 */
const invalidStatus = () => fail(400, 'order_status_invalid', 'Trạng thái đơn hàng không hợp lệ');

/**
 * Builds the picture addresses for one print. The bill address is always given, while labels are
 * listed only for the `bill_for_label` template.
 */
function printLinks(
  baseUrl: string,
  order: OrderRecord,
  template: string,
  codes: string[],
): JsonRecord {
  // The id is encoded so that a slash or other special character in it stays within one path
  // segment.
  const base = `${baseUrl}/prints/${encodeURIComponent(order.id)}`;
  // No codes means every dish. Codes that match no dish of the order give a bill without labels.
  const dishes =
    codes.length > 0 ? order.dishes.filter((dish) => codes.includes(dish.code)) : order.dishes;
  const labels: string[] = [];
  if (template === 'bill_for_label') {
    for (const dish of dishes) {
      // A dish gets at least one label, even with quantity 0, but no more than the room left. With
      // 498 labels listed and a quantity of 5, this gives min(5, 500 - 498) = 2, and later dishes
      // get 0.
      const count = Math.min(Math.max(1, dish.quantity), MAX_LABELS_PER_PRINT - labels.length);
      for (let index = 0; index < count; index += 1) {
        // The number restarts at 1 for each dish; the dish code keeps the addresses of different
        // dishes apart.
        labels.push(`${base}/label-${dish.code}-${index + 1}.png`);
      }
    }
  }
  return { bill: `${base}/${template}.png`, labels };
}

// Only the fields that were sent: a part without a setting of its own stays without one.
function taxSetting(part: TaxSetting): TaxSetting {
  const setting: TaxSetting = {};
  // The loose comparison skips both null and undefined but keeps false and 0, which are real
  // settings.
  if (part.tax_enable != null) setting.tax_enable = part.tax_enable;
  if (part.is_price_include_tax != null) setting.is_price_include_tax = part.is_price_include_tax;
  if (part.tax_percent != null) setting.tax_percent = part.tax_percent;
  return setting;
}

/**
 * Keeps the grouping of the options, as a list per group, and copies only the listed fields, so
 * anything else sent with an option is not stored. A line without options gives an empty list.
 */
function dishOptions(line: CartLineBody): OrderDishOption[][] {
  return (line.options ?? []).map((group) =>
    group.map((option) => ({
      id: option.id,
      option_name: option.option_name,
      option_item: option.option_item,
      name: option.name,
      quantity: option.quantity,
      price: option.price,
      ...taxSetting(option),
    })),
  );
}

/** A line of the request as the app's cart arithmetic reads it. */
function asCartLine(line: CartLineBody): CartLine {
  // The fallbacks follow the spread, so they replace missing values: a line without an id gets an
  // empty one, and an option without a name goes by its `option_item`.
  return {
    ...line,
    lineId: line.lineId ?? '',
    options: line.options?.map((group) =>
      group.map((option) => ({ ...option, name: option.name ?? option.option_item })),
    ),
  };
}

/**
 * Judges each code against the subtotal and returns one result per code in the order sent,
 * refusals included, so results and codes line up by index. Nothing is stored, which lets the
 * preview and the real order both use it.
 */
function voucherResults(state: BackendState, subTotal: number, codes: string[]): VoucherResult[] {
  const known = vouchers(state.now);
  return codes.map((code) => {
    // The match is exact, letter case included.
    const voucher = known.find((entry) => entry.code === code);
    const refused = (note: string): VoucherResult => ({
      voucher_code: code,
      applied: false,
      discount: 0,
      ship_discount: 0,
      gifts: [],
      note,
    });
    if (!voucher) return refused('Mã khuyến mãi không hợp lệ');
    // Only a subtotal strictly below the minimum is refused: with a minimum of 50000, 49999 fails
    // and 50000 passes. A voucher without a minimum converts to NaN, for which the comparison is
    // false, so it is not refused here.
    if (subTotal < Number(voucher.min_order)) return refused('Đơn hàng chưa đủ điều kiện');
    // The croissant is the one gift resolved here; a voucher naming any other gift still applies,
    // with an empty gift list. The gift goes out as a cart line with price 0.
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
      note: String(voucher.name ?? ''),
    };
  });
}

/**
 * Derives the order's source from the delivery type: `ship_by_shop` becomes `delivery`, three
 * types keep their own name, and anything else, a missing type included, counts as `local`.
 */
function orderSourceOf(deliveryType: string | undefined): string {
  if (deliveryType === 'ship_by_shop') return 'delivery';
  return deliveryType === 'take_away' || deliveryType === 'pick_up' || deliveryType === 'delivery'
    ? deliveryType
    : 'local';
}

/**
 * Stores a new sale order or replaces a draft. Every refusal comes before a number is drawn and
 * the order list is touched, so a refused request leaves the orders as they were.
 */
function createPosOrder(context: OperationContext<z.output<typeof posOrderBody>>): Answer {
  const { state, body } = context;
  // The site is accepted under either spelling, and `site_id` wins when both are sent.
  const siteId = body.site_id ?? body.siteId;
  if (!siteId) return fail(400, 'missing_required_fields', 'Kênh bán không hợp lệ');
  const site = state.ownSite(siteId);
  if (!site) return notFound('kênh bán');
  if (body.order_items.length === 0)
    return fail(400, 'missing_required_fields', 'Đơn hàng chưa có món');
  // An `order_id` in the body means sending a draft again. An id that is not found is refused
  // rather than treated as a new order.
  const existing = body.order_id === undefined ? undefined : state.ownOrder(body.order_id);
  if (body.order_id !== undefined && !existing) return notFound('đơn hàng');
  const draft = body.save_as_draft === true;
  const paymentMethod = body.payment_method ?? '';
  // Draft is tested first, so a draft stays DRAFT whatever payment method it names. Placed orders
  // paid by one of the wallet or bank methods wait for the payment; the others start as PENDING.
  const status = draft
    ? 'DRAFT'
    : WALLET_OR_BANK_METHODS.includes(paymentMethod)
      ? 'WAITING_PAYMENT'
      : 'PENDING';
  // Only a draft is sent again; a placed order changes through its own operations.
  if (existing && existing.status !== 'DRAFT') return invalidStatus();

  // Used only for the arithmetic; the stored dishes are built from the request's own lines further
  // down.
  const lines = body.order_items.map(asCartLine);
  const shipment = body.shipment;
  // The service price plus the surcharge of its chosen option, each 0 when missing: 15000 and 5000
  // make 20000.
  const shipmentFee = (shipment?.price ?? 0) + (shipment?.option?.price ?? 0);
  const codes = body.voucher_codes ?? [];
  // Minimums are judged on the plain subtotal, before any discount, shipping or surcharge. Goods
  // and shipping discounts are pooled, so a voucher with 10000 and 5000 takes 15000 off.
  const voucherDiscount = voucherResults(state, calculateSubTotal(lines), codes)
    .filter((result) => result.applied)
    .reduce((sum, result) => sum + result.discount + result.ship_discount, 0);
  // `taxed` falls back to the site only when the flag is missing; an explicit false turns the tax
  // off even at a site that invoices by default.
  const amounts = orderAmounts(lines, {
    // A draft carries no invoice flag; the site's own setting decides for it.
    taxed: body.is_export_invoice ?? site.enable_tax_invoice === true,
    voucherDiscount,
    shipmentFee,
    appliedDiscount: body.applied_discount ?? 0,
    surcharge: body.total_surcharge ?? 0,
  });

  // Drawn for re-sent drafts too: they keep their id and code, but their dishes get new ids from
  // it.
  const number = state.nextNumber();
  // Read once so that the shown time and the sort time name the same moment.
  const now = Date.now();
  // Dish ids join the drawn number and the position counted from 1, so the second line under
  // number 7 is `dish-new-7-2`. The line's tax settings are laid over the dish last.
  const dishes = body.order_items.map((line, index) => ({
    ...makeDish(
      `dish-new-${number}-${index + 1}`,
      line,
      line.quantity,
      dishOptions(line),
      line.note,
    ),
    ...taxSetting(line),
  }));
  // A draft keeps its code when sent again. A new order with number 7 gets the ending 5007.
  const code = existing?.order_id ?? `POS-2512-${String(5000 + number).padStart(4, '0')}`;
  // The record is built afresh, so only the id and the code survive from an earlier draft, and its
  // order time becomes the time of this request. `total_discount` joins the vouchers and the
  // manual discount, which the dashboard adds back to get revenue before discount. Cash on a
  // placed order is COMPLETED at once, other methods are PENDING, and a draft's payment has no
  // status.
  const order: OrderRecord = {
    id: existing?.id ?? `ord-new-${number}`,
    order_id: code,
    source: orderSourceOf(body.delivery_type),
    status,
    hub_id: String(site.hub_id),
    site_id: siteId,
    site_name: String(site.name),
    brand_id: String(site.brand_id),
    user_id: String(state.user.id),
    order_time: vnTime(now),
    order_time_sort: Math.floor(now / 1000),
    customer_name: body.customer_name ?? '',
    customer_phone: body.customer_phone ?? '',
    customer_address: body.customer_address ? JSON.stringify(body.customer_address) : '',
    note: body.note ?? '',
    is_need_cutlery: false,
    dishes,
    total_dishes: amounts.totalItems,
    total: amounts.total,
    total_for_biz: amounts.total,
    total_discount: voucherDiscount + amounts.manualDiscount,
    applied_discount: amounts.manualDiscount,
    total_surcharge: body.total_surcharge ?? 0,
    total_tax: amounts.tax,
    shipment_fee: shipmentFee,
    coupons: codes.map((voucher) => ({ code: voucher })),
    payments: paymentMethod
      ? [
          {
            method: paymentMethod,
            total: amounts.total,
            status: draft ? undefined : paymentMethod === 'CASH' ? 'COMPLETED' : 'PENDING',
            prepaid_required: false,
            prepaid_minimum: 0,
          },
        ]
      : [],
    marked_ready: false,
  };
  // An empty shipment object counts as none. The shipment id stays blank here;
  // `CREATE_ORDER_SHIPMENT` or `CREATE_MANUAL_SHIPMENT` fills it in.
  if (shipment && Object.keys(shipment).length > 0)
    order.shipment = { vendor: shipment.vendor, shipment_id: '', service: shipment };
  // The driver and pickup fields are set only when sent, so an order without them lacks the keys
  // altogether.
  if (body.driver_name !== undefined) order.driver_name = body.driver_name;
  if (body.driver_phone !== undefined) order.driver_phone = body.driver_phone;
  if (body.pickup_time !== undefined) order.pick_time = body.pickup_time;

  // The draft is found by identity and its slot reused, so the code appears once in the list. This
  // works only while `existing` is the very object held in `state.orders`.
  if (existing) state.orders[state.orders.indexOf(existing)] = order;
  else state.orders.push(order);
  return ok({ order_id: order.order_id, status: order.status });
}

/**
 * Sums up the user's orders for a period. Revenue, buckets and channels count FINISH orders only;
 * cancelled ones appear as a single number, and other statuses are left out.
 */
function dashboardSummary(context: OperationContext<unknown, z.output<typeof dashboardQuery>>) {
  const { state, query } = context;
  // No hubs are passed, so the selection covers all hubs the user owns.
  const orders = selectOrders(state, {
    brandIds: query.brand_ids,
    from: query.from_date,
    to: query.to_date,
  });
  const finished = orders.filter((order) => order.status === 'FINISH');
  // `total` is already reduced, so the discount is added back: 90000 paid after 10000 off counts
  // as 100000.
  const gross = finished.reduce((sum, order) => sum + order.total + order.total_discount, 0);
  const afterDiscount = finished.reduce((sum, order) => sum + order.total, 0);
  // Uses the net amount from the finance data when there is one, otherwise the order's
  // `total_for_biz`. The channel figures repeat this rule, so change both together or they stop
  // adding up.
  const net = finished.reduce(
    (sum, order) => sum + Number(order.finance_data?.net_received ?? order.total_for_biz),
    0,
  );
  // Hourly is the default: a missing key or any value other than `day` groups by hour.
  const byHour = query.key !== 'day';
  const bucket = (order: OrderRecord) => {
    const size = byHour ? 3600 : 86400;
    // Rounds down to the start of the bucket, in seconds. An order at 7300 falls in the hour
    // bucket 2 * 3600 = 7200, and in the day bucket 0.
    return Math.floor(order.order_time_sort / size) * size;
  };
  // Only times with a finished order get a bucket, so quiet hours leave a gap instead of a zero.
  // Both datasets are mapped from this list and match the labels by index.
  const buckets = [...new Set(finished.map(bucket))].sort((a, b) => a - b);
  // Listed by first appearance; as the orders come newest first, the channel with the latest
  // finished order leads.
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
    period: { from: query.from_date ?? '', to: query.to_date ?? '' },
    channel_stats: channels.map((source) => {
      // Each finished order has one source, so the channel figures add up to those in the summary.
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

/**
 * Operations that only change something answer `ok(null)`; the result is seen through the matching
 * read operation, such as `GET_ORDER_DETAIL` after `CONFIRM_ORDER`.
 */
export const operations: Operation[] = [
  // Payments and order management
  operation({
    key: 'GET_PAYMENT_URL',
    method: 'GET',
    path: '/order-service/sites/:siteId/user/orders/:orderId/payment_urls',
    query: paymentUrlQuery,
    // Although a GET, this writes: each successful call opens another PENDING transaction, so
    // asking twice gives two ids whose statuses are separate.
    handle: ({ state, params, query, baseUrl }) => {
      const order = state.ownOrder(params.orderId ?? '');
      // The order is paid at the site it was sold at, never through another one.
      if (!order || order.site_id !== params.siteId || !state.ownSite(order.site_id)) {
        return notFound('đơn hàng');
      }
      const method = query.payment_method ?? '';
      if (!method) return fail(400, 'missing_required_fields', 'Thiếu hình thức thanh toán');
      // The drawn number sets apart repeated payments of the same order.
      const transactionId = `txn-${state.nextNumber()}-${order.id}`;
      // Stored with the order's internal `id`, not its printed `order_id`; the status check
      // compares against the same field.
      state.transactions.set(transactionId, {
        transaction_id: transactionId,
        order_id: order.id,
        site_id: order.site_id,
        payment_method: method,
        callback_url: query.callback_url ?? '',
        status: 'PENDING',
      });
      const payUrl = `${baseUrl}/pay/${transactionId}`;
      const link: JsonRecord = {
        pay_url: payUrl,
        transaction_id: transactionId,
        deeplink: `${method.toLowerCase()}://pay?transaction=${transactionId}`,
      };
      // With `paymentQr` neither `ok` nor `broken`, the link has no `qr_code` at all, the case of
      // a provider that sends no picture.
      if (state.paymentQr === 'ok') link.qr_code = `${payUrl}/qr.png`;
      // An address the provider does not serve, so the picture fails to load.
      if (state.paymentQr === 'broken') link.qr_code = `${payUrl}/qr-gone.png`;
      return ok(link);
    },
  }),
  operation({
    key: 'GET_PAYMENT_SERVICES',
    method: 'GET',
    path: '/order-service/sites/:siteId/payment_services',
    // The site only has to be the user's; the list itself is the same for all sites.
    handle: ({ state, params }) => withSite(state, params.siteId, () => ok(state.paymentServices)),
  }),
  operation({
    key: 'CHECK_TRANSACTION_STATUS',
    method: 'GET',
    path: '/order-service/site/orders/:orderId/transactions/:transactionId',
    handle: ({ state, params }) => {
      const order = state.ownOrder(params.orderId ?? '');
      const transaction = state.transactions.get(params.transactionId ?? '');
      // The transaction must belong to the order in the path. A mismatch gets the same answer as
      // an unknown id.
      if (!order || !transaction || transaction.order_id !== order.id) return notFound('giao dịch');
      return ok({
        transaction_id: transaction.transaction_id,
        order_id: transaction.order_id,
        status: transaction.status,
      });
    },
  }),
  operation({
    key: 'GET_ORDERS',
    method: 'GET',
    path: '/order-service/site/orders',
    query: orderListQuery,
    handle: ({ state, query }) => {
      // `ALL` is dropped rather than matched, so `ALL` alone shows every order, while `ALL` with
      // `DOING` shows only DOING.
      const statuses = (query.status ?? []).filter((status) => status !== 'ALL');
      const list = selectOrders(state, orderListSelection(query)).filter(
        (order) => statuses.length === 0 || statuses.some((status) => status === order.status),
      );
      return paged(list, query.table?.page, query.table?.items_per_page, 'total');
    },
  }),
  operation({
    key: 'GET_ORDER_DETAIL',
    method: 'GET',
    path: '/order-service/site/orders/:orderId',
    handle: ({ state, params }) => withOrder(state, params.orderId, (order) => ok(order)),
  }),
  operation({
    key: 'GET_ORDER_COUNT',
    method: 'GET',
    path: '/order-service/site/order/counts',
    query: orderListQuery,
    // Ignores any status in the query. The keys come from the fixed list, so a status without
    // orders is reported as 0 instead of being absent.
    handle: ({ state, query }) => {
      const list = selectOrders(state, orderListSelection(query));
      return ok(
        Object.fromEntries(
          ORDER_COUNT_KEYS.map((status) => [
            status,
            status === 'ALL' ? list.length : list.filter((order) => order.status === status).length,
          ]),
        ),
      );
    },
  }),
  operation({
    key: 'GET_ORDER_SHIPMENTS',
    method: 'GET',
    path: '/order-service/site/orders/:orderId/shipments',
    query: orderShipmentsQuery,
    // The order is looked up only to confirm it is the user's; the services offered do not depend
    // on it.
    handle: ({ state, params }) =>
      withOrder(state, params.orderId, () => ok(orderShipmentServices())),
  }),
  operation({
    key: 'CREATE_ORDER_SHIPMENT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/shipments',
    body: orderShipmentBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.orderId, (order) => {
        // The service may be nested under `service` or be the body itself.
        const service = body.service ?? body;
        // An empty vendor takes the default too, which `??` would let through.
        const vendor = body.vendor || 'ahamove';
        // Replaces any earlier shipment whole. The id joins the vendor's first three letters and
        // 200000 plus the drawn number: vendor `express` with number 12 gives `EXP200012`.
        order.shipment = {
          vendor,
          shipment_id: `${vendor.slice(0, 3).toUpperCase()}${200000 + state.nextNumber()}`,
          tracking_url: `https://tracking.orvani.test/${vendor}/${order.id}`,
          service,
        };
        return ok(null);
      }),
  }),
  operation({
    key: 'DELETE_ORDER',
    method: 'DELETE',
    path: '/order-service/site/orders/:orderId',
    handle: ({ state, params }) =>
      withOrder(state, params.orderId, (order) => {
        // Puts a new array in the state, so code that kept the old `state.orders` reference would
        // still see the deleted order.
        state.orders = state.orders.filter((entry) => entry !== order);
        return ok(null);
      }),
  }),
  operation({
    key: 'CONFIRM_ORDER',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/confirm',
    body: confirmOrderBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.orderId, (order) => {
        // Marking an order ready keeps it where it is; confirming moves it on to DOING.
        const markingReady = order.status === 'DOING' && body.mark_ready === true;
        // An order already in DOING passes without the transition check only when it is being
        // marked ready. Otherwise `canFollow` decides.
        if (!markingReady && !canFollow(order.status, 'DOING')) return invalidStatus();
        order.status = 'DOING';
        // Set only on an explicit true; confirming without it leaves an earlier mark in place.
        if (body.mark_ready === true) order.marked_ready = true;
        if (typeof body.pickup_time === 'string') order.pick_time = body.pickup_time;
        return ok(null);
      }),
  }),
  operation({
    key: 'ADJUST_ORDER_OPT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/opt',
    body: adjustOptBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.orderId, (order) => {
        // The earlier `mex_opt` fields are kept. The finish estimate counts from the time of the
        // order, not from now: 600 seconds on an order placed at 10:00 gives 10:10.
        order.mex_opt = {
          ...order.mex_opt,
          submitted_opt_in_sec: body.opt_in_sec,
          estimated_done_at: vnTime(orderTime(order) + body.opt_in_sec * 1000),
        };
        return ok(null);
      }),
  }),
  operation({
    key: 'CANCEL_ORDER',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/cancel',
    body: cancelOrderBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.orderId, (order) => {
        // The rule takes the user and the cancel type as well as the order, so it must run before
        // the status and `cancel_type` are overwritten.
        if (!canCancel(order, String(state.user.id), body.cancel_type)) return invalidStatus();
        order.status = 'CANCEL';
        order.cancel_reason = body.cancel_reason ?? '';
        order.cancel_type = body.cancel_type ?? '';
        return ok(null);
      }),
  }),
  operation({
    key: 'UPDATE_ORDER',
    method: 'PUT',
    path: '/order-service/site/orders/:orderId',
    body: updateOrderBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.orderId, (order) => {
        // A missing or empty status is accepted and changes nothing. The status is the one field
        // this handler writes.
        if (body.status === undefined || body.status === '') return ok(null);
        if (!canFollow(order.status, body.status)) return invalidStatus();
        order.status = body.status;
        return ok(null);
      }),
  }),
  operation({
    key: 'CONFIRM_PAYMENT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/confirm_payments',
    body: confirmPaymentBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.orderId, (order) => {
        // An index that points at a payment overwrites it; a missing or out-of-range index leads
        // to a new payment at the end.
        const existing = body.index === undefined ? undefined : order.payments[body.index];
        // The limit holds only for additions, so an existing payment can still be confirmed on an
        // order that has reached it.
        if (!existing && order.payments.length >= MAX_PAYMENTS) return invalidRequest('index');
        // An empty method counts as missing and falls back to the old payment, then to CASH,
        // whereas a total of 0 is kept as sent. Prepaid settings carry over from the old payment;
        // note and image do not.
        const payment = {
          method: body.payment_method || existing?.method || 'CASH',
          total: body.total ?? existing?.total ?? order.total,
          status: 'COMPLETED',
          prepaid_required: existing?.prepaid_required ?? false,
          prepaid_minimum: existing?.prepaid_minimum ?? 0,
          note: body.note ?? '',
          image: body.image ?? '',
        };
        if (existing && body.index !== undefined) order.payments[body.index] = payment;
        else order.payments.push(payment);
        return ok(null);
      }),
  }),
  operation({
    key: 'DELETE_PAYMENT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/delete_payments',
    body: deletePaymentBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.orderId, (order) => {
        if (!order.payments[body.index]) return notFound('thanh toán');
        // Later payments move down one place: after index 0 is removed, the former index 1 is
        // index 0. Indexes read before the call are stale after it.
        order.payments.splice(body.index, 1);
        return ok(null);
      }),
  }),
  operation({
    key: 'PRINT_ORDER_PAYMENT_BILL',
    method: 'GET',
    path: '/order-service/site/orders/:order_id/print_payment_bill',
    query: printQuery,
    // Always the payment bill and never labels, whatever the query asks for. The path spells its
    // parameter `order_id`, unlike the print route below.
    handle: ({ state, params, baseUrl }) =>
      withOrder(state, params.order_id, (order) =>
        ok(printLinks(baseUrl, order, 'bill_for_payment', [])),
      ),
  }),
  operation({
    key: 'PRINT_ORDER',
    method: 'GET',
    path: '/order-service/site/orders/:orderId/prints',
    query: printQuery,
    // Without a template this gives the same payment bill as the operation above; without codes it
    // covers every dish.
    handle: ({ state, params, query, baseUrl }) =>
      withOrder(state, params.orderId, (order) =>
        ok(printLinks(baseUrl, order, query.template ?? 'bill_for_payment', query.codes ?? [])),
      ),
  }),
  operation({
    key: 'CREATE_MANUAL_SHIPMENT',
    method: 'POST',
    path: '/order-service/site/orders/:orderId/manual_shipments',
    body: manualShipmentBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.orderId, (order) => {
        const vendor = body.vendor ?? '';
        // The waybill may arrive under either name. An empty `shipment_id` is not replaced by
        // `tracking_number`, so it leads to the refusal below.
        const waybill = body.shipment_id ?? body.tracking_number ?? '';
        if (!vendor || !waybill)
          return fail(400, 'missing_required_fields', 'Thiếu đơn vị vận chuyển hoặc mã vận đơn');
        // Sent fields override the earlier shipment and keep the rest of it. `shipment_id` comes
        // last so that a waybill sent as `tracking_number` is stored there too.
        order.shipment = { ...order.shipment, ...body, vendor, shipment_id: waybill };
        return ok(null);
      }),
  }),

  // Working shifts
  operation({
    key: 'GET_WORKING_SHIFT_HISTORY_LIST',
    method: 'GET',
    path: '/brand-service/hubs/:hubId/working-shifts/history',
    query: pageQuery,
    handle: ({ state, params, query }) =>
      withHub(state, params.hubId, (hub) => {
        // Filtering first gives a copy to sort, which leaves `state.shifts` in the order it was
        // filled. `GET_LAST_WORKING_SHIFT` depends on that order.
        const list = state.shifts
          .filter((shift) => shift.hub_id === hub.id)
          .sort((a, b) => Date.parse(b.start_time) - Date.parse(a.start_time));
        return paged(list, query.page, query.limit);
      }),
  }),
  operation({
    key: 'GET_LAST_WORKING_SHIFT',
    method: 'GET',
    path: '/brand-service/hubs/:hubId/last-working-shifts',
    handle: ({ state, params }) =>
      withHub(state, params.hubId, (hub) => {
        const mine = state.shifts.filter((shift) => shift.hub_id === hub.id);
        // The last one stored for the hub, open or closed, which is the newest because new shifts
        // are appended. A hub without shifts gets null, not an error.
        return ok(mine.length > 0 ? mine[mine.length - 1] : null);
      }),
  }),
  operation({
    key: 'CREATE_WORKING_SHIFT',
    method: 'POST',
    path: '/brand-service/hubs/:hubId/working-shifts',
    body: createShiftBody,
    handle: ({ state, params, body }) =>
      withHub(state, params.hubId, (hub) => {
        // Keeps the rule of one open shift per hub; shifts of other hubs do not count.
        if (state.shifts.some((shift) => shift.hub_id === hub.id && shift.status === 'open')) {
          return fail(400, 'working_shift_is_opened', 'Ca làm việc đang mở');
        }
        // Income and report start empty and are filled in when the shift is closed.
        const shift = {
          id: `ws-${String(hub.id)}-${1000 + state.nextNumber()}`,
          hub_id: String(hub.id),
          status: 'open' as const,
          start_time: vnTime(Date.now()),
          open_by_user: { name: String(state.user.name) },
          initial_amount: body.initial_amount ?? 0,
          actual_amount: 0,
          note: body.note ?? '',
          income: [],
          report: { total_gross_received: 0, total_net_received: 0, merchants: {} },
        };
        state.shifts.push(shift);
        return ok(shift);
      }),
  }),
  operation({
    key: 'UPDATE_WORKING_SHIFT',
    method: 'PUT',
    path: '/brand-service/hubs/:hubId/working-shifts/:workingShiftId',
    body: updateShiftBody,
    handle: ({ state, params, body }) =>
      withHub(state, params.hubId, (hub) => {
        // The hub must match as well, so a shift cannot be changed through another hub's path.
        const shift = state.shifts.find(
          (entry) => entry.id === params.workingShiftId && entry.hub_id === hub.id,
        );
        if (!shift) return notFound('ca làm việc');
        // Only `closed` changes the status. Without it the request just edits the amount and note,
        // which also works on a shift that is already closed.
        if (body.status === 'closed') {
          if (shift.status === 'closed')
            return fail(400, 'working_shift_is_closed', 'Ca làm việc đã đóng');
          // Income is gathered from the start of the shift and stored on it, so orders changed
          // after closing do not alter the saved report. Gross and net are the same sum here.
          const income = shiftIncome(state, shift.hub_id, Date.parse(shift.start_time));
          const gross = income.reduce((sum, entry) => sum + entry.amount, 0);
          Object.assign(shift, {
            status: 'closed',
            end_time: vnTime(Date.now()),
            close_by_user: { name: String(state.user.name) },
            income,
            report: { total_gross_received: gross, total_net_received: gross, merchants: {} },
          });
        }
        // Compared with undefined so that a counted amount of 0 is saved.
        if (body.actual_amount !== undefined) shift.actual_amount = body.actual_amount;
        if (body.note !== undefined) shift.note = body.note;
        return ok(shift);
      }),
  }),
  operation({
    key: 'PRINT_WORKING_SHIFT_REPORT',
    method: 'GET',
    path: '/brand-service/hubs/:hubId/working-shifts/:workingShiftId/prints',
    // Only checks that the shift exists in this hub; the answer carries no document.
    handle: ({ state, params }) =>
      withHub(state, params.hubId, (hub) =>
        state.shifts.some((shift) => shift.id === params.workingShiftId && shift.hub_id === hub.id)
          ? ok(null)
          : notFound('ca làm việc'),
      ),
  }),

  // Sale
  operation({
    key: 'GET_POS_SHIPMENTS',
    method: 'POST',
    path: '/order-service/web/get_shipments',
    body: posShipmentsBody,
    // This body spells its field `site_Id`, as the pickup slots do, while the voucher operations
    // use `site_id`.
    handle: ({ state, body }) =>
      withSite(state, body.site_Id, () => {
        // An address of blanks alone is refused like a missing one.
        const address = (body.customer_address?.text ?? '').trim();
        if (!address)
          return fail(400, 'missing_required_fields', 'Vui lòng nhập địa chỉ giao hàng');
        return ok(shipmentQuotes(body.vendor || 'ahamove'));
      }),
  }),
  operation({
    key: 'GET_POS_VOUCHERS',
    method: 'POST',
    path: '/order-service/web/get_vouchers',
    body: posVouchersBody,
    // A site that does not have `apply_voucher` set to exactly true gets an empty list rather than
    // an error.
    handle: ({ state, body }) =>
      withSite(state, body.site_id, (site) =>
        ok(site.apply_voucher === true ? vouchers(state.now) : []),
      ),
  }),
  operation({
    key: 'GET_POS_PICKUP_SLOTS',
    method: 'POST',
    path: '/order-service/web/get_pickup_slots',
    body: pickupSlotsBody,
    handle: ({ state, body }) => withSite(state, body.site_Id, () => ok(pickupSlots(Date.now()))),
  }),
  operation({
    key: 'APPLY_POS_VOUCHERS',
    method: 'POST',
    path: '/order-service/web/apply_vouchers',
    body: applyVouchersBody,
    // A preview that stores nothing. It uses the same subtotal and voucher functions as
    // `createPosOrder`, so the same lines and codes are judged by the same rules when the order is
    // placed.
    handle: ({ state, body }) =>
      withSite(state, body.site_id, () =>
        ok(
          voucherResults(
            state,
            calculateSubTotal(body.order_items.map(asCartLine)),
            body.voucher_codes,
          ),
        ),
      ),
  }),
  operation({
    key: 'CREATE_POS_ORDER',
    method: 'POST',
    path: '/order-service/web/orders',
    idempotent: true,
    body: posOrderBody,
    handle: createPosOrder,
  }),
  operation({
    key: 'GET_POS_DASHBOARD',
    method: 'GET',
    path: '/order-service/dashboard/summary',
    query: dashboardQuery,
    handle: dashboardSummary,
  }),
  operation({
    key: 'POST_INVOICE_INFO',
    method: 'POST',
    path: '/order-service/invoice/orders/:order_id/info',
    body: invoiceInfoBody,
    handle: ({ state, params, body }) =>
      withOrder(state, params.order_id, (order) => {
        // New buyer details clear `synced`, so the invoice has to be synced again; other invoice
        // fields are kept.
        order.invoice = { ...order.invoice, buyer: body, synced: false };
        return ok(null);
      }),
  }),
  operation({
    key: 'POST_INVOICE_SYNC',
    method: 'POST',
    path: '/order-service/invoice/orders/:order_id/sync',
    body: invoiceSyncBody,
    // The order of the spread matters: a stored buyer overrides the null placed before it, while
    // the two flags placed after it override those of an earlier sync.
    handle: ({ state, params, body }) =>
      withOrder(state, params.order_id, (order) => {
        // Without buyer details the invoice is issued to a walk-in buyer.
        order.invoice = {
          buyer: null,
          ...order.invoice,
          synced: true,
          auto_submit_invoice: body.auto_submit_invoice === true,
        };
        return ok(null);
      }),
  }),

  // Users
  operation({
    key: 'LOGIN',
    method: 'POST',
    path: '/user-service/v2/login',
    public: true,
    body: loginBody,
    handle: ({ state, body }) => {
      // The email is compared without blanks and letter case; the password is taken exactly as
      // typed.
      const email = (body.email ?? '').trim().toLowerCase();
      const password = body.password ?? '';
      if (!email || !password)
        return fail(400, 'missing_required_fields', 'Vui lòng nhập email và mật khẩu');
      // The email is judged before the password, which gives the sign-in screen two different
      // answers: 404 for an unknown user and 401 for a wrong password.
      if (email !== state.email.toLowerCase()) return fail(404, 'user_not_found');
      if (password !== state.password) return fail(401, 'wrong_password');
      const token = `tok-${randomUUID()}`;
      // Adds a token without removing earlier ones, so several sign-ins can be active side by
      // side. `VERIFY_TOKEN` reads the user id stored here.
      state.tokens.set(token, String(state.user.id));
      return ok({ user: state.userRecord(), access_token: token });
    },
  }),
  operation({
    key: 'LOGOUT',
    method: 'POST',
    path: '/user-service/app/logout',
    body: logoutBody,
    handle: ({ state, token }) => {
      // Ends only the sign-in that sent the request; other tokens of the user remain.
      state.tokens.delete(token);
      return ok(null);
    },
  }),
  operation({
    key: 'VERIFY_TOKEN',
    method: 'POST',
    path: '/user-service/verify_token',
    body: verifyTokenBody,
    handle: ({ state, body }) => {
      const token = body.access_token ?? '';
      const owner = state.tokens.get(token);
      // The token judged is the one in the body, not the one the request came with. The user id is
      // optional, but when sent it must be the token's owner.
      if (!owner || (body.user_id !== undefined && body.user_id !== owner)) {
        return fail(401, 'token_invalid', 'Phiên đăng nhập không hợp lệ');
      }
      return ok({ user: state.userRecord(), access_token: token });
    },
  }),
  operation({
    key: 'CHANGE_PASSWORD',
    method: 'POST',
    path: '/user-service/user/change_password',
    body: changePasswordBody,
    handle: ({ state, body }) => {
      const next = body.new_password ?? '';
      // The old password is checked first, so a wrong one is reported even when the new one is
      // also too short.
      if (body.old_password !== state.password) return fail(400, 'wrong_password');
      if (next.length < 6) return fail(400, 'type_invalid', 'Mật khẩu mới phải có ít nhất 6 ký tự');
      state.password = next;
      return ok(null);
    },
  }),
  operation({
    key: 'SUBSCRIBE_TO_TOPIC',
    method: 'POST',
    path: '/user-service/fcm/subscribe',
    body: topicBody,
    handle: ({ state, body, token }) => {
      // Topics are kept per token, so two sign-ins of one user have separate subscriptions.
      const topics = state.topics.get(token) ?? new Set<string>();
      // Subscribing again to a topic already held passes even at the limit, because it adds
      // nothing.
      if (!topics.has(body.topic) && topics.size >= MAX_LIST) return invalidRequest('topic');
      topics.add(body.topic);
      // Needed for the first topic of a token, when the set was only just made.
      state.topics.set(token, topics);
      return ok(null);
    },
  }),
  operation({
    key: 'UNSUBSCRIBE_FROM_TOPIC',
    method: 'POST',
    path: '/user-service/fcm/unsubscribe',
    body: topicBody,
    handle: ({ state, body, token }) => {
      // Succeeds also for a topic or token that was never subscribed, so the call can be repeated.
      state.topics.get(token)?.delete(body.topic);
      return ok(null);
    },
  }),

  // Brands, sites, hubs and menu
  operation({
    key: 'GET_SITE_DETAILS',
    method: 'GET',
    path: '/brand-service/brand/site-details',
    query: siteDetailsQuery,
    handle: ({ state, query }) => withSite(state, query.id, (site) => ok(site)),
  }),
  operation({
    key: 'GET_SITE_LIST',
    method: 'GET',
    path: '/brand-service/brand/sites',
    query: siteListQuery,
    handle: ({ state, query }) => {
      // The singular parameter wins outright; the two lists are not joined. Brands follow the same
      // rule, and `name` wins over `search`.
      const hubIds = query.hub_id ?? query.hub_ids ?? [];
      const brandIds = query.brand_id ?? query.brand_ids ?? [];
      const type = query.type ?? '';
      const name = (query.name ?? query.search ?? '').trim().toLowerCase();
      // All filters must hold together, and each lets everything through when not asked for.
      // Without `active`, both active and inactive sites are listed.
      const list = state
        .ownSites()
        .filter((site) => hubIds.length === 0 || hubIds.includes(String(site.hub_id)))
        .filter((site) => brandIds.length === 0 || brandIds.includes(String(site.brand_id)))
        .filter((site) => type === '' || site.type === type)
        .filter((site) => query.active === undefined || site.active === query.active)
        .filter((site) => name === '' || String(site.name).toLowerCase().includes(name));
      return paged(list, query.page, query.limit);
    },
  }),
  operation({
    key: 'GET_SITE_MENU',
    method: 'GET',
    path: '/brand-service/sites/:siteId/menu',
    // Null selects the standard menu, cloned so that nobody can change the shared fixture through
    // the answer. Any other value, 0 included, goes to `grownMenu`.
    handle: ({ state, params }) =>
      withSite(state, params.siteId, () =>
        ok(state.menuProducts === null ? structuredClone(siteMenu) : grownMenu(state.menuProducts)),
      ),
  }),
  operation({
    key: 'GET_BILL_LIST',
    method: 'GET',
    path: '/brand-service/brands/:brandId/bills',
    query: billListQuery,
    handle: ({ state, params, query }) => {
      const brandId = params.brandId ?? '';
      // A brand that is not the user's is refused, while an own brand without bills gives an empty
      // page.
      if (!state.ownBrand(brandId)) return notFound('thương hiệu');
      return paged(
        (bills[brandId] ?? []).filter(
          (bill) => query.active === undefined || bill.active === query.active,
        ),
        query.page,
        query.limit,
      );
    },
  }),
  operation({
    key: 'GOOGLE_MAP_AUTOCOMPLETE',
    method: 'GET',
    path: '/brand-service/map/suggest_addresses',
    query: addressQuery,
    handle: ({ query }) => {
      const wanted = (query.address ?? '').trim().toLowerCase();
      // Blank input gives no suggestions; without this check an empty text would match every
      // address.
      if (!wanted) return ok([]);
      const matches = addressSuggestions.filter((address) =>
        address.toLowerCase().includes(wanted),
      );
      // When nothing matches, the first three addresses are offered instead of an empty list.
      // Place ids count positions within this answer, so the same address can have another id in
      // the next one.
      return ok(
        (matches.length > 0 ? matches : addressSuggestions.slice(0, 3)).map((address, index) => ({
          place_id: `place-${index + 1}`,
          formatted_address: address,
          text: address,
        })),
      );
    },
  }),
  operation({
    key: 'GET_BRAND_LIST',
    method: 'GET',
    path: '/brand-service/brands',
    query: pageQuery,
    handle: ({ state, query }) => paged(state.ownBrands(), query.page, query.limit),
  }),
  operation({
    key: 'GET_HUB_LIST',
    method: 'GET',
    path: '/brand-service/hubs',
    query: pageQuery,
    handle: ({ state, query }) => paged(state.ownHubs(), query.page, query.limit),
  }),
  operation({
    key: 'GET_HUB_DETAILS',
    method: 'GET',
    path: '/brand-service/hubs/:hubId',
    handle: ({ state, params }) => withHub(state, params.hubId, (hub) => ok(hub)),
  }),
  operation({
    key: 'UPDATE_HUB_SETTINGS',
    method: 'PUT',
    path: '/brand-service/hubs/:hubId/settings',
    body: hubSettingsBody,
    handle: ({ state, params, body }) =>
      withHub(state, params.hubId, (hub) => {
        // Both tests are needed because `typeof null` is also `object`. Settings in any other form
        // are replaced by an empty record.
        const settings =
          hub.settings !== null && typeof hub.settings === 'object' ? hub.settings : {};
        // The merge is shallow: settings not sent are kept, but a nested object that is sent
        // replaces the stored one whole.
        hub.settings = { ...settings, ...body };
        return ok(null);
      }),
  }),
  operation({
    key: 'GET_SYNC_ORDER_HISTORY',
    method: 'GET',
    path: '/v1/brand-service/sites/:siteId/sync-order-history',
    handle: ({ state, params }) =>
      withSite(state, params.siteId, (site) =>
        ok({ data: state.syncJobs[String(site.id)] ?? null }),
      ),
  }),
  operation({
    key: 'CREATE_SYNC_ORDER_HISTORY',
    method: 'POST',
    path: '/v1/brand-service/sites/:siteId/sync-order-history',
    body: syncOrderHistoryBody,
    handle: ({ state, params, body }) =>
      withSite(state, params.siteId, (site) => {
        const siteId = String(site.id);
        // One running job per site. A job in any other status is overwritten by the new one, as
        // only the latest is kept.
        if (state.syncJobs[siteId]?.status === 'syncing') {
          return fail(400, 'sync_in_progress', 'Đang đồng bộ đơn hàng');
        }
        state.syncJobs[siteId] = {
          id: `sync-${siteId}-${state.nextNumber()}`,
          site_id: siteId,
          status: 'syncing',
          from_date: body.from_date,
          to_date: body.to_date,
          updated_at: vnTime(Date.now()),
          finished_orders: [],
          cancelled_orders: [],
        };
        return ok(null);
      }),
  }),
  operation({
    key: 'CANCEL_SYNC_ORDER_HISTORY',
    method: 'DELETE',
    path: '/v1/brand-service/sites/:siteId/sync-order-history',
    handle: ({ state, params }) =>
      withSite(state, params.siteId, (site) => {
        const job = state.syncJobs[String(site.id)];
        // Only a running job can be cancelled, so a second cancel is answered as not found.
        if (!job || job.status !== 'syncing') return notFound('phiên đồng bộ');
        // The job is changed in place and stays stored, so the history shows it as cancelled until
        // a new sync replaces it.
        Object.assign(job, { status: 'cancelled', updated_at: vnTime(Date.now()) });
        return ok(null);
      }),
  }),
];
