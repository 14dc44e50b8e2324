import { z } from 'zod/mini';

import { PrinterConnectionType, PrinterType } from '@/core/enums';
import type {
  Brand,
  Hub,
  MenuCategory,
  MenuCategoryTree,
  MenuData,
  MenuOptionGroup,
  OrderSession,
  PrinterConfigMap,
  Site,
  User,
} from '@/core/types';
import { isRecord } from '@/data/answers/shapes';
import { isCartSession, withSessionId } from '@/data/sale/cartSessionRecord';

// A record of the app's type whose members are not checked here: the reducers read them as
// records of that type, and a stored one keeps the members of the version that wrote it.
const recordOf = <T>() => z.custom<T>(isRecord);
const listOf = <T>() => z.array(recordOf<T>());
const emptyList = () => [];
const optionalText = z.nullish(z.string());
const optionalNumber = z.nullish(z.number());
const optionalFlag = z.nullish(z.boolean());

const printerRole = z.enum(PrinterType);

const appTheme = z.enum(['default', 'dark']);

export type AppTheme = z.infer<typeof appTheme>;

const emptyMenuData = (): MenuData => ({
  categoriesTree: [],
  categoriesProducts: [],
  optionList: [],
});

export const menuDataShape = z.object({
  categoriesTree: z._default(listOf<MenuCategoryTree>(), emptyList),
  categoriesProducts: z._default(listOf<MenuCategory>(), emptyList),
  optionList: z._default(listOf<MenuOptionGroup>(), emptyList),
});

const createOrderDataShape = z.object({
  menuData: z._default(menuDataShape, emptyMenuData),
  // Part of the stored record; nothing fills them.
  paymentMethodList: z._default(z.array(z.unknown()), emptyList),
  voucherList: z._default(z.array(z.unknown()), emptyList),
});

export const emptyCreateOrderData = (): z.infer<typeof createOrderDataShape> => ({
  menuData: emptyMenuData(),
  paymentMethodList: [],
  voucherList: [],
});

export const NO_SELECTED_SESSION = -1;

const createOrderShape = z.looseObject({
  data: z._default(createOrderDataShape, emptyCreateOrderData),
  // Migration 1 keeps empty entries. The cart actions read each entry as unknown and pass over
  // them, so the slice types the list as the sessions it holds.
  orderSession: z._default(
    z.pipe(
      z.array(
        z.nullable(z.pipe(z.custom<OrderSession>(isCartSession), z.transform(withSessionId))),
      ),
      z.custom<OrderSession[]>(),
    ),
    emptyList,
  ),
  selectedOrderSessionIndex: z._default(z.int(), NO_SELECTED_SESSION),
});

export type CreateOrderState = z.infer<typeof createOrderShape>;

const picks = <T>() => z._default(z.record(z.string(), listOf<T>()), () => ({}));

// Chosen records per purpose, keyed by the whole dotted pick key ("hubs.selected").
const selectorsShape = z.looseObject({
  sites: picks<Site>(),
  hubs: picks<Hub>(),
  brands: picks<Brand>(),
});

export type AppSelectors = z.infer<typeof selectorsShape>;

/**
 * One role's printer: the fields the print path and the settings screens read, typed, so a
 * record of an older version cannot hand a text where a product id or a flag is expected.
 * The paper size is any text here: a printer is not set back for a size the app does not list.
 */
export const printerEntryShape = z.looseObject({
  type: z.nullish(printerRole),
  name: optionalText,
  productName: optionalText,
  manufacturerName: optionalText,
  productId: optionalNumber,
  macAddress: optionalText,
  host: optionalText,
  port: optionalNumber,
  connectionId: optionalText,
  connectionType: z.nullish(z.enum(PrinterConnectionType)),
  serialPort: optionalText,
  baudRate: optionalNumber,
  isConnected: optionalFlag,
  paperSize: optionalText,
  isPrintLabel: optionalFlag,
  isRevert: optionalFlag,
  disconnectedByUser: optionalFlag,
});

export const isPrinterRole = (role: string): role is PrinterType =>
  printerRole.safeParse(role).success;

// The drawer is kicked by its product id and named on the settings screen by its texts.
const drawerDeviceShape = z.looseObject({
  productId: optionalNumber,
  name: optionalText,
  productName: optionalText,
  connectionId: optionalText,
  isTspl: z._default(z.boolean(), false),
  isTsplManual: z.optional(z.boolean()),
});

/** The USB device that kicks the cash drawer. */
export type DrawerDevice = z.infer<typeof drawerDeviceShape>;

// A record may hold null for a token; the slice holds a missing one as undefined.
const optionalToken = z.pipe(
  z.nullable(z.string()),
  z.transform((value) => value ?? undefined),
);

/**
 * The shape a stored field must have to be laid over the slice, down to the members the
 * slice's actions reach into; the slice's type of each stored field is the one it gives. A
 * member an older record lacks takes its initial value, as a field the record lacks does.
 */
export const persistedAppShape = {
  previousEmail: z.string(),
  firstTime: z.boolean(),
  theme: appTheme,
  language: z.string(),
  allowTracking: z.boolean(),
  // A map: the roles a record holds replace the initial four. Each role is checked on its own
  // (`printerEntryShape`), so one printer of another shape does not cost the others.
  printerConfig: z.pipe(
    z.record(z.string(), z.nullable(recordOf<object>())),
    z.custom<PrinterConfigMap>(),
  ),
  selectors: selectorsShape,
  createOrder: createOrderShape,
  autoOpenDrawerOnCash: z.boolean(),
  // Older form of the drawer choice; only a migration reads it. An empty text named no role.
  drawerPrinterType: z.pipe(
    z.nullable(z.union([printerRole, z.literal('')])),
    z.transform((role) => role || null),
  ),
  secondaryWaitingImages: z.array(z.string()),
  headlessPrintEnabled: z.boolean(),
  drawerDevice: z.nullable(drawerDeviceShape),
  secondaryDisplayEnabled: z.boolean(),
  beepAfterPrint: z.boolean(),
  token: optionalToken,
  isLoggedIn: z.boolean(),
  user: z.nullable(recordOf<User>()),
  isSkipLogin: z.boolean(),
  fcmToken: optionalToken,
};

/** The stored fields of the app slice, as a restore hands them over. */
export type PersistedAppState = z.infer<z.ZodMiniObject<typeof persistedAppShape>>;
