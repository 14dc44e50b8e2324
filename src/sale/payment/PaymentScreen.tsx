import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

import type { PaymentRouteParams } from './paymentRouteParams';

export type PaymentScreenProps = { route: { params?: Partial<PaymentRouteParams> } };

/** The payment screen of one order's wallet or bank payment. */
export const PaymentScreen = (_props: PaymentScreenProps) => (
  <PlaceholderScreen route={APP_SCREEN.PAYMENT} backButton />
);
