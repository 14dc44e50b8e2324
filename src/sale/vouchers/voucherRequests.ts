import type { CartLine } from '@/core/cart/types';
import type { Identifier, Recipient } from '@/core/types';

export interface VoucherOfferBody {
  site_id: Identifier;
  order_items: CartLine[];
  customer_phone: string;
}

export interface VoucherApplyBody extends VoucherOfferBody {
  voucher_codes: string[];
}

interface VoucherRequestInputs {
  siteId: Identifier;
  /** The selected cart's lines as stored; none without a cart. */
  lines: CartLine[] | undefined;
  recipient: Recipient | null | undefined;
}

/** What the server prices the offer for: the cart's lines and its customer. */
export const voucherOfferBody = ({
  siteId,
  lines,
  recipient,
}: VoucherRequestInputs): VoucherOfferBody => ({
  site_id: siteId,
  order_items: lines ?? [],
  customer_phone: recipient?.phone ?? '',
});

/** One chosen voucher at most; with none the answer clears what was applied. */
export const voucherApplyBody = (
  inputs: VoucherRequestInputs,
  chosenCode: string | null | undefined,
): VoucherApplyBody => ({
  ...voucherOfferBody(inputs),
  voucher_codes: chosenCode ? [chosenCode] : [],
});
