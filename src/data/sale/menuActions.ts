import { SLICE_NAME } from '@/core/constants';
import type { SiteMenuResponse } from '@/core/types';
import { logSkippedElements } from '@/data/answers/listAnswer';
import { createServiceThunk, type AnswerCheck } from '@/data/store/createServiceThunk';

import { getSiteMenu } from '@/data/hubs/brandServices';

import { readSiteMenu } from './menu/siteMenuMapping';

// What cannot be read is left out and logged once; a menu that cannot be read at all is the
// empty menu of its site, so the previous site's menu never stays on the new one.
const checkMenuAnswer: AnswerCheck<SiteMenuResponse> = (result, type) => {
  const { menu, skipped, unreadable } = readSiteMenu(result.data);
  if (!unreadable && skipped === 0) return result;
  logSkippedElements(type, unreadable ? { unreadable } : { skipped });
  return { ...result, data: menu ?? {} };
};

// Taken up by the app slice, though named after the sale's slice.
export const getCategories = createServiceThunk(
  `${SLICE_NAME.LOCAL_CREATE_ORDER}/getCategories`,
  getSiteMenu,
  checkMenuAnswer,
);
