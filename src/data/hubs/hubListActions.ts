import { SLICE_NAME } from '@/core/constants';
import { keepListRecords } from '@/data/answers/listAnswer';
import { createServiceThunk } from '@/data/store/createServiceThunk';

import {
  getBrandList as getBrandListService,
  getHubList as getHubListService,
  getSiteList as getSiteListService,
} from './brandServices';

export const getSiteList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/getSiteList`,
  getSiteListService,
  keepListRecords,
);

export const getBrandList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/loadBrandList`,
  getBrandListService,
  keepListRecords,
);

export const getHubList = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/loadHubList`,
  getHubListService,
  keepListRecords,
);
