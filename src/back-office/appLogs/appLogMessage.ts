import type { AppLogEntry } from '@/data/appLog';

import { EMPTY_TEXT, formatPayloadForExport, parsePayload } from './appLogText';

/** The members of a push-message entry that its row and its detail show. */
export interface AppLogMessageParts {
  title: unknown;
  body: unknown;
  /** The data member as compact JSON, or nothing when there is none. */
  data?: string;
  via: unknown;
}

export function messagePartsOf(entry: AppLogEntry): AppLogMessageParts {
  const parsed = parsePayload(entry.payload);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { title: undefined, body: undefined, via: undefined };
  }
  const record = parsed as Record<string, unknown>;
  return {
    title: record.title,
    body: record.body,
    data: 'data' in record ? JSON.stringify(record.data) : undefined,
    via: record.via,
  };
}

/** The whole payload indented, the stored text when it is not JSON, "(trống)" when empty. */
export const fullPayloadText = (entry: AppLogEntry) =>
  entry.payload ? formatPayloadForExport(entry.payload) : EMPTY_TEXT;
