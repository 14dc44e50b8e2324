/*
 * Assembles the `app` slice from reducer groups kept with their features, adds the clearing of
 * persisted data, and takes over the results of sign-in, sign-out and menu loading. The thunks run
 * elsewhere; their fulfilled actions arrive in `extraReducers`, which writes the answers into the
 * same state the groups work on. `appActions` offers the slice's own actions together with those
 * thunks.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { getCategories } from '@/data/sale/menuActions';
import { login, logout, verifyToken } from '@/data/session/sessionActions';
import { isSignInData } from '@/data/session/signInAnswer';
import { siteMenuMapping } from '@/data/sale/menu/siteMenuMapping';
import { clearAllPersistedData } from '@/data/storage/appStorage';
import { cartSessionReducers } from '@/data/sale/cartSessions';

import { APP_FIELDS_KEPT_ON_CLEAR, initAppState, type AppState } from './appState';
import { customerDisplayReducers } from '@/data/customerDisplay/customerDisplayReducers';
import { deviceReducers } from './deviceReducers';
import { hubSettingsReducers } from '@/data/hubs/hubSettingsReducers';
import { orderFilterReducers } from '@/data/orders/orderFilterReducers';
import { printerReducers } from '@/data/printing/printerReducers';
import { selectorReducers } from './selectorReducers';
import { sessionReducers } from '@/data/session/sessionReducers';
import { SLICE_NAME } from '@/core/constants';

/**
 * The groups are spread into one object, so reducer names must be unique across them: a later
 * group silently replaces an earlier reducer of the same name.
 */
const slice = createSlice({
  name: SLICE_NAME.APP,
  initialState: initAppState,
  reducers: {
    ...sessionReducers,
    ...hubSettingsReducers,
    ...deviceReducers,
    ...orderFilterReducers,
    ...printerReducers,
    ...customerDisplayReducers,
    ...selectorReducers,
    clearPersistedData: {
      // The device wipe runs as the action is created, so the reducer itself stays pure.
      prepare: () => {
        // Calling `clearPersistedData()` is enough to wipe the storage, even if the action is
        // never dispatched.
        clearAllPersistedData();
        return { payload: undefined };
      },
      reducer: (state) => {
        const kept = Object.fromEntries(
          APP_FIELDS_KEPT_ON_CLEAR.map((field) => [field, state[field]]),
        ) as Partial<AppState>;
        // The kept fields come last and win over the initial ones. A field missing from
        // `APP_FIELDS_KEPT_ON_CLEAR` is reset: a theme of `dark` stays, a token becomes undefined.
        return { ...initAppState, ...kept };
      },
    },
    ...cartSessionReducers,
  },
  // The signed-in flag is left to the login screen; only the results are taken here.
  extraReducers: (builder) => {
    // Redux Toolkit requires every `addCase` to come before the first `addMatcher` and throws
    // otherwise.
    builder
      .addCase(logout.fulfilled, (state) => {
        state.token = undefined;
        state.fcmToken = undefined;
        state.isLoggedIn = false;
      })
      .addCase(getCategories.fulfilled, (state, action) => {
        state.createOrder.data.menuData = siteMenuMapping(action.payload.data);
      })
      .addMatcher(isAnyOf(login.fulfilled, verifyToken.fulfilled), (state, action) => {
        const { data } = action.payload;
        // User and token are stored together or not at all.
        if (!isSignInData(data)) return;
        state.user = data.user;
        state.token = data.access_token;
      });
  },
});

export const appReducer = slice.reducer;

export const appActions = { ...slice.actions, login, logout, verifyToken, getCategories };

/**
 * These are the same action creators as in `appActions`; a new reducer has to be listed here
 * before it can be imported by name.
 */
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
  patchManagedHubSettings,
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
  selectSiteSession,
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
  setSubmitKey,
} = slice.actions;
