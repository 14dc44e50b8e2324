import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { SLICE_NAME } from '@/core/constants/domainTables';
import { formatDateTime } from '@/core/format';
import { getBrandList, getHubList, getLastWorkingShift, getSiteList } from '@/data/actions';
import type { ApiResult } from '@/data/api/types';
import {
  brandAdapter,
  hubAdapter,
  initialBrands,
  initialHubs,
  initialSites,
  siteAdapter,
  takePage,
  type EntityList,
  type ListPage,
} from '@/data/orders/entityList';
import type { Brand, Hub, Site } from '@/core/types';
import type { WorkingShiftRecord } from '@/core/types/workingShift';

import { addLoadingFlags } from './loadingFlags';

export interface AppNote {
  label: string;
  message: string;
  timestamp: string;
}

export interface NonPersistState {
  loadingApp: boolean;
  wsNotificationState: number;
  loading: Record<string, boolean>;
  error: Record<string, string | null>;
  sites: EntityList<Site>;
  brands: EntityList<Brand>;
  hubs: EntityList<Hub>;
  newOrderNotificationTimestamp?: string;
  appLogs: AppNote[];
  showAppLogs: boolean;
  lastWorkingShift?: WorkingShiftRecord;
}

/** What `error` holds after a failed shift load; the server's text travels in the rejected payload. */
export const LOAD_FAILED = 'Rejected';

export const initialNonPersistState: NonPersistState = {
  loadingApp: true,
  wsNotificationState: -1,
  loading: {},
  error: {},
  sites: initialSites,
  brands: initialBrands,
  hubs: initialHubs,
  appLogs: [],
  showAppLogs: false,
};

function pageOf<T>(result: ApiResult | undefined): ListPage<T> | undefined {
  const data = result?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as ListPage<T>)
    : undefined;
}

const slice = createSlice({
  name: SLICE_NAME.NON_PERSIST,
  initialState: initialNonPersistState,
  reducers: {
    onLoadAppEnd(state) {
      state.loadingApp = false;
    },
    updateNewOrderNotificationTimestamp(state, action: PayloadAction<string>) {
      state.newOrderNotificationTimestamp = action.payload;
    },
    updateWSNotificationState(state, action: PayloadAction<number>) {
      state.wsNotificationState = action.payload;
    },
    addAppLog: {
      reducer(state, action: PayloadAction<AppNote>) {
        state.appLogs.unshift(action.payload);
      },
      // The stamp is taken when the note is made, so the reducer stays pure.
      prepare(note: { label: string; message: string }) {
        return {
          payload: { label: note.label, message: note.message, timestamp: formatDateTime() },
        };
      },
    },
    toggleShowAppLogs(state) {
      state.showAppLogs = !state.showAppLogs;
    },
    resetState(state) {
      return {
        ...initialNonPersistState,
        loadingApp: state.loadingApp,
        wsNotificationState: state.wsNotificationState,
        ...(state.lastWorkingShift === undefined
          ? {}
          : { lastWorkingShift: state.lastWorkingShift }),
      };
    },
    updateLastWorkingShift(state, action: PayloadAction<WorkingShiftRecord>) {
      state.lastWorkingShift = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSiteList.fulfilled, (state, action) => {
        state.sites = takePage(siteAdapter, current(state.sites), pageOf<Site>(action.payload));
      })
      .addCase(getBrandList.fulfilled, (state, action) => {
        state.brands = takePage(brandAdapter, current(state.brands), pageOf<Brand>(action.payload));
      })
      .addCase(getHubList.fulfilled, (state, action) => {
        state.hubs = takePage(hubAdapter, current(state.hubs), pageOf<Hub>(action.payload));
      })
      .addCase(getLastWorkingShift.pending, (state) => {
        state.error[getLastWorkingShift.typePrefix] = null;
      })
      .addCase(getLastWorkingShift.rejected, (state) => {
        state.error[getLastWorkingShift.typePrefix] = LOAD_FAILED;
      })
      .addCase(getLastWorkingShift.fulfilled, (state, action) => {
        state.error[getLastWorkingShift.typePrefix] = null;
        state.lastWorkingShift = action.payload.data;
      });
    addLoadingFlags(builder, getSiteList, getBrandList, getHubList, getLastWorkingShift);
  },
});

export const nonPersistReducer = slice.reducer;

export const nonPersistActions = {
  ...slice.actions,
  getSiteList,
  getBrandList,
  getHubList,
  getLastWorkingShift,
};

export const {
  onLoadAppEnd,
  updateNewOrderNotificationTimestamp,
  updateWSNotificationState,
  addAppLog,
  toggleShowAppLogs,
  resetState,
  updateLastWorkingShift,
} = slice.actions;
