import type { PaymentMethod } from '@/core/enums';
import { useSecondaryPaymentStore } from '@/data/customerDisplay';
import { selectedSession } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';

import { secondaryDisplayMode, type SecondaryDisplayMode } from './secondaryDisplayMode';

export interface SecondaryDisplayState {
  mode: SecondaryDisplayMode;
  paymentUrl: string | null;
  qrCode: string | null;
  paymentMethod: PaymentMethod | null;
}

/** A stored cart whose lines are not a list counts as empty. */
export const cartLineCount = (dishes: unknown): number =>
  Array.isArray(dishes) ? dishes.length : 0;

/** What the customer display shows, following the payment store and the selected cart live. */
export const useSecondaryDisplayState = (): SecondaryDisplayState => {
  const paymentUrl = useSecondaryPaymentStore.use.paymentUrl();
  const qrCode = useSecondaryPaymentStore.use.qrCode();
  const paymentMethod = useSecondaryPaymentStore.use.method();
  // Read from the store itself: the display's start carries none of the sale's code.
  const lines = useStoreSelector((state) =>
    cartLineCount(selectedSession(state.app)?.cart?.dishes),
  );
  return {
    mode: secondaryDisplayMode(paymentUrl ?? null, lines),
    paymentUrl: paymentUrl ?? null,
    qrCode: typeof qrCode === 'string' ? qrCode : null,
    paymentMethod: paymentMethod ?? null,
  };
};
