/*
 * Decides whether a site offers take-away or pick-up. Each check fetches its service record
 * through the matching getter and passes it to one shared vendor comparison, so an absent site,
 * record or vendor ends as false.
 */
import { LocalShipmentVendor } from '@/core/enums';
import { isNilOrEmpty } from '@/core/helpers/isNilOrEmpty';

// The part of a site the order-type checks read: its take-away and pick-up service records.
export interface SiteServiceChoice {
  vendor?: unknown;
}

export interface SiteWithServices {
  take_away?: SiteServiceChoice | null;
  self_pickup?: SiteServiceChoice | null;
}

type Maybe<T> = T | null | undefined;

/**
 * Only the stored vendor is lower-cased, so `vendor` must be passed in lower case: "TAKE_AWAY"
 * matches "take_away", while the number 1 fails the type test before `toLowerCase` could throw.
 */
const vendorIs = (choice: Maybe<SiteServiceChoice>, vendor: string): boolean =>
  typeof choice?.vendor === 'string' && choice.vendor.toLowerCase() === vendor;

export const getTakeAwayConfig = <S extends SiteWithServices>(
  site: Maybe<S>,
): NonNullable<S['take_away']> | undefined => site?.take_away ?? undefined;

export const getPickUpConfig = <S extends SiteWithServices>(
  site: Maybe<S>,
): NonNullable<S['self_pickup']> | undefined => site?.self_pickup ?? undefined;

export const checkIsTakeAwayEnabled = (site: Maybe<SiteWithServices>): boolean =>
  !isNilOrEmpty(site) && vendorIs(getTakeAwayConfig(site), LocalShipmentVendor.TakeAway);

export const checkIsPickUpEnabled = (site: Maybe<SiteWithServices>): boolean =>
  !isNilOrEmpty(site) && vendorIs(getPickUpConfig(site), LocalShipmentVendor.PickUp);
