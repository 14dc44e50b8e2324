/*
 * Checks that line ids differ from one another, both normally and while globalThis.crypto is
 * missing.
 */
import { generateLineId } from './lineId';

describe('generateLineId', () => {
  it('gives a distinct non-empty id on every call', () => {
    const ids = Array.from({ length: 1000 }, generateLineId);
    expect(new Set(ids).size).toBe(1000);
    ids.forEach((id) => expect(id.length).toBeGreaterThan(8));
  });

  it('still gives distinct ids without a cryptographic source', () => {
    // The whole descriptor is saved, not just the value, because crypto may be defined by a
    // getter.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // It must stay configurable, or the finally block could not put the original back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 1000 }, generateLineId);
      expect(new Set(ids).size).toBe(1000);
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  });
});
