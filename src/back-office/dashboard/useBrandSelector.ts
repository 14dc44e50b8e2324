/*
 * Reads and replaces the dashboard's pick, stored under its own key beside the other brand
 * selectors.
 */
import { useCallback } from 'react';

import { SELECTOR_BRAND_KEYS } from '@/core/constants/domainTables';
import type { Brand } from '@/core/types';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import type { UnknownBrand } from './brandMap';
import { appActions } from '@/data/slices';

/**
 * One shared array keeps the selector's result the same reference while nothing is stored; a new
 * one per call would look like a change and rerun effects that depend on it.
 */
const NO_BRANDS: Brand[] = [];

/** The brands picked for the dashboard, kept in the app slice across restarts. */
export const useBrandSelector = () => {
  const dispatch = useStoreDispatch();
  const brandSelector = useStoreSelector(
    (state) => state.app.selectors.brands[SELECTOR_BRAND_KEYS.dashboard] ?? NO_BRANDS,
  );
  const setBrandSelector = useCallback(
    (brands: (Brand | UnknownBrand)[]) =>
      dispatch(appActions.setBrandSelector([SELECTOR_BRAND_KEYS.dashboard, brands as Brand[]])),
    [dispatch],
  );
  return { brandSelector, setBrandSelector };
};
