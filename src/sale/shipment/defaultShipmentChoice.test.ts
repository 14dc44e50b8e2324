/*
 * Checks the shipment choice a cart starts from, over combinations of site settings and order
 * type. With no order type, the enabled services decide, take-away before pick-up. With one, only
 * a take-away order gets a record, whether or not the service is enabled. A last test checks that
 * the site's own record is handed out.
 */
import { deepFreeze } from '@/core/cart/testing/deepFreeze';
import type { LocalShipmentVendor } from '@/core/enums';
import type { Site } from '@/core/types';
import { site } from '@/core/testing/site';

import { defaultShipmentChoice } from './defaultShipmentChoice';

const TAKE_AWAY_ON = { vendor: 'take_away', fee: 0 };
/**
 * Still a full record, so cases can tell a disabled service from a site that has no take-away
 * record.
 */
const TAKE_AWAY_OFF = { vendor: 'disabled', fee: 0 };
const PICK_UP_ON = { vendor: 'pick_up', address: '12 Lý Tự Trọng' };
/**
 * Has the same address as the enabled record, so the vendor alone decides whether pick-up is on.
 */
const PICK_UP_OFF = { vendor: '', address: '12 Lý Tự Trọng' };

/**
 * Freezing the site makes a write to its settings throw, which also protects the records shared
 * between cases.
 */
const siteWith = (services: Partial<Site>): Site => deepFreeze(site(services));

describe('defaultShipmentChoice', () => {
  // TAKE_AWAY_OFF shows the two paths apart: with no order type it is passed over and PICK_UP_ON
  // is given, but for a take_away order it is returned itself. The vendor in capitals shows that
  // the enabled check ignores case.
  it.each<{
    name: string;
    site: Site | undefined;
    orderType: LocalShipmentVendor | undefined;
    expected: unknown;
  }>([
    {
      name: 'no session, take-away and pick-up enabled: take-away',
      site: siteWith({ take_away: TAKE_AWAY_ON, self_pickup: PICK_UP_ON }),
      orderType: undefined,
      expected: TAKE_AWAY_ON,
    },
    {
      name: 'no session, take-away disabled and pick-up enabled: self_pickup',
      site: siteWith({ take_away: TAKE_AWAY_OFF, self_pickup: PICK_UP_ON }),
      orderType: undefined,
      expected: PICK_UP_ON,
    },
    {
      name: 'no session, take-away in capitals: take-away',
      site: siteWith({ take_away: { vendor: 'TAKE_AWAY' } }),
      orderType: undefined,
      expected: { vendor: 'TAKE_AWAY' },
    },
    {
      name: 'no session, both disabled: none',
      site: siteWith({ take_away: TAKE_AWAY_OFF, self_pickup: PICK_UP_OFF }),
      orderType: undefined,
      expected: null,
    },
    {
      name: 'no session and no site: none',
      site: undefined,
      orderType: undefined,
      expected: null,
    },
    {
      name: 'take-away enabled: the take-away setting',
      site: siteWith({ take_away: TAKE_AWAY_ON, self_pickup: PICK_UP_ON }),
      orderType: 'take_away',
      expected: TAKE_AWAY_ON,
    },
    {
      name: 'take-away disabled: the take-away setting all the same',
      site: siteWith({ take_away: TAKE_AWAY_OFF, self_pickup: PICK_UP_ON }),
      orderType: 'take_away',
      expected: TAKE_AWAY_OFF,
    },
    {
      name: 'take-away on a site without take-away record: none',
      site: siteWith({ self_pickup: PICK_UP_ON }),
      orderType: 'take_away',
      expected: null,
    },
    {
      name: 'delivery: none',
      site: siteWith({ take_away: TAKE_AWAY_ON, self_pickup: PICK_UP_ON }),
      orderType: 'delivery',
      expected: null,
    },
    {
      name: 'pick-up: none, even with pick-up enabled',
      site: siteWith({ take_away: TAKE_AWAY_ON, self_pickup: PICK_UP_ON }),
      orderType: 'pick_up',
      expected: null,
    },
  ])('$name', ({ site: givenSite, orderType, expected }) => {
    // At the top level toEqual tells null from undefined, so the cases expecting null also check
    // that a missing record is turned into null.
    expect(defaultShipmentChoice(givenSite, orderType)).toEqual(expected);
  });

  it("gives the site's own record, so the order sends it unchanged", () => {
    const given = site({ take_away: TAKE_AWAY_ON });
    // The table's toEqual would accept an equal copy; toBe accepts only the record held by the
    // site.
    expect(defaultShipmentChoice(given, 'take_away')).toBe(given.take_away);
  });
});
