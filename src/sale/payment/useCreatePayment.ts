import type { PaymentMethod } from '@/core/enums';

/** Asks for an order's payment link and opens the payment screen; not built yet. */
export const useCreatePayment = (): {
  createPaymentUrl: (
    orderId: string,
    paymentMethod: PaymentMethod,
    siteId: string,
  ) => Promise<void>;
} => ({ createPaymentUrl: async () => undefined });
