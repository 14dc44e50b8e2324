import type { Identifier } from '@/core/types';
import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

export type OrderDetailsParams = { orderId: Identifier };

export type OrderDetailsScreenProps = { route: { params: OrderDetailsParams } };

/** One order's details. */
export const OrderDetailsScreen = (_props: OrderDetailsScreenProps) => (
  <PlaceholderScreen route={APP_SCREEN.ORDER_DETAIL} backButton />
);
