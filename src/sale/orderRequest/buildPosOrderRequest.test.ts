/*
 * Checks the order request body built from a sale session, its site, payment, shipment, vouchers
 * and discount. One take-away input is the base, and the other cases spread it and change what
 * they are about. The first test pins the complete body; the later ones look at chosen fields,
 * including those that must not be there at all. Submits and draft saves go through the same
 * builder and differ by the saveAsDraft option.
 */
import { PaymentMethod } from '@/core/enums';
import { menuLine } from '@/core/testing/cartLine';

import { CARRIER_SERVICE, sessionCart, TAKE_AWAY_SETTING } from '../testing/saleTesting';
import { buildPosOrderRequest, type PosOrderInput } from './buildPosOrderRequest';
import type { CartLine } from '@/core/cart';

/**
 * The option carries its group in parentId, which the expected body below lacks while the option's
 * other fields stay as they are.
 */
const withOption: CartLine = {
  ...menuLine('a', 30000, 2),
  options: [
    [
      {
        id: 'o-l',
        name: 'Size - L',
        option_item: 'L',
        option_name: 'Size',
        price: 5000,
        quantity: 1,
        parentId: 'g-size',
      },
    ],
  ],
};

/**
 * Holds a short and a formatted address. The delivery case expects the formatted one, "12 Lê Lợi,
 * Quận 1, TP.HCM", as the customer address.
 */
const RECIPIENT = {
  name: 'Trần Thị Bình',
  phone: '0901234567',
  address: '12 Lê Lợi',
  address_obj: { formatted_address: '12 Lê Lợi, Quận 1, TP.HCM' },
};

/**
 * Shared by the tests below, so change a copy and not this object.
 */
const takeAway: PosOrderInput = {
  session: {
    cart: sessionCart({
      dishes: [withOption, menuLine('b', 10000)],
      payment: { method: PaymentMethod.CASH, total: 70000 },
      surcharge: 5000,
    }),
  },
  site: { id: 's1' },
  note: 'Ít đá',
  payment: { vendor: 'CASH', method: PaymentMethod.CASH, total: 70000 },
  shipment: TAKE_AWAY_SETTING,
  vouchers: ['GIAM10'],
  summary: { manualDiscountAmount: 0 },
  isSiteEnableTaxInvoice: false,
};

/**
 * Rebuilds the base as a pick-up or delivery sale paid by COD. The cart's own shipment holds the
 * type and the recipient but empty driver fields, so a driver in the body has to come from the
 * input's shipment. `fields` is spread last, which lets a row replace the take-away shipment.
 */
const ofType = (type: 'pick_up' | 'delivery', fields: Partial<PosOrderInput>): PosOrderInput => ({
  ...takeAway,
  session: {
    cart: sessionCart({
      ...takeAway.session.cart,
      shipment: { type, to: RECIPIENT, driver_name: '', driver_phone: '' },
      payment: { method: PaymentMethod.COD, total: 70000 },
    }),
  },
  payment: { vendor: 'COD', method: PaymentMethod.COD, total: 70000 },
  ...fields,
});

/**
 * The UTC start of 03:00 is 10:00 in Vietnam, as the slot's name says. It is sent unchanged as the
 * pick-up time.
 */
const SLOT = { name: '10:00 - 10:30', fromDateTime: '2026-12-27T03:00:00.000Z', price: 0 };
const SHIP_BY_SHOP = {
  vendor: 'ship_by_shop',
  name: 'Cửa hàng tự giao',
  price: 15000,
  code: '',
  driver_name: 'Lê Văn Tài',
  driver_phone: '0912345678',
};

describe('buildPosOrderRequest', () => {
  it('sends a take-away submit with its lines stripped of their group tags', () => {
    // toStrictEqual also fails on a key that holds undefined, so parentId, order_id and
    // save_as_draft have to be left out, not blanked. The customer fields are the opposite case: a
    // take-away sends them as empty strings.
    expect(buildPosOrderRequest(takeAway, { saveAsDraft: false })).toStrictEqual({
      siteId: 's1',
      order_items: [
        {
          ...menuLine('a', 30000, 2),
          options: [
            [
              {
                id: 'o-l',
                name: 'Size - L',
                option_item: 'L',
                option_name: 'Size',
                price: 5000,
                quantity: 1,
              },
            ],
          ],
        },
        menuLine('b', 10000),
      ],
      total_surcharge: 5000,
      applied_discount: 0,
      payment_method: 'CASH',
      note: 'Ít đá',
      shipment: TAKE_AWAY_SETTING,
      voucher_codes: ['GIAM10'],
      customer_address: { text: '' },
      customer_name: '',
      customer_phone: '',
      delivery_type: 'take_away',
      is_export_invoice: false,
    });
  });

  // Each row lists the fields that must match and the keys that must be missing. The delivery type
  // is not just the cart's type: both delivery rows have a cart of type "delivery", yet the
  // ship-by-shop vendor is sent as "ship_by_shop" while the carrier stays "delivery".
  it.each([
    {
      name: 'a pick-up sends its slot, whose price the total holds, and its start as pick-up time',
      input: ofType('pick_up', { shipment: SLOT }),
      present: { delivery_type: 'pick_up', pickup_time: SLOT.fromDateTime, shipment: SLOT },
      absent: ['driver_name', 'driver_phone'],
    },
    {
      name: 'a ship-by-shop delivery names the shop and its driver',
      input: ofType('delivery', { shipment: SHIP_BY_SHOP }),
      present: {
        delivery_type: 'ship_by_shop',
        driver_name: 'Lê Văn Tài',
        driver_phone: '0912345678',
        shipment: SHIP_BY_SHOP,
        customer_name: 'Trần Thị Bình',
        customer_phone: '0901234567',
        customer_address: { text: '12 Lê Lợi, Quận 1, TP.HCM' },
      },
      absent: ['pickup_time'],
    },
    {
      name: 'a carrier delivery stays a delivery',
      input: ofType('delivery', { shipment: CARRIER_SERVICE }),
      present: { delivery_type: 'delivery', shipment: CARRIER_SERVICE },
      absent: ['pickup_time', 'driver_name', 'driver_phone'],
    },
    {
      name: 'a session seeded from a saved order carries its id',
      input: { ...takeAway, session: { ...takeAway.session, orderId: 'draft-7' } },
      present: { order_id: 'draft-7' },
      absent: [],
    },
    {
      name: 'no vouchers send an empty list',
      input: { ...takeAway, vouchers: [] },
      present: { voucher_codes: [] },
      absent: [],
    },
    {
      name: 'a manual discount sends its amount',
      input: { ...takeAway, summary: { manualDiscountAmount: 7000 } },
      present: { applied_discount: 7000 },
      absent: [],
    },
    {
      name: 'a site with e-invoicing flags the order for an invoice',
      input: { ...takeAway, isSiteEnableTaxInvoice: true },
      present: { is_export_invoice: true },
      absent: ['save_as_draft', 'order_id'],
    },
  ])('$name', ({ input, present, absent }) => {
    const body = buildPosOrderRequest(input, { saveAsDraft: false });
    expect(body).toMatchObject(present);
    // toMatchObject overlooks extra fields, so the unwanted ones need their own check.
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  // The site has e-invoicing turned on here, so it is the draft save that keeps the invoice flag
  // out, not the setting.
  it('marks a draft save and leaves the invoice flag out', () => {
    const body = buildPosOrderRequest(
      { ...takeAway, isSiteEnableTaxInvoice: true },
      { saveAsDraft: true },
    );
    expect(body.save_as_draft).toBe(true);
    expect(body).not.toHaveProperty('is_export_invoice');
  });

  it('sends a copy of the voucher list, not the list itself', () => {
    const vouchers = ['GIAM10'];
    const body = buildPosOrderRequest({ ...takeAway, vouchers }, { saveAsDraft: false });
    // Changed after the body is built: a shared array would now show two codes in the request.
    vouchers.push('FREESHIP');
    expect(body.voucher_codes).toEqual(['GIAM10']);
  });

  describe('the typed voucher code beside the payment method', () => {
    // The code is sent for GOTIT and VOUCHER when it is not empty. The CASH row covers a code
    // still present although the method does not use one: "OLD" must not reach the body.
    it.each([
      { name: 'GOTIT with its code', method: PaymentMethod.GOTIT, code: 'GT-123', sent: 'GT-123' },
      { name: 'VOUCHER with its code', method: PaymentMethod.VOUCHER, code: 'V-9', sent: 'V-9' },
      { name: 'GOTIT with an empty code', method: PaymentMethod.GOTIT, code: '', sent: undefined },
      { name: 'CASH with a stale code', method: PaymentMethod.CASH, code: 'OLD', sent: undefined },
    ])('$name', ({ method, code, sent }) => {
      const payment = { vendor: method, method, total: 70000, voucher_code: code };
      // The code rule is the same for a submit and a draft save, so each row runs through both.
      for (const saveAsDraft of [false, true]) {
        const body = buildPosOrderRequest({ ...takeAway, payment }, { saveAsDraft });
        expect(body.payment_method).toBe(method);
        if (sent === undefined) expect(body).not.toHaveProperty('voucher_code');
        else expect(body.voucher_code).toBe(sent);
      }
    });
  });
});
