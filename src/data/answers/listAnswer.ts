import { appendAppLog } from '@/data/appLog/appLog';
import { SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog/types';
import type { ApiResult } from '@/data/api/types';

import { isRecord, recordsWithId } from './shapes';

/** One app-log entry for what the answer of one action held that no state could keep. */
export const logSkippedElements = (action: string, details: Record<string, unknown>): void =>
  appendAppLog({
    type: SKIPPED_ANSWER_ELEMENTS_LOG_TYPE,
    source: 'app',
    payload: JSON.stringify({ action, ...details }),
  });

/**
 * A list answer as it enters the state: `data.list` keeps only the records with their id, and
 * a batch that lost elements is logged once.
 */
export const keepListRecords = <R extends ApiResult<unknown>>(result: R, action: string): R => {
  const { data } = result;
  if (!isRecord(data) || !Array.isArray(data.list)) return result;
  const list = recordsWithId(data.list, 'id');
  if (list.length === data.list.length) return result;
  logSkippedElements(action, { skipped: data.list.length - list.length, kept: list.length });
  return { ...result, data: { ...data, list } };
};
