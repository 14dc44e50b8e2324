import { SLICE_NAME } from '@/core/constants';
import { createServiceThunk } from '@/data/store/createServiceThunk';

import { getSiteMenu } from '@/data/hubs/brandServices';

// Taken up by the app slice, though named after the sale's slice.
export const getCategories = createServiceThunk(
  `${SLICE_NAME.LOCAL_CREATE_ORDER}/getCategories`,
  getSiteMenu,
);
