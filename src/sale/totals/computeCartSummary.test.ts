/*
 * Pins the arithmetic of a cart summary: goods, options, tax, vouchers, shipment, surcharge and
 * manual discount down to the total. inputs fills a complete frozen set of inputs from the few
 * fields a case names, and line builds cart lines from a price and a quantity. The table compares
 * the named figures, and the two tests after it cover what is left: that objects are handed on by
 * reference, and that the total is limited to 0 at the very end.
 */
import { deepFreeze } from '@/core/cart/testing/deepFreeze';
import type { Site } from '@/core/types';
import { cartLine } from '@/core/testing/cartLine';

import { sessionCart as cart } from '../testing/saleTesting';
import { computeCartSummary, type CartSummaryInputs } from './computeCartSummary';
import type { CartLine } from '@/core/cart';

/**
 * Same id and name as the untaxed site, so a difference in results comes from the tax switch.
 */
const TAXED_SITE: Site = { id: 's1', name: 'Quán 1', enable_tax_invoice: true };
const UNTAXED_SITE: Site = { id: 's1', name: 'Quán 1', enable_tax_invoice: false };

/**
 * Ids derive from the price, so two lines at one price share them unless extra, which is spread
 * last and wins, gives others.
 */
const line = (price: number, quantity: number, extra: Partial<CartLine> = {}): CartLine =>
  cartLine({ id: `p${price}`, lineId: `l${price}`, price, quantity, ...extra });

/**
 * The option's price counts once per unit of the line: (300 + 50) x 2 = 700. On the taxed site the
 * expected 56 is 8% of that whole 700, although line and option both carry tax_enable false.
 */
const LINE_WITH_OPTION = line(300, 2, {
  tax_enable: false,
  options: [
    [
      {
        id: 'o1',
        option_item: 'Trân châu',
        option_name: 'Topping',
        name: 'Topping - Trân châu',
        price: 50,
        quantity: 1,
        tax_enable: false,
      },
    ],
  ],
});

/**
 * The spread lets an explicit undefined replace a default, which the cases without a cart or site
 * rely on. Freezing makes a write to an input fail instead of passing unnoticed.
 */
const inputs = (fields: Partial<CartSummaryInputs>): CartSummaryInputs =>
  deepFreeze({
    cart: cart(),
    site: UNTAXED_SITE,
    discounts: [],
    shipDiscounts: [],
    selectedShipment: null,
    ...fields,
  });

describe('computeCartSummary', () => {
  // Vouchers of 400 + 100 against goods of 100 and a fee of 300 give -100, returned as 0; a
  // surcharge of 200 lifts the same sum to 100, not 200. A direct discount of 500 is cut to the
  // 200 of goods. A price that isn't a number counts as 0, leaving the option's 50. Without a
  // session the vouchers still work against the fee: 300 - 100 = 200.
  it.each<{ name: string; given: Partial<CartSummaryInputs>; expected: Record<string, unknown> }>([
    {
      name: 'a line of 2 at 300 with an option of 50 on an untaxed site',
      given: { cart: cart({ dishes: [LINE_WITH_OPTION] }) },
      expected: { subTotal: 700, taxAmount: 0, totalItems: 2, total: 700 },
    },
    {
      name: 'the same line on a taxed site, both parts without a tax setting',
      given: { cart: cart({ dishes: [LINE_WITH_OPTION] }), site: TAXED_SITE },
      expected: { subTotal: 700, taxAmount: 56, total: 756, isSiteEnableTaxInvoice: true },
    },
    {
      name: 'voucher discounts of 500 on 100 with a fee of 300',
      given: {
        cart: cart({ dishes: [line(100, 1)] }),
        discounts: [{ note: 'Giảm 400', amount: 400 }],
        shipDiscounts: [{ note: 'Freeship', amount: 100 }],
        selectedShipment: { price: 300 },
      },
      expected: { subTotal: 100, totalDiscount: 500, shippingFee: 300, total: 0 },
    },
    {
      name: 'the same with a surcharge of 200',
      given: {
        cart: cart({ dishes: [line(100, 1)], surcharge: 200 }),
        discounts: [{ note: 'Giảm 400', amount: 400 }],
        shipDiscounts: [{ note: 'Freeship', amount: 100 }],
        selectedShipment: { price: 300 },
      },
      expected: { totalDiscount: 500, surcharge: 200, total: 100 },
    },
    {
      name: 'a percentage manual discount of 10 on 200',
      given: {
        cart: cart({ dishes: [line(200, 1)], manual_discount: { type: 'percentage', value: 10 } }),
      },
      expected: { manualDiscountAmount: 20, total: 180 },
    },
    {
      name: 'a direct manual discount of 500 on 200',
      given: {
        cart: cart({ dishes: [line(200, 1)], manual_discount: { type: 'direct', value: 500 } }),
      },
      expected: { manualDiscountAmount: 200, total: 0 },
    },
    {
      name: 'a shipment price of 150 with an option of 50',
      given: { selectedShipment: { price: 150, option: { name: 'Nhanh', price: 50 } } },
      expected: { shippingFee: 200, total: 200 },
    },
    {
      name: 'a shipment price given as the text "150"',
      given: { selectedShipment: { price: '150' } },
      expected: { shippingFee: 150 },
    },
    {
      name: 'a shipment price that is not a number',
      given: { selectedShipment: { price: 'liên hệ', option: { price: 50 } } },
      expected: { shippingFee: 50 },
    },
    {
      name: 'a tax with fractions, kept unrounded',
      given: { cart: cart({ dishes: [line(1001, 1)] }), site: TAXED_SITE },
      expected: { taxAmount: 80.08, total: 1081.08 },
    },
    {
      name: 'a cart without surcharge or payment total',
      given: {
        cart: {
          ...cart({ dishes: [line(100, 1)] }),
          surcharge: undefined as unknown as number,
          payment: { method: 'COD' },
        },
      },
      expected: { surcharge: 0, totalPaid: 0, total: 100 },
    },
    {
      name: 'a cart with a payment total',
      given: { cart: cart({ payment: { method: 'CASH', total: 45000 } }) },
      expected: { totalPaid: 45000 },
    },
    {
      name: 'no site selected',
      given: { site: undefined },
      expected: { isSiteEnableTaxInvoice: false },
    },
    {
      name: 'a site without the tax switch',
      given: { site: { id: 's1', name: 'Quán 1' } },
      expected: { isSiteEnableTaxInvoice: false },
    },
    {
      name: 'no session selected, voucher discounts under the fee',
      given: {
        cart: undefined,
        site: TAXED_SITE,
        discounts: [{ note: 'Giảm', amount: 100 }],
        selectedShipment: { price: 300 },
      },
      expected: {
        subTotal: 0,
        taxAmount: 0,
        manualDiscountAmount: 0,
        surcharge: 0,
        totalItems: 0,
        totalPaid: 0,
        shippingFee: 300,
        total: 200,
        isSiteEnableTaxInvoice: true,
      },
    },
    {
      name: 'no session selected, voucher discounts over the fee',
      given: { cart: undefined, discounts: [{ note: 'Giảm', amount: 500 }] },
      expected: { total: 0 },
    },
  ])('$name', ({ given, expected }) => {
    // toMatchObject ignores figures a case doesn't list, so a row vouches just for what it names.
    expect(computeCartSummary(inputs(given))).toMatchObject(expected);
  });

  it("hands on the store's discount lists, the manual discount and the e-invoice details", () => {
    const exportInvoiceForm = {
      invoice_customer_name: 'Nguyễn Văn A',
      invoice_customer_org_name: '',
      invoice_customer_tax_number: '0101',
      invoice_customer_email: '',
      invoice_customer_phone_number: '',
      invoice_customer_address: '',
      auto_submit_invoice: false,
    };
    const given = inputs({
      cart: cart({
        manual_discount: { type: 'direct', value: 5 },
        export_invoice_form: exportInvoiceForm,
      }),
      discounts: [{ note: 'Giảm', amount: 1 }],
      shipDiscounts: [{ note: 'Freeship', amount: 2 }],
    });
    const summary = computeCartSummary(given);
    // toBe asks for the same object; an equal copy would fail.
    expect(summary.discounts).toBe(given.discounts);
    expect(summary.shipDiscounts).toBe(given.shipDiscounts);
    expect(summary.manualDiscount).toBe(given.cart?.manual_discount);
    expect(summary.exportInvoiceInfo).toBe(given.cart?.export_invoice_form);
  });

  // 1000 - 1500 + 200 + 700 = 400. Stopping at 0 right after the discount would give 900, and
  // after the fee 700.
  it('limits only the final total to 0, not the sums on the way', () => {
    const summary = computeCartSummary(
      inputs({
        cart: cart({ dishes: [line(1000, 1)], surcharge: 700 }),
        discounts: [{ note: 'Giảm', amount: 1500 }],
        selectedShipment: { price: 200 },
      }),
    );
    expect(summary.total).toBe(400);
  });
});
