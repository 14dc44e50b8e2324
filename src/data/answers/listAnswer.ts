import { appendAppLog } from '@/data/appLog/appLog';
import { SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog/types';

/** One app-log entry for what the answer of one action held that no state could keep. */
export const logSkippedElements = (action: string, details: Record<string, unknown>): void =>
  appendAppLog({
    type: SKIPPED_ANSWER_ELEMENTS_LOG_TYPE,
    source: 'app',
    payload: JSON.stringify({ action, ...details }),
  });
