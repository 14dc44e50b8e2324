import { generateLineId } from '@/core/cart/lineId';
import { PrinterType } from '@/core/enums';
import type { PrinterItemConfig } from '@/core/types';
import type { DrawerDevice } from '@/data/slices/persistedAppShape';

/** The persisted app slice as read back from the device: any older shape, not yet checked. */
export type StoredAppRecord = Record<string, unknown> & {
  _persist?: { version: number; rehydrated: boolean };
};

export const APP_PERSIST_VERSION = 7;

type Migration = (record: StoredAppRecord) => StoredAppRecord;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withLineIds = (dishes: unknown[]): unknown[] =>
  dishes.map((line) =>
    isRecord(line) && !line.lineId ? { ...line, lineId: generateLineId() } : line,
  );

const withSessionLineIds = (session: unknown): unknown => {
  if (!isRecord(session) || !isRecord(session.cart) || !Array.isArray(session.cart.dishes)) {
    return session;
  }
  return { ...session, cart: { ...session.cart, dishes: withLineIds(session.cart.dishes) } };
};

const drawerDeviceOf = (record: StoredAppRecord): DrawerDevice | null => {
  const role = record.drawerPrinterType;
  if (typeof role !== 'string' || role === '' || !isRecord(record.printerConfig)) return null;
  const stored = record.printerConfig[role];
  if (!isRecord(stored) || stored.productId == null) return null;
  const config = stored as PrinterItemConfig;
  return {
    productId: config.productId,
    name: config.name,
    productName: config.productName,
    connectionId: config.connectionId,
    isTspl: role === PrinterType.Label,
  };
};

/** Each migration answers a changed copy of the stored record; unnamed fields stay. */
export const appMigrations: Readonly<Record<number, Migration>> = {
  1: (record) => {
    const { createOrder } = record;
    if (!isRecord(createOrder) || !Array.isArray(createOrder.orderSession)) return record;
    return {
      ...record,
      createOrder: {
        ...createOrder,
        orderSession: createOrder.orderSession.map(withSessionLineIds),
      },
    };
  },
  2: (record) => ({ ...record, autoOpenDrawerOnCash: true, drawerPrinterType: null }),
  3: (record) => ({ ...record, secondaryWaitingImages: [] }),
  4: (record) => ({ ...record, headlessPrintEnabled: true }),
  5: (record) => ({ ...record, drawerDevice: drawerDeviceOf(record) }),
  6: (record) => ({ ...record, secondaryDisplayEnabled: true }),
  // Version 7 changed only how the record is written (one JSON text, the menu under its own
  // key, read back before the migrations run); its fields are those of 6.
  7: (record) => record,
};

/** The version a stored record was written with; -1 for a record without one. */
export const storedVersion = (record: StoredAppRecord): number =>
  typeof record._persist?.version === 'number' ? record._persist.version : -1;

/**
 * Runs every migration above the record's version, up to the current one, in rising order.
 * Records of the current version or newer are taken unchanged.
 */
export const migrateAppRecord = (
  record: StoredAppRecord,
  currentVersion: number = APP_PERSIST_VERSION,
): StoredAppRecord => {
  const from = storedVersion(record);
  return Object.keys(appMigrations)
    .map(Number)
    .filter((version) => version > from && version <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, version) => appMigrations[version](migrated), record);
};
