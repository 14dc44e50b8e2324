import type { Identifier } from '@/core/types';

/** The params of the sale tab: a draft order to restore, with its site. */
export type CreateOrderRouteParams = { orderId?: Identifier; siteId?: Identifier };
