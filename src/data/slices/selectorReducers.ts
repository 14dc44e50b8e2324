import { isDraft, original, type PayloadAction } from '@reduxjs/toolkit';
import { dequal } from 'dequal';

import {
  LOCAL_FILTER_BRAND_KEYS,
  LOCAL_FILTER_HUB_KEYS,
  LOCAL_FILTER_SITE_KEYS,
} from '@/core/config';
import type { Brand, Hub, Site } from '@/core/types';

import { toPickList } from './appRules';
import type { AppState } from './appState';

type PickPayload<T> = [key: string, value: T | T[]];

// Screens follow the picks by reference: a pick stored again with the same content (a reload
// of the site's details) keeps the stored list, so nothing that follows it starts over.
const storePicks = <T>(picks: Record<string, T[]>, key: string, next: T[]) => {
  const stored: unknown = picks[key];
  if (!dequal(isDraft(stored) ? original(stored) : stored, next)) picks[key] = next;
};

/** The chosen sites, hubs and brands, keyed by the screen that chose them. */
export const selectorReducers = {
  setSiteSelector: (state: AppState, action: PayloadAction<PickPayload<Site>>) => {
    const [key, value] = action.payload;
    storePicks(state.selectors.sites, key, toPickList(value, LOCAL_FILTER_SITE_KEYS));
  },
  setHubSelector: (state: AppState, action: PayloadAction<PickPayload<Hub>>) => {
    const [key, value] = action.payload;
    storePicks(state.selectors.hubs, key, toPickList(value, LOCAL_FILTER_HUB_KEYS));
  },
  setBrandSelector: (state: AppState, action: PayloadAction<PickPayload<Brand>>) => {
    const [key, value] = action.payload;
    storePicks(state.selectors.brands, key, toPickList(value, LOCAL_FILTER_BRAND_KEYS));
  },
};
