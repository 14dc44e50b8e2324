/*
 * Checks that stored settings are completed from the defaults and given a `_persist` record with
 * the requested version.
 */
import { migration } from './migration';

const defaults = { theme: 'default', printers: [] as string[], headless: false };

describe('migration', () => {
  it('fills missing and null top-level keys and keeps the rest', () => {
    // Frozen, so a migration that wrote into the stored object would throw here. The unknown
    // `extra` key must survive.
    const stored = Object.freeze({ theme: null, headless: true, extra: 1 } as unknown as Partial<
      typeof defaults
    >);
    expect(migration(3, defaults)(stored)).toEqual({
      theme: 'default',
      printers: [],
      headless: true,
      extra: 1,
      _persist: { version: 3, rehydrated: true },
    });
  });

  it('gives the defaults with the record when nothing is stored', () => {
    expect(migration(1, defaults)(undefined)).toEqual({
      ...defaults,
      _persist: { version: 1, rehydrated: true },
    });
  });
});
