/*
 * Runs the key generator against three states of the global crypto object: as the platform gives
 * it, with random bytes only, and absent. The real object is put back after each case.
 */
import { newRequestKey } from './requestKey';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newRequestKey', () => {
  const original = globalThis.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
  });

  it.each([
    { name: 'the platform UUID', source: original },
    {
      name: 'random bytes where no UUID is offered',
      source: { getRandomValues: original.getRandomValues.bind(original) },
    },
    { name: 'no cryptographic source at all', source: undefined },
  ])('gives a version 4 UUID from $name, a new one each time', ({ source }) => {
    // Staying configurable is what lets the next case and the clean-up define the property again.
    Object.defineProperty(globalThis, 'crypto', { value: source, configurable: true });
    const keys = new Set(Array.from({ length: 50 }, newRequestKey));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(UUID_V4);
  });
});
