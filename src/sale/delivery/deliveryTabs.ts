import type { Site } from '@/core/types';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

import { isShipByShop } from './shipByShopRecord';

export type DeliveryTab = 'ship_by_shop' | 'ahamove' | 'grab_express';

const hasAhamove = (site: Site | null | undefined) => Boolean(site?.ahamove_token);
const hasGrabExpress = (site: Site | null | undefined) => Boolean(site?.grab_express_token);

/** The picker's tabs for a site: the shop's own delivery always, a carrier only with its token. */
export const deliveryTabsOf = (site: Site | null | undefined): DeliveryTab[] => [
  'ship_by_shop',
  ...(hasAhamove(site) ? (['ahamove'] as const) : []),
  ...(hasGrabExpress(site) ? (['grab_express'] as const) : []),
];

/** The tab the picker opens on for the held selection. */
export const firstDeliveryTab = (
  site: Site | null | undefined,
  held: ShipmentChoice | null | undefined,
): DeliveryTab => {
  if (!held || isShipByShop(held)) return 'ship_by_shop';
  if (hasAhamove(site)) return 'ahamove';
  if (hasGrabExpress(site)) return 'grab_express';
  return 'ship_by_shop';
};
