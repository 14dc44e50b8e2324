import { z } from 'zod/mini';

import type { Hub, HubSettingsRecord } from '@/core/types';
import { logSkippedElements } from '@/data/answers/listAnswer';
import type { ApiError, ApiResult } from '@/data/api/types';

const serverId = z.union([
  z.string().check(z.minLength(1)),
  z.number().check(z.refine((value) => Number.isFinite(value))),
]);

// Settings that are not a record read as none: every switch then shows off.
const settings = z.catch(z.record(z.string(), z.unknown()), () => ({}));

const hubAnswer = z.looseObject({ id: serverId, settings });

const ACTION = 'GET_HUB_DETAILS';

/** A hub whose settings are always a record. */
export type HubDetails = Hub & { settings: HubSettingsRecord };

/** The hub of a details answer, or an `ApiError` when the answer holds no hub record. */
export const readHubDetails = (result: ApiResult<unknown>): HubDetails => {
  const parsed = hubAnswer.safeParse(result.data);
  if (!parsed.success) {
    logSkippedElements(ACTION, { unreadable: 'hub' });
    const failure: ApiError = { success: false, statusCode: result.statusCode };
    throw failure;
  }
  return parsed.data as HubDetails;
};
