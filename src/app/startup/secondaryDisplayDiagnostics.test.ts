/*
 * Checks how a diagnostics record becomes the flat properties of the event, from a full record
 * through partial ones to null.
 */
import { SIMULATED_DIAGNOSTICS, type CustomerDisplayDiagnostics } from '@/platform/customerDisplay';

import { diagnosticsEventProperties } from './secondaryDisplayDiagnostics';

/**
 * Paired fields hold different values (2 and 1 displays, true and false support), so a mix-up
 * between them fails. The false values also show that only undefined is dropped, not everything
 * falsy.
 */
const FULL: CustomerDisplayDiagnostics = {
  device: { manufacturer: 'Sunmi', model: 'D3 Pro', sdkInt: 30, release: '11' },
  detection: {
    displayCountAll: 2,
    displayCountPresentation: 1,
    supportedByCurrentLogic: true,
    supportedViaPresentationCategory: false,
  },
  battery: { levelPercent: 87, isCharging: false, plugged: 'none' },
  modes: { uiModeType: 1 },
};

describe('the diagnostics event', () => {
  it('takes each property from its field and carries the whole record', () => {
    expect(diagnosticsEventProperties(FULL)).toEqual({
      manufacturer: 'Sunmi',
      model: 'D3 Pro',
      supported: true,
      supportedViaPresentation: false,
      displayCountAll: 2,
      displayCountPresentation: 1,
      batteryLevel: 87,
      batteryCharging: false,
      diagnostics: FULL,
    });
  });

  it.each([
    {
      name: 'no battery part',
      record: { device: FULL.device, detection: FULL.detection },
      absent: ['batteryLevel', 'batteryCharging'],
    },
    {
      name: 'no device part',
      record: { detection: FULL.detection, battery: FULL.battery },
      absent: ['manufacturer', 'model'],
    },
    {
      name: 'a detection part without counts',
      record: { ...FULL, detection: { supportedByCurrentLogic: false } },
      absent: ['displayCountAll', 'displayCountPresentation', 'supportedViaPresentation'],
    },
  ])('leaves out what the record lacks: $name', ({ record, absent }) => {
    const properties = diagnosticsEventProperties(record);
    // Checks that the key itself is gone; a key left with the value undefined would fail here,
    // while toEqual would let it pass.
    for (const key of absent) expect(properties).not.toHaveProperty(key);
    // toBe asks for the very same object, not a copy.
    expect(properties.diagnostics).toBe(record);
  });

  it('sends only the empty record when the module answers nothing', () => {
    // Null is read as an empty record, so every property drops out, but the diagnostics key stays.
    expect(diagnosticsEventProperties(null)).toEqual({ diagnostics: null });
  });

  it('reads the simulated display like a real one', () => {
    expect(diagnosticsEventProperties(SIMULATED_DIAGNOSTICS)).toMatchObject({
      supported: true,
      displayCountAll: 2,
      batteryCharging: true,
    });
  });
});
