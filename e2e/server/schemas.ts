/*
 * Checks what a request brings before a handler reads it, and turns query text into typed values.
 * Small field schemas hold the length and number limits, and the exported objects are built from
 * them. Queries arrive as text, so their schemas convert to numbers, flags and lists; body schemas
 * expect those types as they are. Plain objects drop keys they don't name, while loose ones keep
 * them. Date ranges share one order check, and a failed check is turned into a field name at the
 * end.
 */
import { z } from 'zod';

import { ORDER_STATUSES } from './orderStatus';

// Bounds of what one request may ask for. They keep hostile requests small (a label is drawn
// per unit, a list is walked per element) and are far beyond what a counter ever sends.
export const MAX_QUANTITY = 9_999;
/**
 * Bounds order-wide amounts as well as unit prices. Even 200 lines of 9,999 pieces at this price
 * come to about 2e15, below the largest exact integer of about 9e15, options not counted.
 */
export const MAX_PRICE = 1_000_000_000;
export const MAX_LINES = 200;
export const MAX_OPTION_GROUPS = 20;
/**
 * Together with the group limit this allows 20 × 50 = 1,000 options on one cart line.
 */
export const MAX_OPTIONS_PER_GROUP = 50;
export const MAX_LIST = 100;
export const MAX_PAGE = 100_000;
export const MAX_PAGE_SIZE = 100;
export const MAX_PAYMENTS = 100;
export const MAX_PREPARATION_SECONDS = 24 * 60 * 60;
export const MAX_SETTINGS = 50;

/**
 * An empty id fails, whereas the text fields below accept an empty string.
 */
const id = z.string().min(1).max(100);
const name = z.string().max(200);
const code = z.string().max(100);
const note = z.string().max(1000);
const phone = z.string().max(20);
const address = z.string().max(500);
const link = z.string().max(2000);
const secret = z.string().max(200);
const flag = z.boolean();
/**
 * Fractions and zero pass; negative amounts, NaN and Infinity do not.
 */
const money = z.number().min(0).max(MAX_PRICE);
const quantity = z.number().int().min(1).max(MAX_QUANTITY);
const taxPercent = z.number().min(0).max(100);
const paymentIndex = z
  .number()
  .int()
  .min(0)
  .max(MAX_PAYMENTS - 1);
// Date-times with their offset ("Z" or "+07:00"); the calendar day must exist.
const dateTime = z.iso.datetime({ offset: true });
/**
 * An empty string stands for a date that was not chosen; a key left out needs the extra optional()
 * at the place of use.
 */
const optionalDateTime = z.union([z.literal(''), dateTime]);
const record = z.looseObject({});
const bounded = <T extends z.ZodType>(item: T) => z.array(item).max(MAX_LIST);

/** Refines a record whose two date fields, when both are given, must not be in reverse. */
function inOrder<T extends Record<string, unknown>>(
  from: keyof T & string,
  to: keyof T & string,
): [(value: T) => boolean, { path: string[] }] {
  // The pair is spread into refine(): the check first, then its options, which put the issue on
  // the later field.
  return [
    (value: T) => {
      const start = value[from];
      const end = value[to];
      // A range with one end absent or empty is open on that side and passes.
      if (typeof start !== 'string' || typeof end !== 'string' || !start || !end) return true;
      // Instants are compared, not text: on one day 08:00+07:00 is 01:00Z, so it comes before
      // 02:00Z. Equal ends pass.
      return Date.parse(start) <= Date.parse(end);
    },
    { path: [to] },
  ];
}

// A query arrives as text: numbers and flags are read from their text form, and a key given
// once is the same as a list of one.
const queryInt = (min: number, max: number) =>
  z
    .string()
    .regex(/^\d{1,10}$/)
    .transform(Number)
    .pipe(z.number().int().min(min).max(max));
/**
 * An empty value reads as not given; any other text, such as "1", is refused.
 */
const queryFlag = z
  .enum(['true', 'false', ''])
  .transform((value) => (value === '' ? undefined : value === 'true'));
/**
 * The item schema runs before the filter, so an empty entry is dropped only where the item itself
 * accepts one. With code, "a" gives ["a"] and ["a", "", "b"] gives ["a", "b"].
 */
const queryList = <T extends z.ZodType<string>>(item: T) =>
  z
    .union([item, bounded(item)])
    .transform((value) => (Array.isArray(value) ? value : [value]).filter((entry) => entry !== ''));
/**
 * Uses its own string schema because id refuses an empty entry, which here should reach the filter
 * and be dropped.
 */
const idList = queryList(z.string().max(100));
/**
 * Text stays text: "12.5" comes out as a string, so a reader has to handle both forms. "12." and
 * ".5" do not match.
 */
const measure = z.union([
  z.literal(''),
  z.number().min(0).max(1_000_000),
  z.string().regex(/^\d{1,7}(\.\d{1,3})?$/),
]);

/**
 * Pages count from 1, and no default is filled in: an absent page or limit stays undefined.
 */
export const pageQuery = z.object({
  page: queryInt(1, MAX_PAGE).optional(),
  limit: queryInt(1, MAX_PAGE_SIZE).optional(),
});

/**
 * Paging sits under table here, not at the top level as in pageQuery. A page of "2" comes out as
 * the number 2.
 */
export const orderListQuery = z
  .object({
    status: queryList(z.enum(['ALL', ...ORDER_STATUSES])).optional(),
    table: z
      .object({
        page: queryInt(1, MAX_PAGE).optional(),
        items_per_page: queryInt(1, MAX_PAGE_SIZE).optional(),
        filter: z
          .object({ order_id: code.optional(), source: queryList(code).optional() })
          .optional(),
      })
      .optional(),
    filter_type: z.enum(['hub', 'site', 'brand']).optional(),
    hubs: code.optional(),
    from: optionalDateTime.optional(),
    to: optionalDateTime.optional(),
    hub_ids: idList.optional(),
    site_ids: idList.optional(),
    brand_ids: idList.optional(),
  })
  .refine(...inOrder('from', 'to'));

export const dashboardQuery = z
  .object({
    from_date: optionalDateTime.optional(),
    to_date: optionalDateTime.optional(),
    brand_ids: idList.optional(),
    key: z.enum(['hour', 'day']).optional(),
  })
  .refine(...inOrder('from_date', 'to_date'));

export const paymentUrlQuery = z.object({
  payment_method: code.optional(),
  callback_url: link.optional(),
});

export const orderShipmentsQuery = z.object({
  dimensions: z
    .object({
      length: measure.optional(),
      width: measure.optional(),
      height: measure.optional(),
      weight: measure.optional(),
    })
    .optional(),
});

/**
 * A template such as bill_for_label matches; capitals, digits and hyphens do not.
 */
export const printQuery = z.object({
  template: z
    .string()
    .regex(/^[a-z_]{1,50}$/)
    .optional(),
  preview: queryFlag.optional(),
  codes: queryList(code).optional(),
});

export const siteDetailsQuery = z.object({ id });

/**
 * The singular and plural filter keys are both accepted and stay separate in the result; nothing
 * here merges them.
 */
export const siteListQuery = pageQuery.extend({
  hub_id: idList.optional(),
  hub_ids: idList.optional(),
  brand_id: idList.optional(),
  brand_ids: idList.optional(),
  type: code.optional(),
  name: name.optional(),
  search: name.optional(),
  active: queryFlag.optional(),
});

export const billListQuery = pageQuery.extend({ active: queryFlag.optional() });

export const addressQuery = z.object({ address: address.optional() });

/**
 * The tax fields may be absent or null, and the two are passed on as they came.
 */
const cartOption = z.object({
  id,
  option_item: name,
  option_name: name,
  name: name.optional(),
  price: money,
  quantity,
  tax_enable: flag.nullish(),
  is_price_include_tax: flag.nullish(),
  tax_percent: taxPercent.nullish(),
});

/** One cart line as the app sends it in an order or a voucher request. */
export const cartLine = z.object({
  id,
  lineId: id.optional(),
  name,
  code,
  quantity,
  price: money,
  options: z
    .array(z.array(cartOption).max(MAX_OPTIONS_PER_GROUP))
    .max(MAX_OPTION_GROUPS)
    .optional(),
  tax_enable: flag.nullish(),
  is_price_include_tax: flag.nullish(),
  tax_percent: taxPercent.nullish(),
  note: note.optional(),
  images: z.array(link).max(20).optional(),
});

/**
 * The type after parsing, so handlers depend on what the schema lets through.
 */
export type CartLineBody = z.output<typeof cartLine>;

/**
 * Has an upper limit only, so an empty cart passes.
 */
const cartLines = z.array(cartLine).max(MAX_LINES);
const voucherCodes = bounded(code);

// The chosen shipment is the quote record as the carrier gave it; only its price counts.
const shipmentChoice = z.looseObject({
  vendor: code.optional(),
  price: money.nullish(),
  option: z.looseObject({ price: money.nullish() }).nullish(),
});

/**
 * The site may come under either spelling. Both together must agree, or the issue lands on
 * site_id; a body with neither passes this check.
 */
export const posOrderBody = z
  .object({
    siteId: id.optional(),
    site_id: id.optional(),
    order_items: cartLines,
    total_surcharge: money.optional(),
    applied_discount: money.optional(),
    payment_method: code.optional(),
    voucher_code: code.optional(),
    driver_name: name.optional(),
    driver_phone: phone.optional(),
    note: note.optional(),
    shipment: shipmentChoice.optional(),
    voucher_codes: voucherCodes.optional(),
    customer_address: z.object({ text: address }).optional(),
    customer_name: name.optional(),
    customer_phone: phone.optional(),
    delivery_type: z.enum(['take_away', 'pick_up', 'delivery', 'ship_by_shop']).optional(),
    pickup_time: optionalDateTime.optional(),
    is_export_invoice: flag.optional(),
    save_as_draft: flag.optional(),
    order_id: id.optional(),
  })
  .refine(
    (body) =>
      body.siteId === undefined || body.site_id === undefined || body.siteId === body.site_id,
    { path: ['site_id'] },
  );

/**
 * Keys are case-sensitive: site_Id is required here, and a body that spells it site_id fails.
 */
export const posShipmentsBody = z.object({
  customer_address: z.object({ text: address }).optional(),
  site_Id: id,
  vendor: code.optional(),
});

export const posVouchersBody = z.object({
  site_id: id,
  order_items: cartLines.optional(),
  customer_phone: phone.optional(),
});

export const pickupSlotsBody = z.object({ site_Id: id });

/**
 * Unlike in posVouchersBody, the cart is required; voucher_codes must be present too but may be an
 * empty list.
 */
export const applyVouchersBody = z.object({
  site_id: id,
  customer_phone: phone.optional(),
  order_items: cartLines,
  voucher_codes: voucherCodes,
});

/**
 * The pickup time is either date text or a whole number from 0 up, such as 600.
 */
export const confirmOrderBody = z.object({
  pickup_time: z
    .union([optionalDateTime, z.number().int().min(0).max(Number.MAX_SAFE_INTEGER)])
    .optional(),
  use_shipment: flag.optional(),
  mark_ready: flag.optional(),
});

export const adjustOptBody = z.object({
  opt_in_sec: z.number().int().min(1).max(MAX_PREPARATION_SECONDS),
});

export const cancelOrderBody = z.object({
  cancel_reason: note.optional(),
  cancel_type: code.optional(),
  out_of_stock_dishes: z.array(z.object({ name, code, quantity })).max(MAX_LINES).optional(),
});

/**
 * The status is bounded by length only and is not compared with ORDER_STATUSES.
 */
export const updateOrderBody = z.object({ status: code.optional(), source: code.optional() });

export const confirmPaymentBody = z.object({
  image: link.optional(),
  note: note.optional(),
  total: money.optional(),
  payment_method: code.optional(),
  index: paymentIndex.optional(),
});

/**
 * The index is required here, while confirmPaymentBody lets it be left out.
 */
export const deletePaymentBody = z.object({ index: paymentIndex });

/**
 * Loose at the top and in dimensions, so extra keys survive parsing; the nested records accept any
 * object.
 */
export const orderShipmentBody = z.looseObject({
  vendor: code.optional(),
  is_sub_shipment: flag.optional(),
  dimensions: z
    .looseObject({
      length: measure.optional(),
      width: measure.optional(),
      height: measure.optional(),
      weight: measure.optional(),
    })
    .optional(),
  shipment: record.optional(),
  service: record.optional(),
  raw: record.optional(),
});

export const manualShipmentBody = z.object({
  vendor: code.optional(),
  shipment_id: code.optional(),
  tracking_number: code.optional(),
  price: money.optional(),
  cod: money.optional(),
  to_address: address.optional(),
  to_name: name.optional(),
  to_phone: phone.optional(),
});

export const createShiftBody = z.object({
  initial_amount: money.optional(),
  note: note.optional(),
});

/**
 * "closed" is the one status accepted; without it the body carries just an amount or a note.
 */
export const updateShiftBody = z.object({
  status: z.literal('closed').optional(),
  actual_amount: money.optional(),
  note: note.optional(),
});

/**
 * The tax number is ten digits, optionally followed by a hyphen and three more, or empty. One of
 * the two names must be non-empty, and if both are blank the issue is reported on the customer
 * name.
 */
export const invoiceInfoBody = z
  .object({
    invoice_customer_name: name.optional(),
    invoice_customer_org_name: name.optional(),
    invoice_customer_tax_number: z
      .union([z.literal(''), z.string().regex(/^\d{10}(-\d{3})?$/)])
      .optional(),
    invoice_customer_email: z.email().max(200),
    invoice_customer_phone_number: phone.optional(),
    invoice_customer_address: address.min(1),
    auto_submit_invoice: flag.optional(),
  })
  .refine((body) => Boolean(body.invoice_customer_name || body.invoice_customer_org_name), {
    path: ['invoice_customer_name'],
  });

export const invoiceSyncBody = z.object({ auto_submit_invoice: flag.optional() });

/**
 * E-mail and password are optional here, so a login without a password gets past the schema and is
 * left to the handler.
 */
export const loginBody = z.object({
  email: secret.optional(),
  password: secret.optional(),
  fcm_token: link.nullish(),
});

export const logoutBody = z.object({ fcm_token: link.nullish() });

export const verifyTokenBody = z.object({
  access_token: secret.optional(),
  user_id: code.optional(),
});

export const changePasswordBody = z.object({
  old_password: secret.optional(),
  new_password: secret.optional(),
});

export const topicBody = z.object({ topic: z.string().min(1).max(200) });

/**
 * A key has 1 to 64 characters and starts with a lower-case letter. The refinement limits the
 * number of keys, which the record itself does not.
 */
export const hubSettingsBody = z
  .record(z.string().regex(/^[a-z][a-z0-9_]{0,63}$/), flag)
  .refine((settings) => Object.keys(settings).length <= MAX_SETTINGS);

/**
 * Calendar days without a time; the same day at both ends is a valid range.
 */
export const syncOrderHistoryBody = z
  .object({ from_date: z.iso.date(), to_date: z.iso.date() })
  .refine(...inOrder('from_date', 'to_date'));

/** A body or query of an operation that reads nothing of it: any record. */
export const noFields = z.object({});

/** The field an issue is about, as a dotted path; the root when the whole value is wrong. */
export function fieldOf(issue: z.core.$ZodIssue, root: string): string {
  // For an unknown key the path stops at the object holding it, so the first such key is appended:
  // path ["table"] with key "foo" gives "table.foo".
  const path = issue.code === 'unrecognized_keys' ? [...issue.path, issue.keys[0]] : issue.path;
  // List positions become path parts, as in "order_items.0.price". String() is needed because a
  // path may hold symbols, on which join() would throw.
  return path.length > 0 ? path.map(String).join('.') : root;
}
