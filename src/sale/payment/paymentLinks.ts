import type { PaymentUrl } from '@/data/orders';

// Enough for the payments of one working session; older links are dropped first.
const KEPT_LINKS = 20;

const links = new Map<string, PaymentUrl>();

/**
 * The latest link answer of each order paid in this session. The payment screen's params carry
 * only texts; the answer stays here, so after a reload (which empties this) no link is shown.
 */
export const paymentLinks = {
  keep(orderId: string, link: PaymentUrl): void {
    links.delete(orderId);
    links.set(orderId, link);
    if (links.size > KEPT_LINKS) links.delete(links.keys().next().value as string);
  },
  get: (orderId: string | null | undefined): PaymentUrl | undefined =>
    orderId ? links.get(orderId) : undefined,
  clear: (): void => links.clear(),
};
