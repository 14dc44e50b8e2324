import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

import type { CreateOrderRouteParams } from './createOrderRouteParams';

export type CreateOrderProps = { route: { params?: CreateOrderRouteParams } };

const CreateOrderPlaceholder = (_props: CreateOrderProps) => (
  <PlaceholderScreen route={APP_SCREEN.CREATE_ORDER} />
);

/** The sale screen of the sale tab, in its tablet and its phone layout. */
export const CreateOrder = { Tablet: CreateOrderPlaceholder, Mobile: CreateOrderPlaceholder };
