import { create } from 'zustand';

import type { PaymentMethod } from '@/core/enums';

import { createStoreSelectors } from '../store/createStoreSelectors';

/** The payment the customer display shows; one per runtime, shared by both roots, never kept. */
export interface SecondaryPaymentState {
  /** Not null while a payment is in progress. */
  paymentUrl: string | null;
  /** A picture of the payment's QR code. */
  qrCode: string | null;
  method: PaymentMethod | null;
  setPayment: (paymentUrl: string, method: PaymentMethod, qrCode?: string | null) => void;
  clear: () => void;
}

export const secondaryPaymentStoreRaw = create<SecondaryPaymentState>()((set) => ({
  paymentUrl: null,
  qrCode: null,
  method: null,
  setPayment: (paymentUrl, method, qrCode) => set({ paymentUrl, method, qrCode: qrCode ?? null }),
  clear: () => set({ paymentUrl: null, qrCode: null, method: null }),
}));

/** The same store as a selector hook, with `use.<key>()` for each key. */
export const useSecondaryPaymentStore = createStoreSelectors(secondaryPaymentStoreRaw);
