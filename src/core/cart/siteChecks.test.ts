/*
 * Runs the take-away and pick-up checks over sites that are absent, empty or partly filled, then
 * over vendors in several spellings. Both tables go through the same vendor comparison, so a row
 * in one also covers a rule the other relies on. The last test covers the getters beneath the
 * checks.
 */
import type { Site } from '@/core/types/site';

import {
  checkIsPickUpEnabled,
  checkIsTakeAwayEnabled,
  getPickUpConfig,
  getTakeAwayConfig,
  type SiteWithServices,
} from './siteChecks';

describe('site order-type checks', () => {
  it.each<[string, SiteWithServices | null | undefined, boolean]>([
    ['an absent site', undefined, false],
    ['a null site', null, false],
    ['an empty site', {}, false],
    ['a site without a take_away setting', { self_pickup: { vendor: 'pick_up' } }, false],
    ['a take_away setting without vendor', { take_away: {} }, false],
    ['a vendor that is not text', { take_away: { vendor: 1 } }, false],
    ['another vendor', { take_away: { vendor: 'delivery' } }, false],
    ['vendor "take_away"', { take_away: { vendor: 'take_away' } }, true],
    ['vendor "TAKE_AWAY"', { take_away: { vendor: 'TAKE_AWAY' } }, true],
  ])('take-away for %s is %s', (_label, site, expected) => {
    expect(checkIsTakeAwayEnabled(site)).toBe(expected);
  });

  // "Pick_Up" passes because the stored vendor is lower-cased before it is compared; a site
  // holding only take-away fails because each check reads its own record.
  it.each<[string, SiteWithServices | null | undefined, boolean]>([
    ['an absent site', undefined, false],
    ['an empty site', {}, false],
    ['a site with only take-away', { take_away: { vendor: 'take_away' } }, false],
    ['a null self_pickup', { self_pickup: null }, false],
    ['vendor "Pick_Up"', { self_pickup: { vendor: 'Pick_Up' } }, true],
  ])('pick-up for %s is %s', (_label, site, expected) => {
    expect(checkIsPickUpEnabled(site)).toBe(expected);
  });

  it('returns the setting records themselves, or nothing', () => {
    const takeAway = { vendor: 'take_away', name: 'Mang đi' };
    const site: Site = Object.freeze({
      id: 's1',
      name: 'Quầy 1',
      take_away: takeAway,
      self_pickup: null,
    });
    // `toBe` demands the same object, so returning a copy would fail here; the null pick-up record
    // below comes back as undefined.
    expect(getTakeAwayConfig(site)).toBe(takeAway);
    expect(getPickUpConfig(site)).toBeUndefined();
    expect(getTakeAwayConfig(undefined)).toBeUndefined();
  });
});
