/*
 * Runs the migrations as plain functions on hand-made records, with no store or storage involved.
 * One group applies a single migration to a record of the version just below it; the last test
 * lets migrateAppRecord choose and chain them by the version under _persist.
 */
import { appMigrations, migrateAppRecord, storedVersion, type StoredAppRecord } from './migrations';

const persisted = (version: number) => ({ _persist: { version, rehydrated: true } });

describe('each migration on a record of the version before it', () => {
  it.each([
    [
      1,
      { createOrder: { orderSession: 'not a list' } },
      { createOrder: { orderSession: 'not a list' } },
    ],
    [
      2,
      { autoOpenDrawerOnCash: false, drawerPrinterType: 'payment' },
      { autoOpenDrawerOnCash: true, drawerPrinterType: null },
    ],
    [3, { secondaryWaitingImages: ['a.png'] }, { secondaryWaitingImages: [] }],
    [4, { headlessPrintEnabled: false }, { headlessPrintEnabled: true }],
    [
      5,
      { drawerPrinterType: 'kitchen', printerConfig: {} },
      { drawerPrinterType: 'kitchen', printerConfig: {}, drawerDevice: null },
    ],
    [6, { secondaryDisplayEnabled: false }, { secondaryDisplayEnabled: true }],
  ])('migration %p', (number, fields, expected) => {
    // No migration names theme, so it must come through as it was. So must _persist: a migration
    // does not raise the version number itself.
    const record: StoredAppRecord = { ...fields, theme: 'dark', ...persisted(number - 1) };
    // A deep copy, because comparing the record with itself would hide a change made in place.
    const before = structuredClone(record);
    expect(appMigrations[number](record)).toEqual({
      ...expected,
      theme: 'dark',
      ...persisted(number - 1),
    });
    // A changed copy: the stored record itself is left alone.
    expect(record).toEqual(before);
  });

  it('migration 1 gives ids only to lines without one, in every session with a list of lines', () => {
    const record: StoredAppRecord = {
      createOrder: {
        orderSession: [
          { cart: { dishes: [{ id: 'a' }, { id: 'b', lineId: 'x' }, null] } },
          { cart: { dishes: 'none' } },
          {},
        ],
      },
    };
    const migrated = appMigrations[1](record) as {
      createOrder: { orderSession: { cart?: { dishes: unknown } }[] };
    };
    const [first, second, third] = migrated.createOrder.orderSession;
    expect(first.cart?.dishes).toEqual([
      { id: 'a', lineId: expect.any(String) },
      { id: 'b', lineId: 'x' },
      null,
    ]);
    expect(second).toEqual({ cart: { dishes: 'none' } });
    expect(third).toEqual({});
  });
});

// -1 lies below every migration number, so a record without a numeric version runs them all.
it.each([
  [{}, -1],
  [{ _persist: { version: 4, rehydrated: true } }, 4],
  [{ _persist: {} }, -1],
])('the stored version of %p is %p', (record, version) => {
  expect(storedVersion(record as StoredAppRecord)).toBe(version);
});

it('runs the migrations in rising order from the one above the stored version', () => {
  // 2 clears the drawer role before 5 reads it; version 4 keeps the role for 5.
  const record = {
    drawerPrinterType: 'label',
    printerConfig: { label: { productId: 5 } },
  };
  expect(migrateAppRecord({ ...record, ...persisted(1) }).drawerDevice).toBeNull();
  // The config holds only a productId, so the copied names are undefined; isTspl comes from the
  // role "label".
  expect(migrateAppRecord({ ...record, ...persisted(4) }).drawerDevice).toEqual({
    productId: 5,
    name: undefined,
    productName: undefined,
    connectionId: undefined,
    isTspl: true,
  });
  // No migration number is above 7, so the reduce has nothing to run and answers the record it was
  // given.
  expect(migrateAppRecord({ ...record, ...persisted(7) })).toEqual({ ...record, ...persisted(7) });
});
