/*
 * Checks which tabs the delivery picker offers for a site and which one it opens on. The shared
 * sites differ in the carrier tokens they hold, and the held choices stand for a carrier service
 * and a shop delivery. Both functions read the same tokens, so the opening tab should be one of
 * those offered.
 */
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';
import { site } from '@/core/testing/site';

import { deliveryTabsOf, firstDeliveryTab } from './deliveryTabs';

const BOTH = site({ ahamove_token: 'a', grab_express_token: 'g' });
const GRAB = site({ grab_express_token: 'g' });
const NONE = site({ ahamove_token: '', grab_express_token: '' });
const CARRIER: ShipmentChoice = { vendor: 'grab_express', code: 'BIKE', price: 1 };
const SHOP: ShipmentChoice = { vendor: 'ship_by_shop', code: '', price: 1 };

describe('deliveryTabsOf', () => {
  it.each([
    { name: 'both tokens', given: BOTH, tabs: ['ship_by_shop', 'ahamove', 'grab_express'] },
    { name: 'GrabExpress only', given: GRAB, tabs: ['ship_by_shop', 'grab_express'] },
    { name: 'empty tokens', given: NONE, tabs: ['ship_by_shop'] },
    { name: 'no site', given: undefined, tabs: ['ship_by_shop'] },
  ])('$name', ({ given, tabs }) => {
    // Arrays are compared by position, so this pins the tab order as well as the set.
    expect(deliveryTabsOf(given)).toEqual(tabs);
  });
});

describe('firstDeliveryTab', () => {
  // The held vendor just separates shop delivery from a carrier. Which carrier tab opens follows
  // the site's tokens, Ahamove first, so a held `grab_express` service opens on `ahamove` when
  // both tokens exist.
  it.each([
    { name: 'nothing held', given: BOTH, held: null, tab: 'ship_by_shop' },
    { name: 'a ship-by-shop record', given: BOTH, held: SHOP, tab: 'ship_by_shop' },
    { name: 'a carrier service, both tokens', given: BOTH, held: CARRIER, tab: 'ahamove' },
    {
      name: 'a carrier service, GrabExpress only',
      given: GRAB,
      held: CARRIER,
      tab: 'grab_express',
    },
    { name: 'a carrier service, no token', given: NONE, held: CARRIER, tab: 'ship_by_shop' },
  ])('$name: $tab', ({ given, held, tab }) => {
    expect(firstDeliveryTab(given, held)).toBe(tab);
  });
});
