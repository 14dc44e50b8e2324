import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  LOCAL_FILTER_BRAND_KEYS,
  LOCAL_FILTER_HUB_KEYS,
  LOCAL_FILTER_SITE_KEYS,
} from '@/core/config';
import { SLICE_NAME } from '@/core/constants/domainTables';
import type { PrinterType } from '@/core/enums';
import { getCategories } from '@/data/sale/menuActions';
import { login, logout, verifyToken } from '@/data/session/sessionActions';
import { siteMenuMapping } from '@/data/sale/menu/siteMenuMapping';
import { clearAllPersistedData } from '@/data/storage/appStorage';
import type {
  Brand,
  DrawerDevice,
  Hub,
  OrderListQuery,
  PrinterConfigMap,
  PrinterItemConfig,
  Site,
} from '@/core/types';

import {
  disconnectedPrinterConfig,
  mergePrinterItemConfig,
  setAtPath,
  toPickList,
  withPrinterConnected,
} from './appRules';
import {
  APP_FIELDS_KEPT_ON_CLEAR,
  initAppState,
  type AppState,
  type AppTheme,
  type ConnectionTypeName,
} from './appState';
import { cartSessionReducers } from '../sale/cartSessions';

const CONNECTION_TYPE_NAMES: Readonly<Record<ConnectionTypeName, true>> = {
  unknown: true,
  none: true,
  cellular: true,
  wifi: true,
  bluetooth: true,
  ethernet: true,
  wimax: true,
  vpn: true,
  other: true,
};

const isConnectionTypeName = (name: string): name is ConnectionTypeName =>
  Object.prototype.hasOwnProperty.call(CONNECTION_TYPE_NAMES, name);

type PickPayload<T> = [key: string, value: T | T[]];

const slice = createSlice({
  name: SLICE_NAME.APP,
  initialState: initAppState,
  reducers: {
    onSetInternetState: (state, action: PayloadAction<boolean>) => {
      state.internetState = action.payload;
    },
    onSetConnectionType: (state, action: PayloadAction<string>) => {
      if (isConnectionTypeName(action.payload)) state.connectionType = action.payload;
    },
    onSetFCMToken: (state, action: PayloadAction<string | undefined>) => {
      state.fcmToken = action.payload;
    },
    onSetAppTheme: (state, action: PayloadAction<AppTheme>) => {
      state.theme = action.payload;
    },
    onSetLoggedIn: (state, action: PayloadAction<boolean>) => {
      state.isLoggedIn = action.payload;
    },
    onSkipLogin: (state, action: PayloadAction<boolean>) => {
      state.isSkipLogin = action.payload;
    },
    onSetPreviousEmail: (state, action: PayloadAction<string>) => {
      state.previousEmail = action.payload;
    },
    onSetToken: (state, action: PayloadAction<string | undefined>) => {
      state.token = action.payload;
    },
    onSetFirstTime: (state, action: PayloadAction<boolean>) => {
      state.firstTime = action.payload;
    },
    setOrderFilter: (state, action: PayloadAction<[path: string, value: unknown]>) => {
      const [path, value] = action.payload;
      state.orderFilter = setAtPath(state.orderFilter, path, value);
    },
    setAllOrderFilter: (state, action: PayloadAction<OrderListQuery>) => {
      state.orderFilter = action.payload;
    },
    setHeadlessPrintEnabled: (state, action: PayloadAction<boolean>) => {
      state.headlessPrintEnabled = action.payload;
    },
    setPrinterConfig: (state, action: PayloadAction<PrinterConfigMap>) => {
      state.printerConfig = action.payload;
    },
    setPrinterItemConfig: (
      state,
      action: PayloadAction<[role: PrinterType, config: PrinterItemConfig]>,
    ) => {
      const [role, config] = action.payload;
      state.printerConfig[role] = mergePrinterItemConfig(state.printerConfig[role], config);
    },
    disconnectPrinter: (state, action: PayloadAction<PrinterType>) => {
      const role = action.payload;
      state.printerConfig[role] = disconnectedPrinterConfig(state.printerConfig[role]);
    },
    setPrinterConnected: (
      state,
      action: PayloadAction<[role: PrinterType, isConnected: boolean]>,
    ) => {
      const [role, isConnected] = action.payload;
      state.printerConfig = withPrinterConnected(state.printerConfig, role, isConnected);
    },
    setDrawerPrinterType: (state, action: PayloadAction<PrinterType | null>) => {
      state.drawerPrinterType = action.payload;
    },
    setAutoOpenDrawerOnCash: (state, action: PayloadAction<boolean>) => {
      state.autoOpenDrawerOnCash = action.payload;
    },
    setBeepAfterPrint: (state, action: PayloadAction<boolean>) => {
      state.beepAfterPrint = action.payload;
    },
    setDrawerDevice: (state, action: PayloadAction<DrawerDevice | null>) => {
      state.drawerDevice = action.payload;
    },
    addSecondaryWaitingImages: (state, action: PayloadAction<string[]>) => {
      state.secondaryWaitingImages.push(...action.payload);
    },
    removeSecondaryWaitingImage: (state, action: PayloadAction<string>) => {
      state.secondaryWaitingImages = state.secondaryWaitingImages.filter(
        (image) => image !== action.payload,
      );
    },
    setSecondaryDisplayEnabled: (state, action: PayloadAction<boolean>) => {
      state.secondaryDisplayEnabled = action.payload;
    },
    setSiteSelector: (state, action: PayloadAction<PickPayload<Site>>) => {
      const [key, value] = action.payload;
      state.selectors.sites[key] = toPickList(value, LOCAL_FILTER_SITE_KEYS);
    },
    setHubSelector: (state, action: PayloadAction<PickPayload<Hub>>) => {
      const [key, value] = action.payload;
      state.selectors.hubs[key] = toPickList(value, LOCAL_FILTER_HUB_KEYS);
    },
    setBrandSelector: (state, action: PayloadAction<PickPayload<Brand>>) => {
      const [key, value] = action.payload;
      state.selectors.brands[key] = toPickList(value, LOCAL_FILTER_BRAND_KEYS);
    },
    clearPersistedData: {
      // The device wipe runs as the action is created, so the reducer itself stays pure.
      prepare: () => {
        clearAllPersistedData();
        return { payload: undefined };
      },
      reducer: (state) => {
        const kept = Object.fromEntries(
          APP_FIELDS_KEPT_ON_CLEAR.map((field) => [field, state[field]]),
        ) as Partial<AppState>;
        return { ...initAppState, ...kept };
      },
    },
    ...cartSessionReducers,
  },
  // The signed-in flag is left to the login screen; only the results are taken here.
  extraReducers: (builder) => {
    builder
      .addCase(login.fulfilled, (state, action) => {
        state.user = action.payload.data.user;
        state.token = action.payload.data.access_token;
      })
      .addCase(verifyToken.fulfilled, (state, action) => {
        state.user = action.payload.data.user;
        state.token = action.payload.data.access_token;
      })
      .addCase(logout.fulfilled, (state) => {
        state.token = undefined;
        state.fcmToken = undefined;
        state.isLoggedIn = false;
      })
      .addCase(getCategories.fulfilled, (state, action) => {
        state.createOrder.data.menuData = siteMenuMapping(action.payload.data);
      });
  },
});

export const appReducer = slice.reducer;

export const appActions = { ...slice.actions, login, logout, verifyToken, getCategories };

export const {
  onSetInternetState,
  onSetConnectionType,
  onSetFCMToken,
  onSetAppTheme,
  onSetLoggedIn,
  onSkipLogin,
  onSetPreviousEmail,
  onSetToken,
  onSetFirstTime,
  setOrderFilter,
  setAllOrderFilter,
  setHeadlessPrintEnabled,
  setPrinterConfig,
  setPrinterItemConfig,
  disconnectPrinter,
  setPrinterConnected,
  setDrawerPrinterType,
  setAutoOpenDrawerOnCash,
  setBeepAfterPrint,
  setDrawerDevice,
  addSecondaryWaitingImages,
  removeSecondaryWaitingImage,
  setSecondaryDisplayEnabled,
  setSiteSelector,
  setHubSelector,
  setBrandSelector,
  clearPersistedData,
  addNewCreateOrderSession,
  removeCreateOrderSession,
  seedOrderSession,
  removeOrderByOrderId,
  changeCartSession,
  addCartItem,
  updateCartItem,
  removeCartItem,
  updatePayment,
  addPayment,
  updatePaymentTotal,
  updatePaymentMethod,
  changeShipmentType,
  changeShipmentTo,
  changeCartNote,
  changeSurcharge,
  changeManualDiscount,
  updateExportInvoiceForm,
} = slice.actions;
