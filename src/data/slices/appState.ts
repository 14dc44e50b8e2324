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

// The layers follow the stored versions: each adds the fields that version brought.
export const initAppStateV1 = {
  previousEmail: '',
  internetState: true,
  connectionType: 'unknown',
  firstTime: true,
  theme: 'default' as AppTheme,
  language: 'vi',
  allowTracking: false,
};

export const initAppStateV2 = {
  ...initAppStateV1,
  orderFilter: { ...defaultOMSFilter } as OrderFilter,
};

// Roles in the order complete, kitchen, payment, label.
export const initAppStateV3 = {
  ...initAppStateV2,
  printerConfig: Object.fromEntries(
    [PrinterType.Complete, PrinterType.Kitchen, PrinterType.Payment, PrinterType.Label].map(
      (role) => [
        role,
        { connectionType: DEFAULT_PRINTER_CONNECTION_TYPE, paperSize: PrinterPaperSize.K80 },
      ],
    ),
  ) as PrinterConfigMap,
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

export const initAppStateV4 = {
  ...initAppStateV3,
  selectors: { sites: {}, hubs: {}, brands: {} } as AppSelectors,
  createOrder: initialCreateOrder,
};

export const initAppStateV5 = {
  ...initAppStateV4,
  autoOpenDrawerOnCash: true,
  drawerPrinterType: null as PrinterType | null,
};

export const initAppStateV6 = { ...initAppStateV5, secondaryWaitingImages: [] as string[] };

export const initAppStateV7 = { ...initAppStateV6, headlessPrintEnabled: true };

export const initAppStateV8 = { ...initAppStateV7, drawerDevice: null as DrawerDevice | null };

export const initAppStateV9 = { ...initAppStateV8, secondaryDisplayEnabled: true };

export const initAppStateV10 = { ...initAppStateV9, beepAfterPrint: false };

/** The signed-in part of the slice. */
export const resetState = {
  token: undefined as string | undefined,
  isLoggedIn: false,
  loading: {} as Record<string, boolean>,
  error: {} as Record<string, string>,
  user: null as User | null,
  isSkipLogin: false,
  fcmToken: undefined as string | undefined,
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
