/** @jest-environment node */
import {
  type CartProductSource,
  type OptionItemSource,
  type RawOptions,
  calculateSubTotal,
  calculateTax,
  calculateTotalItems,
  generateCartItem,
  removeParentIdFromOptionsForCartItems,
  transformOptionItem,
} from '@/core/cart';

import { products, siteMenu } from './fixtures';
import { backendClient, setUpBackend } from './testing/backendClient';
import type { JsonRecord, OrderRecord } from './types';

/**
 * Registers the hooks that start the server once, restore its fixtures before each row and close
 * it at the end. The getter throws until the server has started, so call it only inside a test.
 */
const current = setUpBackend();

/**
 * Takes the getter itself, not its result: the address is read at each call, after the start.
 */
const { call, signIn } = backendClient(current);

/**
 * The casts convert nothing. A record without these fields yields undefined, so an option with no
 * tax setting of its own reaches the cart code without one.
 */
const taxSetting = (record: JsonRecord) => ({
  tax_enable: record.tax_enable as boolean,
  is_price_include_tax: record.is_price_include_tax as boolean,
  tax_percent: record.tax_percent as number,
});

const product = (record: JsonRecord): CartProductSource => ({
  id: String(record.id),
  name: String(record.name),
  code: String(record.code),
  price: Number(record.price),
  ...taxSetting(record),
});

/** The options chosen in the add-to-cart sheet: [option group id, option item id, quantity]. */
function options(choices: [string, string, number][]): RawOptions {
  // Every id must exist in `siteMenu`: an unknown group throws when its `option_items` are read,
  // and an unknown item would bring in a price of NaN.
  const groups = siteMenu.option_categories as JsonRecord[];
  const raw: RawOptions = {};
  for (const [groupId, itemId, quantity] of choices) {
    const group = groups.find((entry) => entry.id === groupId) as JsonRecord;
    const item = (group.option_items as JsonRecord[]).find((entry) => entry.id === itemId);
    const source: OptionItemSource = {
      id: itemId,
      name: String(item?.name),
      price: Number(item?.price),
      ...taxSetting(item ?? {}),
    };
    // Appends to the group's earlier choices, so a second item from the same group does not
    // replace the first.
    raw[groupId] = [
      ...(raw[groupId] ?? []),
      transformOptionItem(source, { groupName: String(group.name), quantity }),
    ];
  }
  return raw;
}

// Iced milk coffee carries its own 8 percent on top, as do its large size and its salted cream
// (taken twice per cup); the latte's price already holds its tax; the bread roll and the
// options without a setting of their own are taxed at the default rate.
const cart = () => [
  generateCartItem(
    product(products.suaDa),
    2,
    options([
      ['opt-size', 'opt-size-l', 1],
      ['opt-topping', 'opt-top-kem-muoi', 2],
    ]),
  ),
  generateCartItem(
    product(products.latte),
    1,
    options([
      ['opt-size', 'opt-size-m', 1],
      ['opt-topping', 'opt-top-tran-chau', 1],
    ]),
  ),
  generateCartItem(
    product(products.banhMiThit),
    3,
    options([['opt-banh-mi-them', 'opt-bm-trung', 1]]),
    'Không hành',
  ),
];

const MANUAL_DISCOUNT_PERCENT = 10;
const SURCHARGE = 15000;

describe('order totals against the app cart arithmetic', () => {
  // The totals share one cart. Its sub-total is 268,000, so the site without tax gives 268,000 -
  // 26,800 + 15,000 = 256,200. Tax of 17,840 makes that 274,040, and the voucher takes off 20,000
  // to leave 254,040.
  it.each([
    {
      name: 'an order at a site that issues tax invoices',
      siteId: 'site-q1-pos',
      request: { is_export_invoice: true },
      voucherCodes: [],
      total: 274040,
    },
    {
      name: 'a draft at a site that issues tax invoices',
      siteId: 'site-q1-pos',
      request: { save_as_draft: true },
      voucherCodes: [],
      total: 274040,
    },
    {
      name: 'an order at a site without tax invoices',
      siteId: 'site-td-pos',
      request: { is_export_invoice: false },
      voucherCodes: [],
      total: 256200,
    },
    {
      name: 'an order with a voucher of 20,000',
      siteId: 'site-q1-pos',
      request: { is_export_invoice: true },
      voucherCodes: ['GIAM20K'],
      total: 254040,
    },
  ])('returns the totals the cart showed for $name', async (row) => {
    const { siteId, request, voucherCodes, total } = row;
    const token = await signIn();
    const site = await call('GET', '/brand-service/brand/site-details', {
      token,
      query: `id=${siteId}`,
    });
    // One cart feeds both the expected figures and the requests, so the two sides cannot differ in
    // their input.
    const lines = cart();
    const orderItems = removeParentIdFromOptionsForCartItems(lines);
    const applied = await call('POST', '/order-service/web/apply_vouchers', {
      token,
      body: {
        site_id: siteId,
        customer_phone: '',
        order_items: orderItems,
        voucher_codes: voucherCodes,
      },
    });
    // Refused vouchers are left out, and the sum starts from 0 for the rows without a code.
    const voucherDiscount = (applied.body.data as JsonRecord[])
      .filter((result) => result.applied)
      .reduce((sum, result) => sum + Number(result.discount) + Number(result.ship_discount), 0);

    // The cart summary: the vouchers' discounts first, tax only where the site issues invoices,
    // the manual discount a percent of the sub-total and never above it, the surcharge last,
    // the whole never below 0.
    const subTotal = calculateSubTotal(lines);
    const taxAmount = (site.body.data as JsonRecord).enable_tax_invoice ? calculateTax(lines) : 0;
    // Taken from the sub-total before the voucher, so it stays 26,800 in the voucher row too.
    const manualDiscountAmount = Math.min(subTotal, (subTotal * MANUAL_DISCOUNT_PERCENT) / 100);
    const summaryTotal = Math.max(
      0,
      subTotal - voucherDiscount + taxAmount - manualDiscountAmount + SURCHARGE,
    );
    // Ties the app's arithmetic to a fixed figure first; otherwise the same mistake on both sides
    // would go unnoticed below.
    expect(summaryTotal).toBe(total);

    // The discount goes out as an amount, not a percent, and no total is sent, so the server has
    // to work it out. The row's own fields are spread last.
    const created = await call('POST', '/order-service/web/orders', {
      token,
      body: {
        siteId,
        site_id: siteId,
        order_items: orderItems,
        total_surcharge: SURCHARGE,
        applied_discount: manualDiscountAmount,
        payment_method: 'CASH',
        note: '',
        voucher_codes: voucherCodes,
        customer_address: { text: '' },
        customer_name: '',
        customer_phone: '',
        delivery_type: 'take_away',
        ...request,
      },
    });
    // The order is read back by its code, so the comparison covers what a later request returns.
    const { order_id: code } = created.body.data as JsonRecord;
    const detail = await call('GET', `/order-service/site/orders/${String(code)}`, { token });
    const order = detail.body.data as OrderRecord;

    // Dish prices are added without multiplying by quantity, so each must cover its whole line. A
    // missing payment shows up as a mismatch in `paid` instead of throwing.
    expect({
      subTotal: order.dishes.reduce((sum, dish) => sum + dish.price, 0),
      totalItems: order.total_dishes,
      taxAmount: order.total_tax,
      totalDiscount: order.total_discount,
      shippingFee: order.shipment_fee,
      surcharge: order.total_surcharge,
      total: order.total,
      paid: order.payments[0]?.total,
    }).toEqual({
      subTotal,
      totalItems: calculateTotalItems(lines),
      taxAmount,
      totalDiscount: voucherDiscount + manualDiscountAmount,
      shippingFee: 0,
      surcharge: SURCHARGE,
      total: summaryTotal,
      paid: summaryTotal,
    });
  });
});
