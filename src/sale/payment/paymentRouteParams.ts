import type { PaymentMethod, PaymentStatus } from '@/core/enums';

/**
 * The params of the payment screen. They are plain texts, since the web build writes them into
 * the address: a reload or a return link brings back only what a text can carry, and the screen
 * rebuilds the rest from the server. `success` comes only with the provider's return link.
 */
export type PaymentRouteParams = {
  payment_method: PaymentMethod;
  order_id: string;
  siteId: string;
  /** ISO 8601 in UTC, when the link answer arrived. */
  startTime: string;
  transactionId?: string;
  status: PaymentStatus;
  success?: string;
};
