/*
 * Wraps the site, brand, hub and last-shift services in thunks typed under the `NON_PERSIST` slice
 * name.
 */
import { SLICE_NAME } from '@/core/constants';
import * as services from '@/data/services';

import { createServiceThunk } from './createServiceThunk';

export const getSiteList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/getSiteList`,
  services.getSiteList,
);

/**
 * The type says `loadBrandList`, unlike the export, and state keyed by the type uses that
 * spelling.
 */
export const getBrandList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/loadBrandList`,
  services.getBrandList,
);

export const getHubList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/loadHubList`,
  services.getHubList,
);

export const getLastWorkingShift = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/getLastWorkingShift`,
  services.getLastWorkingShift,
);
