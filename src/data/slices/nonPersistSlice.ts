/*
 * Holds the state behind loading, notifications, app notes, the site, brand and hub lists and the
 * last working shift. List answers pass through `pageOf` into `takePage`, which replaces or
 * extends the held list, while shared matchers keep the lists' loading flags. The shift load keeps
 * its own flag and error, guarded by the id of the latest request, because several can run at
 * once. Screens' own actions and the asynchronous ones are exported together.
 */
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { formatDateTime } from '@/core/format';
import { getBrandList, getHubList, getSiteList } from '@/data/hubs';
import { getLastWorkingShift } from '@/data/shifts';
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
import type { Brand, Hub, Site, WorkingShiftRecord } from '@/core/types';

import { addLoadingFlags } from './loadingFlags';
import { SLICE_NAME } from '@/core/constants';

export interface AppNote {
  label: string;
  message: string;
  timestamp: string;
}

export interface NonPersistState {
  loadingApp: boolean;
  wsNotificationState: number;
  /**
   * Keyed by action type prefix; a key is missing until its action first runs, so read a missing
   * one as not loading.
   */
  loading: Record<string, boolean>;
  /**
   * Written by the shift load alone: null from its start, LOAD_FAILED after a failure.
   */
  error: Record<string, string | null>;
  sites: EntityList<Site>;
  brands: EntityList<Brand>;
  hubs: EntityList<Hub>;
  newOrderNotificationTimestamp?: string;
  appLogs: AppNote[];
  showAppLogs: boolean;
  lastWorkingShift?: WorkingShiftRecord;
  /** The shift load whose end may still change the held shift; none once a sheet stored one. */
  shiftLoadId?: string | null;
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

/**
 * Narrows an answer to a page object. A missing result, null, text or a bare array gives
 * undefined; the members of an object are not checked.
 */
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
        // Newest note first.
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
    // Builds a fresh state around three survivors. `shiftLoadId` is dropped too, so a shift load
    // still running no longer matches and its end is ignored.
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
    // The server's answer to an open or close outdates every load still running.
    updateLastWorkingShift(state, action: PayloadAction<WorkingShiftRecord>) {
      state.lastWorkingShift = action.payload;
      // Null equals no request id, so the end of a running load returns early. That is also why
      // the flag must be cleared here: that load no longer will.
      state.shiftLoadId = null;
      state.loading[getLastWorkingShift.typePrefix] = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSiteList.fulfilled, (state, action) => {
        // `current` hands over a plain snapshot, so `takePage` works on ordinary objects instead
        // of drafts.
        state.sites = takePage(siteAdapter, current(state.sites), pageOf<Site>(action.payload));
      })
      .addCase(getBrandList.fulfilled, (state, action) => {
        state.brands = takePage(brandAdapter, current(state.brands), pageOf<Brand>(action.payload));
      })
      .addCase(getHubList.fulfilled, (state, action) => {
        state.hubs = takePage(hubAdapter, current(state.hubs), pageOf<Hub>(action.payload));
      })
      // Loads overlap (a store change, the foreground reload, the shift screen): only the
      // latest one started may end the loading or change the held shift.
      .addCase(getLastWorkingShift.pending, (state, action) => {
        // If load A starts, then B, this holds B's id. A's end is skipped and the flag stays on
        // until B ends.
        state.shiftLoadId = action.meta?.requestId;
        state.error[getLastWorkingShift.typePrefix] = null;
        state.loading[getLastWorkingShift.typePrefix] = true;
      })
      .addCase(getLastWorkingShift.rejected, (state, action) => {
        if (action.meta?.requestId !== state.shiftLoadId) return;
        state.error[getLastWorkingShift.typePrefix] = LOAD_FAILED;
        state.loading[getLastWorkingShift.typePrefix] = false;
      })
      .addCase(getLastWorkingShift.fulfilled, (state, action) => {
        if (action.meta?.requestId !== state.shiftLoadId) return;
        state.error[getLastWorkingShift.typePrefix] = null;
        state.loading[getLastWorkingShift.typePrefix] = false;
        // A load marked stale still ends the loading but leaves the held shift alone.
        if (!action.meta?.stale) state.lastWorkingShift = action.payload.data;
      });
    // Matchers must follow every `addCase`, or the builder throws. The shift load is left out,
    // since these matchers know nothing of its request id and would clear its flag too early.
    addLoadingFlags(builder, getSiteList, getBrandList, getHubList);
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
