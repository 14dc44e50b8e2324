import { lazy } from 'react';

import { SecondaryDisplayRoot } from '@/customer-display/SecondaryDisplayRoot';

// The preview shows a cart, so its code comes with the sale's, in the one load of the screens:
// the display's own start stays small and shares nothing with them.
const OrderPreview = lazy(() =>
  import('../screens').then(({ OrderPreviewScreen }) => ({ default: OrderPreviewScreen })),
);

/** The customer-display root as the platform starts it. */
export function CustomerDisplayRoot() {
  return <SecondaryDisplayRoot OrderPreview={OrderPreview} />;
}
