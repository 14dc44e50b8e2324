import type { Identifier, Recipient } from '@/core/types';
import type { CartLine } from '@/core/cart';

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

/** The codes to price: the sheet's one choice (none clears what was applied), or every applied code. */
export const voucherApplyBody = (
  inputs: VoucherRequestInputs,
  codes: readonly string[],
): VoucherApplyBody => ({
  ...voucherOfferBody(inputs),
  voucher_codes: [...codes],
});
