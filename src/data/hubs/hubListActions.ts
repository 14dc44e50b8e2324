/*
 * Wraps the list services of brands, hubs and sites in thunks for the store. The brand and hub
 * action names begin with load although the exports begin with get, so search for both.
 */
import { SLICE_NAME } from '@/core/constants';
import { createServiceThunk } from '@/data/store/createServiceThunk';

import {
  getBrandList as getBrandListService,
  getHubList as getHubListService,
  getSiteList as getSiteListService,
} from './brandServices';

export const getSiteList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/getSiteList`,
  getSiteListService,
);

export const getBrandList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/loadBrandList`,
  getBrandListService,
);

export const getHubList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/loadHubList`,
  getHubListService,
);
