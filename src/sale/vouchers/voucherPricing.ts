import type { Identifier, SessionCart, VoucherApplyResult } from '@/core/types';
import { isBadAnswer } from '@/data/answers/checkedAnswer';
import { applyPOSVouchers, localCreateOrderStore } from '@/data/sale';

import { voucherApplyBody } from './voucherRequests';

/**
 * What a voucher's price depends on: the site, the lines, the customer, the manual discount and
 * the surcharge. Vouchers booked for another key no longer hold for the cart.
 */
export const voucherPricingKey = (
  siteId: Identifier,
  cart: SessionCart | null | undefined,
): string =>
  JSON.stringify([
    siteId,
    cart?.dishes ?? [],
    cart?.shipment.to?.phone ?? '',
    cart?.manual_discount ?? null,
    cart?.surcharge ?? 0,
  ]);

export type VoucherPricing =
  | { outcome: 'answered'; rejected: VoucherApplyResult[] }
  | { outcome: 'malformed' }
  | { outcome: 'failed'; error: unknown }
  // A later apply was started meanwhile: its answer, not this one, is the voucher state.
  | { outcome: 'superseded' };

let latestPricing = 0;

/**
 * Asks the server to price the codes for the cart and books the answer as the voucher state,
 * priced for the cart's key. Only the newest of overlapping requests books its answer.
 */
export async function priceVouchers(
  siteId: Identifier,
  cart: SessionCart | null | undefined,
  codes: readonly string[],
): Promise<VoucherPricing> {
  latestPricing += 1;
  const ticket = latestPricing;
  const key = voucherPricingKey(siteId, cart);
  const store = localCreateOrderStore;
  store.setState({ voucherPricingFor: key });
  const isLatest = () => ticket === latestPricing;
  try {
    const result = await applyPOSVouchers(
      voucherApplyBody({ siteId, lines: cart?.dishes, recipient: cart?.shipment.to }, codes),
    );
    if (!isLatest()) return { outcome: 'superseded' };
    const rejected = store.getState().setAndDetachVouchers(result.data.list);
    store.setState({ voucherPricedFor: key });
    return { outcome: 'answered', rejected };
  } catch (error) {
    if (!isLatest()) return { outcome: 'superseded' };
    return isBadAnswer(error) ? { outcome: 'malformed' } : { outcome: 'failed', error };
  } finally {
    if (isLatest()) store.setState({ voucherPricingFor: null });
  }
}
