import { SLICE_NAME } from '@/core/constants';
import * as services from '@/data/services';

import { createServiceThunk } from './createServiceThunk';

export const login = createServiceThunk(`${SLICE_NAME.APP}/onLoggin`, services.login);

export const logout = createServiceThunk(`${SLICE_NAME.APP}/onLogout`, services.logout);

export const verifyToken = createServiceThunk(`${SLICE_NAME.APP}/verifyToken`, services.checkToken);

// Taken up by the app slice, though named after the sale's slice.
export const getCategories = createServiceThunk(
  `${SLICE_NAME.LOCAL_CREATE_ORDER}/getCategories`,
  services.getSiteMenu,
);
