import { removeParentIdFromOptionsForCartItems } from '@/core/cart/cartItem';
import { LocalShipmentVendor } from '@/core/enums';
import type { OrderSession, PosOrderRequest, Site } from '@/core/types';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

import { requiresVoucherCode, type SelectedPayment } from '../payment/paymentMethodRules';
import type { CartSummary } from '../totals/computeCartSummary';

/** What an order body is built from, each read at the moment of the press. */
export interface PosOrderInput {
  session: Pick<OrderSession, 'cart' | 'orderId'>;
  site: Pick<Site, 'id'>;
  note: string;
  payment: SelectedPayment;
  shipment: ShipmentChoice | null | undefined;
  vouchers: readonly string[];
  summary: Pick<CartSummary, 'manualDiscountAmount'>;
  isSiteEnableTaxInvoice: boolean;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Keeps only the fields that hold a value: the server reads a missing field as not given. */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The body of an order submit, or of a draft save when `saveAsDraft` is set. */
export const buildPosOrderRequest = (
  {
    session,
    site,
    note,
    payment,
    shipment,
    vouchers,
    summary,
    isSiteEnableTaxInvoice,
  }: PosOrderInput,
  { saveAsDraft }: { saveAsDraft: boolean },
): PosOrderRequest => {
  const { cart } = session;
  const orderType = cart.shipment.type;
  const recipient = cart.shipment.to;
  const isPickUp = orderType === LocalShipmentVendor.PickUp;
  const isShipByShop =
    orderType === LocalShipmentVendor.Shipping &&
    shipment?.vendor === LocalShipmentVendor.ShipByShop;
  // The code typed for a voucher-code payment travels beside the method; the server's
  // reading of this field is an assumption (see the developers' notes).
  const voucherCode =
    requiresVoucherCode(payment.method) && payment.voucher_code ? payment.voucher_code : undefined;
  return withoutAbsent<PosOrderRequest>({
    siteId: site.id,
    order_items: removeParentIdFromOptionsForCartItems(cart.dishes),
    total_surcharge: cart.surcharge ?? 0,
    applied_discount: summary.manualDiscountAmount,
    payment_method: payment.method,
    voucher_code: voucherCode,
    driver_name: textOf(shipment?.driver_name),
    driver_phone: textOf(shipment?.driver_phone),
    note,
    // A pick-up slot goes too: its price is in the total, and the shipment is how a fee
    // reaches the server.
    shipment: shipment ? { ...shipment } : undefined,
    voucher_codes: [...vouchers],
    customer_address: { text: recipient?.address_obj?.formatted_address ?? '' },
    customer_name: recipient?.name ?? '',
    customer_phone: recipient?.phone ?? '',
    delivery_type: isShipByShop ? LocalShipmentVendor.ShipByShop : orderType,
    pickup_time: isPickUp ? textOf(shipment?.fromDateTime) : undefined,
    is_export_invoice: saveAsDraft ? undefined : isSiteEnableTaxInvoice,
    save_as_draft: saveAsDraft ? true : undefined,
    order_id: session.orderId,
  });
};
