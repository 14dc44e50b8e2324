/*
 * Pins down when two services count as the same: carrier, code, group and price decide, while
 * name, description, kind and raw data do not.
 */
import type { ShipmentService } from '@/core/types';

import { compareShipmentService } from './compareShipmentService';

/**
 * The baseline; each row copies it and changes just the fields it is about.
 */
const BIKE: ShipmentService = {
  vendor: 'ahamove',
  code: 'BIKE',
  group_code: 'AHM',
  name: 'Siêu tốc',
  price: 32000,
};

describe('compareShipmentService', () => {
  it.each([
    { name: 'the same service', b: { ...BIKE }, same: true },
    {
      name: 'another name, description, kind and raw data',
      b: { ...BIKE, name: 'Khác', description: 'x', option: { name: 'Túi', price: 1 }, raw: {} },
      same: true,
    },
    { name: 'another code', b: { ...BIKE, code: 'CAR' }, same: false },
    { name: 'another group', b: { ...BIKE, group_code: 'GRAB' }, same: false },
    { name: 'another carrier', b: { ...BIKE, vendor: 'grab_express' }, same: false },
    { name: 'another price', b: { ...BIKE, price: 33000 }, same: false },
    { name: 'none', b: null, same: false },
  ])('$name: $same', ({ b, same }) => {
    // Checked in both directions, so the result may not depend on which side is null or altered.
    expect(compareShipmentService(BIKE, b)).toBe(same);
    expect(compareShipmentService(b, BIKE)).toBe(same);
  });

  // Two absent services are not a match, so an empty choice never equals another.
  it('holds nothing equal to nothing', () => {
    expect(compareShipmentService(undefined, null)).toBe(false);
  });
});
