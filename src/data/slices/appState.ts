import type { NetInfoStateType } from '@react-native-community/netinfo';

import { defaultOMSFilter } from '@/core/constants/domainTables';
import { PrinterConnectionType, PrinterPaperSize, PrinterType } from '@/core/enums';
import { isIos } from '@/core/platformInfo';
import type {
  Brand,
  DrawerDevice,
  Hub,
  MenuData,
  OrderFilter,
  OrderSession,
  PrinterConfigMap,
  PrinterItemConfig,
  Site,
  User,
} from '@/core/types';

// iOS devices reach printers over the network only; elsewhere a USB printer is the norm.
export const defaultPrinterConnectionType = (onIos: boolean): PrinterConnectionType =>
  onIos ? PrinterConnectionType.Ethernet : PrinterConnectionType.USB;

export const DEFAULT_PRINTER_CONNECTION_TYPE = defaultPrinterConnectionType(isIos);

export type AppTheme = 'default' | 'dark';

/** The connectivity listener's names for the kinds of connection. */
export type ConnectionTypeName = `${NetInfoStateType}`;

/** Chosen records per purpose, keyed by the whole dotted pick key ("hubs.selected"). */
export interface AppSelectors {
  sites: Record<string, Site[]>;
  hubs: Record<string, Hub[]>;
  brands: Record<string, Brand[]>;
}

export interface CreateOrderState {
  data: {
    menuData: MenuData;
    // Part of the stored record; nothing fills them.
    paymentMethodList: unknown[];
    voucherList: unknown[];
  };
  orderSession: OrderSession[];
  // -1 when no session is selected.
  selectedOrderSessionIndex: number;
}

export interface AppState {
  previousEmail: string;
  internetState: boolean;
  connectionType: string;
  firstTime: boolean;
  theme: AppTheme;
  language: string;
  allowTracking: boolean;
  orderFilter: OrderFilter;
  printerConfig: PrinterConfigMap;
  selectors: AppSelectors;
  createOrder: CreateOrderState;
  autoOpenDrawerOnCash: boolean;
  // Older form of the drawer choice; only a migration reads it.
  drawerPrinterType: PrinterType | null;
  secondaryWaitingImages: string[];
  headlessPrintEnabled: boolean;
  drawerDevice: DrawerDevice | null;
  secondaryDisplayEnabled: boolean;
  beepAfterPrint: boolean;
  token?: string;
  isLoggedIn: boolean;
  loading: Record<string, boolean>;
  error: Record<string, string>;
  user: User | null;
  isSkipLogin: boolean;
  fcmToken?: string;
}

type AppFields<K extends keyof AppState> = Pick<AppState, K>;

// The layers follow the stored versions: each adds the fields that version brought.
export const initAppStateV1: AppFields<
  | 'previousEmail'
  | 'internetState'
  | 'connectionType'
  | 'firstTime'
  | 'theme'
  | 'language'
  | 'allowTracking'
> = {
  previousEmail: '',
  internetState: true,
  connectionType: 'unknown',
  firstTime: true,
  theme: 'default',
  language: 'vi',
  allowTracking: false,
};

export const initAppStateV2: typeof initAppStateV1 & AppFields<'orderFilter'> = {
  ...initAppStateV1,
  orderFilter: { ...defaultOMSFilter },
};

const defaultPrinter = (): PrinterItemConfig => ({
  connectionType: DEFAULT_PRINTER_CONNECTION_TYPE,
  paperSize: PrinterPaperSize.K80,
});

// Roles in the order complete, kitchen, payment, label.
export const initAppStateV3: typeof initAppStateV2 & AppFields<'printerConfig'> = {
  ...initAppStateV2,
  printerConfig: {
    [PrinterType.Complete]: defaultPrinter(),
    [PrinterType.Kitchen]: defaultPrinter(),
    [PrinterType.Payment]: defaultPrinter(),
    [PrinterType.Label]: defaultPrinter(),
  },
};

export const initialCreateOrder: CreateOrderState = {
  data: {
    menuData: { categoriesTree: [], categoriesProducts: [], optionList: [] },
    paymentMethodList: [],
    voucherList: [],
  },
  orderSession: [],
  selectedOrderSessionIndex: -1,
};

export const initAppStateV4: typeof initAppStateV3 & AppFields<'selectors' | 'createOrder'> = {
  ...initAppStateV3,
  selectors: { sites: {}, hubs: {}, brands: {} },
  createOrder: initialCreateOrder,
};

export const initAppStateV5: typeof initAppStateV4 &
  AppFields<'autoOpenDrawerOnCash' | 'drawerPrinterType'> = {
  ...initAppStateV4,
  autoOpenDrawerOnCash: true,
  drawerPrinterType: null,
};

export const initAppStateV6: typeof initAppStateV5 & AppFields<'secondaryWaitingImages'> = {
  ...initAppStateV5,
  secondaryWaitingImages: [],
};

export const initAppStateV7: typeof initAppStateV6 & AppFields<'headlessPrintEnabled'> = {
  ...initAppStateV6,
  headlessPrintEnabled: true,
};

export const initAppStateV8: typeof initAppStateV7 & AppFields<'drawerDevice'> = {
  ...initAppStateV7,
  drawerDevice: null,
};

export const initAppStateV9: typeof initAppStateV8 & AppFields<'secondaryDisplayEnabled'> = {
  ...initAppStateV8,
  secondaryDisplayEnabled: true,
};

export const initAppStateV10: typeof initAppStateV9 & AppFields<'beepAfterPrint'> = {
  ...initAppStateV9,
  beepAfterPrint: false,
};

/** The signed-in part of the slice. */
export const resetState: AppFields<
  'token' | 'isLoggedIn' | 'loading' | 'error' | 'user' | 'isSkipLogin' | 'fcmToken'
> = {
  token: undefined,
  isLoggedIn: false,
  loading: {},
  error: {},
  user: null,
  isSkipLogin: false,
  fcmToken: undefined,
};

export const initAppState: AppState = { ...initAppStateV10, ...resetState };

/** Fields kept in memory only: they start from their initial values at every start. */
export const NON_PERSISTED_APP_FIELDS = [
  'orderFilter',
  'loading',
  'error',
  'internetState',
  'connectionType',
] as const satisfies readonly (keyof AppState)[];

/** What sign-out keeps: the device's own settings and the last e-mail. */
export const APP_FIELDS_KEPT_ON_CLEAR = [
  'previousEmail',
  'theme',
  'allowTracking',
  'secondaryWaitingImages',
  'printerConfig',
  'headlessPrintEnabled',
] as const satisfies readonly (keyof AppState)[];
