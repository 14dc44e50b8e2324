import type { CartLine } from '@/core/cart';

import {
  isPlatformSource,
  makeDish,
  platformOrderCode,
  platformOrderParts,
  platformShortCode,
  siteMenu,
  vnTime,
} from './fixtures';
import { orderAmounts } from './orderAmounts';
import type { OrderStatus } from './orderStatus';
import type { PushMessageRecord } from './pushChannel';
import { shiftIncome } from './shiftIncome';
import type { BackendState } from './state';
import type { JsonRecord, OrderDishOption, OrderRecord, WorkingShift } from './types';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
// A closed shift of the control lasted this long, or up to now when it started later.
const CLOSED_SHIFT_HOURS = 8;

/** A control's refusal: the status and the text it answers with. */
export interface Refusal {
  status: number;
  error: string;
}

export interface ChannelOrderItem {
  code: string;
  quantity?: number;
  /** Ids of option items that the menu offers for the product. */
  options?: string[];
  note?: string;
}

/**
 * Only the site is required. The source falls back to the site's type, the status to
 * `WAITING_CONFIRM`, the age to zero and the items to two menu products; `fields` is laid over the
 * finished order.
 */
export interface ChannelOrderInput {
  site_id: string;
  source?: string;
  status?: OrderStatus;
  minutes_ago?: number;
  items?: ChannelOrderItem[];
  fields?: JsonRecord;
}

/**
 * `item_ids` ties a group to products: a group is offered for a product when the product's id is
 * in that list.
 */
interface MenuOptionCategory {
  id: string;
  name: string;
  item_ids: string[];
  option_items: JsonRecord[];
}

/**
 * Products sit on two levels, in a category itself and in its sub-categories, and both are
 * gathered in menu order.
 */
function menuProducts(): JsonRecord[] {
  const categories = siteMenu.categories as JsonRecord[];
  return categories.flatMap((category) => [
    ...(category.items as JsonRecord[]),
    ...(category.sub_categories as JsonRecord[]).flatMap((sub) => sub.items as JsonRecord[]),
  ]);
}

/**
 * Only an explicit false takes a product off sale; one without the field counts as sellable.
 */
const isSellable = (product: JsonRecord) => product.active !== false;

// The first two products a customer can order, one of each.
const defaultItems = (): ChannelOrderItem[] =>
  menuProducts()
    .filter(isSellable)
    .slice(0, 2)
    .map((product) => ({ code: String(product.code), quantity: 1 }));

/**
 * Turns option ids into the groups a dish holds, one inner list per option category, in the order
 * the categories are first picked. A size and a topping give two lists; two toppings give one list
 * of two. The first id that no group of this product offers refuses the whole request.
 */
function optionGroups(product: JsonRecord, ids: string[]): OrderDishOption[][] | Refusal {
  const categories = (siteMenu.option_categories as MenuOptionCategory[]).filter((category) =>
    category.item_ids.includes(String(product.id)),
  );
  const groups = new Map<string, OrderDishOption[]>();
  for (const optionId of ids) {
    const category = categories.find((entry) =>
      (entry.option_items ?? []).some((item) => item.id === optionId),
    );
    const item = category?.option_items.find((entry) => entry.id === optionId);
    if (!category || !item) {
      return { status: 400, error: `Món ${String(product.code)} không có tuỳ chọn ${optionId}` };
    }
    const group = groups.get(category.id) ?? [];
    group.push({
      id: optionId,
      option_name: category.name,
      option_item: String(item.name),
      name: `${category.name} - ${String(item.name)}`,
      quantity: 1,
      price: Number(item.price ?? 0),
    });
    groups.set(category.id, group);
  }
  return [...groups.values()];
}

/**
 * Goes by the presence of an `error` key, so no successful result tested with it may have a key of
 * that name.
 */
export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'error' in value;

// How each delivery platform is paid: up front, through the platform.
const platformPaymentMethod = (source: string) => source.split('_')[0].toUpperCase();

/**
 * An order as a sales channel sends it to the hub of the site: its lines from the menu, its
 * totals by the sale's own arithmetic, its time `minutes_ago` before now.
 */
export function addChannelOrder(
  state: BackendState,
  input: ChannelOrderInput,
): OrderRecord | Refusal {
  const site = state.findSite(input.site_id);
  if (!site || !state.findHub(String(site.hub_id))) {
    return { status: 404, error: `Không có kênh bán ${input.site_id}` };
  }
  const products = menuProducts();
  // Drawn once and shared by the order's id, its code and the ids of its dishes and lines, so that
  // they can be matched up.
  const number = state.nextNumber();
  const source = input.source ?? String(site.type ?? 'local');
  const time = Date.now() - (input.minutes_ago ?? 0) * MINUTE_MS;
  const lines: CartLine[] = [];
  const dishes = [];
  for (const [index, item] of (input.items ?? defaultItems()).entries()) {
    const product = products.find((entry) => entry.code === item.code);
    if (!product) return { status: 400, error: `Thực đơn không có món ${item.code}` };
    const options = optionGroups(product, item.options ?? []);
    if (isRefusal(options)) return options;
    const quantity = item.quantity ?? 1;
    const lineId = `line-in-${number}-${index + 1}`;
    // Each item is built twice from the same product, quantity and options: a dish to store in the
    // order, and a cart line from which the amounts are worked out. A change to one has to be made
    // to the other, or totals and dishes drift apart.
    dishes.push(makeDish(`dish-in-${number}-${index + 1}`, product, quantity, options, item.note));
    lines.push({
      id: String(product.id),
      lineId,
      name: String(product.name),
      code: String(product.code),
      quantity,
      price: Number(product.price),
      options: options.map((group) =>
        group.map((option) => ({ ...option, name: option.name ?? '' })),
      ),
      tax_enable: product.tax_enable as boolean | undefined,
      is_price_include_tax: product.is_price_include_tax as boolean | undefined,
      tax_percent: product.tax_percent as number | undefined,
    });
  }
  const amounts = orderAmounts(lines, {
    taxed: site.enable_tax_invoice === true,
    voucherDiscount: 0,
    shipmentFee: 0,
    appliedDiscount: 0,
    surcharge: 0,
  });
  const platform = isPlatformSource(source);
  const order: OrderRecord = {
    id: `ord-in-${number}`,
    order_id: platform
      ? platformOrderCode(source, 8900000 + number)
      : `POS-2512-${String(7000 + number).padStart(4, '0')}`,
    short_order_id: platform ? platformShortCode(source, 900 + number) : undefined,
    source,
    status: input.status ?? 'WAITING_CONFIRM',
    hub_id: String(site.hub_id),
    site_id: String(site.id),
    site_name: String(site.name),
    brand_id: String(site.brand_id),
    user_id: '',
    order_time: vnTime(time),
    order_time_sort: Math.floor(time / 1000),
    customer_name: '',
    customer_phone: '',
    customer_address: '',
    note: '',
    is_need_cutlery: false,
    dishes,
    total_dishes: amounts.totalItems,
    total: amounts.total,
    total_for_biz: amounts.total,
    total_discount: 0,
    total_surcharge: 0,
    total_tax: amounts.tax,
    shipment_fee: 0,
    coupons: [],
    payments: [
      {
        method: platform ? platformPaymentMethod(source) : 'CASH',
        total: amounts.total,
        status: platform ? 'COMPLETED' : 'PENDING',
        prepaid_required: false,
        prepaid_minimum: 0,
      },
    ],
    marked_ready: false,
    ...(platform ? platformOrderParts(amounts.subTotal, time) : {}),
    ...input.fields,
  };
  // Reached only once every item has passed, so a refused order leaves no partial record behind.
  state.orders.push(order);
  return order;
}

export const NEW_ORDER_TOPIC_SUFFIX = '_new_order_topic';

/** The push the back-end sends to the hub's new-order topic when an order comes in. */
export function newOrderPush(order: OrderRecord): { topic: string; message: PushMessageRecord } {
  // The topic is the hub's id with the suffix, such as `hub-q1_new_order_topic`. Title and body
  // are repeated in `data`, so they can be read there without the notification part.
  const title = 'Đơn hàng mới';
  const body = `${order.site_name}: đơn ${order.order_id}`;
  return {
    topic: `${order.hub_id}${NEW_ORDER_TOPIC_SUFFIX}`,
    message: {
      messageId: `push-${order.id}`,
      notification: { title, body },
      data: {
        type: 'new_order',
        channelId: 'new_order',
        title,
        body,
        hub_ids: order.hub_id,
        order_id: order.order_id,
      },
    },
  };
}

export interface ShiftInput {
  hub_id: string;
  status: 'open' | 'closed';
  hours_ago: number;
  initial_amount?: number;
  fields?: JsonRecord;
}

/**
 * Makes a shift the hub's last one, started `hours_ago` before now, in place of a shift the
 * hub still holds open: a hub has one open shift at most.
 */
export function setLastShift(state: BackendState, input: ShiftInput): WorkingShift | Refusal {
  const hub = state.findHub(input.hub_id);
  if (!hub) return { status: 404, error: `Không có cửa hàng ${input.hub_id}` };
  const now = Date.now();
  const start = now - input.hours_ago * HOUR_MS;
  const initial = input.initial_amount ?? 0;
  const opener = { name: String(state.user.name) };
  // Built as a shift still running, with no income and zero sums; the closed case below fills
  // those in.
  const shift: WorkingShift = {
    id: `ws-${String(hub.id)}-${1000 + state.nextNumber()}`,
    hub_id: String(hub.id),
    status: input.status,
    start_time: vnTime(start),
    open_by_user: opener,
    initial_amount: initial,
    actual_amount: 0,
    note: '',
    income: [],
    report: { total_gross_received: 0, total_net_received: 0, merchants: {} },
  };
  if (input.status === 'closed') {
    // The end never lies in the future. A shift started 6 hours ago would run 2 hours past now, so
    // it ends now; one started 30 hours ago ends 22 hours ago.
    const end = Math.min(now, start + CLOSED_SHIFT_HOURS * HOUR_MS);
    const income = shiftIncome(state, shift.hub_id, start, end);
    const gross = income.reduce((sum, entry) => sum + entry.amount, 0);
    const cash = income.find((entry) => entry.payment_method === 'CASH')?.amount ?? 0;
    // Only cash is added to the opening amount: 200000 at the start and 90000 in cash give 290000,
    // whatever came in by other methods.
    Object.assign(shift, {
      end_time: vnTime(end),
      close_by_user: opener,
      actual_amount: initial + cash,
      income,
      report: { total_gross_received: gross, total_net_received: gross, merchants: {} },
    });
  }
  // Given fields go on last and override the computed ones, and they are in place before the hub's
  // open shift is looked for.
  Object.assign(shift, input.fields);
  // The old open shift is removed before the new one is pushed, otherwise a new open shift would
  // be filtered out too. Closed shifts stay as history, and the new one becomes the last in the
  // list.
  state.shifts = state.shifts.filter(
    (entry) => entry.hub_id !== shift.hub_id || entry.status !== 'open',
  );
  state.shifts.push(shift);
  return shift;
}

export interface SyncFinishInput {
  status: 'done' | 'failed' | 'cancelled';
  finished_orders?: string[];
  cancelled_orders?: string[];
}

/**
 * Days are counted in Vietnam time, from the first to the last millisecond, so both the `from` and
 * the `to` day belong to the job in full.
 */
const dayStart = (day: unknown) => Date.parse(`${String(day)}T00:00:00+07:00`);
const dayEnd = (day: unknown) => Date.parse(`${String(day)}T23:59:59.999+07:00`);

/**
 * Ends the site's running sync job. A job done imports, unless told otherwise, the site's
 * finished and cancelled orders of its days; one that failed or was cancelled imports nothing.
 */
export function finishSyncJob(
  state: BackendState,
  siteId: string,
  input: SyncFinishInput,
): JsonRecord | Refusal {
  const job = state.syncJobs[siteId];
  if (!state.findSite(siteId) || !job) return { status: 404, error: 'Không có phiên đồng bộ' };
  // A job ends once; ending it again is refused, so its result is not overwritten.
  if (job.status !== 'syncing') return { status: 409, error: 'Phiên đồng bộ đã kết thúc' };
  const from = dayStart(job.from_date);
  const to = dayEnd(job.to_date);
  // The order's time is kept in seconds and the day limits in milliseconds, hence the factor of
  // 1000.
  const imported = (status: string) =>
    input.status === 'done'
      ? state.orders
          .filter((order) => order.site_id === siteId && order.status === status)
          .filter((order) => order.order_time_sort * 1000 >= from)
          .filter((order) => order.order_time_sort * 1000 <= to)
          .map((order) => order.order_id)
      : [];
  // Written into the job the state holds. A list given by the caller is taken as it is, even an
  // empty one; only an absent list falls back to the import.
  Object.assign(job, {
    status: input.status,
    updated_at: vnTime(Date.now()),
    finished_orders: input.finished_orders ?? imported('FINISH'),
    cancelled_orders: input.cancelled_orders ?? imported('CANCEL'),
  });
  return job;
}
