import { Typography } from '@/ui-kit';

import type { PaymentStatusView } from './paymentRules';

/** The payment's status label in bold small type, in its colour or neutral when unknown. */
export const PaymentStatusText = ({
  status,
  testID,
}: {
  status: PaymentStatusView;
  testID?: string;
}) => (
  <Typography
    variant="caption2"
    fontWeight="700"
    colorTheme={status.color ?? 'textSecondary'}
    text={status.label}
    testID={testID}
  />
);
