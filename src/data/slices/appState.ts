import type { NetInfoStateType } from '@react-native-community/netinfo';

import { defaultOMSFilter } from '@/core/constants/domainTables';
import { PrinterConnectionType, PrinterPaperSize, PrinterType } from '@/core/enums';
import { isIos } from '@/core/platformInfo';
import type { OrderFilter, PrinterItemConfig } from '@/core/types';

import {
  emptyCreateOrderData,
  NO_SELECTED_SESSION,
  type CreateOrderState,
  type PersistedAppState,
} from './persistedAppShape';

// iOS devices reach printers over the network only; elsewhere a USB printer is the norm.
export const defaultPrinterConnectionType = (onIos: boolean): PrinterConnectionType =>
  onIos ? PrinterConnectionType.Ethernet : PrinterConnectionType.USB;

export const DEFAULT_PRINTER_CONNECTION_TYPE = defaultPrinterConnectionType(isIos);

/** The connectivity listener's names for the kinds of connection. */
export type ConnectionTypeName = `${NetInfoStateType}`;

/** Fields kept in memory only: they start from their initial values at every start. */
interface InMemoryAppState {
  internetState: boolean;
  connectionType: string;
  orderFilter: OrderFilter;
  loading: Record<string, boolean>;
  error: Record<string, string>;
}

export type AppState = PersistedAppState & InMemoryAppState;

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
  data: emptyCreateOrderData(),
  orderSession: [],
  selectedOrderSessionIndex: NO_SELECTED_SESSION,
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
] as const satisfies readonly (keyof InMemoryAppState)[];

/** What sign-out keeps: the device's own settings and the last e-mail. */
export const APP_FIELDS_KEPT_ON_CLEAR = [
  'previousEmail',
  'theme',
  'allowTracking',
  'secondaryWaitingImages',
  'printerConfig',
  'headlessPrintEnabled',
] as const satisfies readonly (keyof AppState)[];
