import { z } from 'zod/mini';

import type { MenuData, OrderSession } from '@/core/types';
import { isRecord } from '@/data/answers/shapes';
import { isCartSession, withSessionId } from '@/data/sale/cartSessions';
import {
  initAppState,
  initialCreateOrder,
  type AppState,
  type NON_PERSISTED_APP_FIELDS,
} from '@/data/slices/appState';

import type { StoredAppRecord } from './migrations';

type StoredField = Exclude<keyof AppState, (typeof NON_PERSISTED_APP_FIELDS)[number]>;

const record = z.custom<object>(isRecord);
const records = z.array(record);
const picks = z._default(z.record(z.string(), records), () => ({}));
const emptyList = () => [];
const optionalText = z.nullish(z.string());

// The drawer is kicked by its product id and named on the settings screen by its texts.
const drawerDevice = z.looseObject({
  productId: z.nullish(z.number()),
  name: optionalText,
  productName: optionalText,
  connectionId: optionalText,
  isTspl: z._default(z.boolean(), false),
  isTsplManual: z.optional(z.boolean()),
});

// One role's printer: the fields the print path and the settings screens read, typed, so a
// record of an older version cannot hand a text where a product id or a flag is expected.
const optionalNumber = z.nullish(z.number());
const optionalFlag = z.nullish(z.boolean());
const printerEntry = z.looseObject({
  type: optionalText,
  name: optionalText,
  productName: optionalText,
  manufacturerName: optionalText,
  productId: optionalNumber,
  macAddress: optionalText,
  host: optionalText,
  port: optionalNumber,
  connectionId: optionalText,
  connectionType: optionalText,
  serialPort: optionalText,
  baudRate: optionalNumber,
  isConnected: optionalFlag,
  paperSize: optionalText,
  isPrintLabel: optionalFlag,
  isRevert: optionalFlag,
  disconnectedByUser: optionalFlag,
});

const menuData = z.object({
  categoriesTree: z._default(records, emptyList),
  categoriesProducts: z._default(records, emptyList),
  optionList: z._default(records, emptyList),
});

/**
 * The shape a stored field must have to be laid over the slice: that of its initial value, down
 * to the members the slice's actions reach into. A member an older record lacks takes its
 * initial value, as a field the record lacks does.
 */
const STORED_FIELD_SHAPES: Record<StoredField, z.ZodMiniType> = {
  previousEmail: z.string(),
  firstTime: z.boolean(),
  theme: z.string(),
  language: z.string(),
  allowTracking: z.boolean(),
  // A map: the roles a record holds replace the initial four.
  printerConfig: z.record(z.string(), z.nullable(record)),
  selectors: z.looseObject({ sites: picks, hubs: picks, brands: picks }),
  createOrder: z.looseObject({
    data: z._default(
      z.object({
        menuData: z._default(menuData, () => initialCreateOrder.data.menuData),
        paymentMethodList: z._default(z.array(z.unknown()), emptyList),
        voucherList: z._default(z.array(z.unknown()), emptyList),
      }),
      () => initialCreateOrder.data,
    ),
    // Migration 1 keeps empty entries; the cart actions pass over them.
    orderSession: z._default(
      z.array(
        z.nullable(z.pipe(z.custom<OrderSession>(isCartSession), z.transform(withSessionId))),
      ),
      emptyList,
    ),
    selectedOrderSessionIndex: z._default(z.int(), initialCreateOrder.selectedOrderSessionIndex),
  }),
  autoOpenDrawerOnCash: z.boolean(),
  drawerPrinterType: z.nullable(z.string()),
  secondaryWaitingImages: z.array(z.string()),
  headlessPrintEnabled: z.boolean(),
  drawerDevice: z.nullable(drawerDevice),
  secondaryDisplayEnabled: z.boolean(),
  beepAfterPrint: z.boolean(),
  token: z.nullable(z.string()),
  isLoggedIn: z.boolean(),
  user: z.nullable(record),
  isSkipLogin: z.boolean(),
  fcmToken: z.nullable(z.string()),
};

/** A menu stored under its own key, checked as the one in the record is. */
export const checkStoredMenu = (
  stored: unknown,
): { success: true; menu: MenuData } | { success: false } => {
  const checked = menuData.safeParse(stored);
  return checked.success ? { success: true, menu: checked.data as MenuData } : { success: false };
};

const STORED_FIELDS = Object.keys(STORED_FIELD_SHAPES) as StoredField[];

export interface CheckedAppRecord {
  /** The record with each field of the wrong shape at its initial value. */
  record: StoredAppRecord;
  /** The fields set back, a printer role as "printerConfig.<role>". */
  misshapen: string[];
}

/** Sets back only the roles whose printer is of another shape; the other printers stay. */
function checkPrinterRoles(
  config: Record<string, object | null>,
  misshapen: string[],
): Record<string, unknown> {
  const initial: Record<string, unknown> = initAppState.printerConfig;
  const checked: Record<string, unknown> = {};
  for (const [role, entry] of Object.entries(config)) {
    if (entry === null || printerEntry.safeParse(entry).success) {
      checked[role] = entry;
    } else {
      misshapen.push(`printerConfig.${role}`);
      if (role in initial) checked[role] = initial[role];
    }
  }
  return checked;
}

/** Checks each stored field against its shape. */
export const checkStoredFields = (stored: StoredAppRecord): CheckedAppRecord => {
  const record: StoredAppRecord = { ...stored };
  const misshapen: string[] = [];
  for (const field of STORED_FIELDS.filter((name) => name in stored)) {
    const checked = STORED_FIELD_SHAPES[field].safeParse(stored[field]);
    if (checked.success) {
      record[field] =
        field === 'printerConfig'
          ? checkPrinterRoles(checked.data as Record<string, object | null>, misshapen)
          : checked.data;
    } else {
      misshapen.push(field);
      record[field] = initAppState[field];
    }
  }
  return { record, misshapen };
};
