import type { PaymentMethod, PaymentStatus } from '@/core/enums';

/** The provider's answer to the payment link, kept whole. */
export type PaymentUrl = {
  pay_url?: string;
  deeplink?: string;
  qr_code?: string;
  transaction_id?: string;
  [key: string]: unknown;
};

/** The params of the payment screen; `success` comes only with the provider's return link. */
export type PaymentRouteParams = {
  payment_method: PaymentMethod;
  order_id: string;
  siteId: string;
  /** ISO 8601 in UTC, when the link answer arrived. */
  startTime: string;
  transactionId: string | null;
  status: PaymentStatus;
  paymentUrl: PaymentUrl;
  success?: string;
};
