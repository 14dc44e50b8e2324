import type { PayloadAction } from '@reduxjs/toolkit';

import {
  LOCAL_FILTER_BRAND_KEYS,
  LOCAL_FILTER_HUB_KEYS,
  LOCAL_FILTER_SITE_KEYS,
} from '@/core/config';
import type { Brand, Hub, Site } from '@/core/types';

import { toPickList } from './appRules';
import type { AppState } from './appState';

type PickPayload<T> = [key: string, value: T | T[]];

/** The chosen sites, hubs and brands, keyed by the screen that chose them. */
export const selectorReducers = {
  setSiteSelector: (state: AppState, action: PayloadAction<PickPayload<Site>>) => {
    const [key, value] = action.payload;
    state.selectors.sites[key] = toPickList(value, LOCAL_FILTER_SITE_KEYS);
  },
  setHubSelector: (state: AppState, action: PayloadAction<PickPayload<Hub>>) => {
    const [key, value] = action.payload;
    state.selectors.hubs[key] = toPickList(value, LOCAL_FILTER_HUB_KEYS);
  },
  setBrandSelector: (state: AppState, action: PayloadAction<PickPayload<Brand>>) => {
    const [key, value] = action.payload;
    state.selectors.brands[key] = toPickList(value, LOCAL_FILTER_BRAND_KEYS);
  },
};
