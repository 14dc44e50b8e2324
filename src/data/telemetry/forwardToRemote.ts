import type { AppLogEntry } from '@/data/appLog/types';
import type { AnalyticsProperties } from '@/platform/analytics';

import { getFeatureFlagValue, isFeatureEnabled, trackEvent } from './analytics';

const PRINTER_TYPES: ReadonlySet<string> = new Set([
  'POS_PRINT_JOB_START',
  'POS_PRINT_JOB_SUCCESS',
  'POS_PRINT_JOB_ERROR',
  'POS_PRINTER_NATIVE_ERROR',
  'POS_CASH_DRAWER_ERROR',
  'POS_PRINT_GATE_BYPASS',
]);

const ALWAYS_FORWARDED: ReadonlySet<string> = new Set([
  ...PRINTER_TYPES,
  'POS_WS_STATE',
  'POS_APP_STATE',
  'POS_WS_SUBSCRIBE',
  'POS_WS_UNSUBSCRIBE',
]);

const VERBOSE_TYPES: ReadonlySet<string> = new Set([
  'POS_PRINTER_NATIVE',
  'POS_WS_MESSAGE',
  'POS_WS_PRINT_REQUEST',
]);

const parseObject = (payload: string | undefined): AnalyticsProperties | null => {
  if (payload === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as AnalyticsProperties)
      : null;
  } catch {
    return null;
  }
};

/** The event properties of an entry: its source and topic, then its payload's members. */
export function entryProperties(entry: AppLogEntry): AnalyticsProperties {
  const members = parseObject(entry.payload);
  return {
    source: entry.source,
    topic: entry.topic,
    ...(members ?? { payload: entry.payload }),
  };
}

/** Whether an entry goes to analytics, under the two remote flags as they are now. */
export function shouldForward(type: string): boolean {
  const printerSide = PRINTER_TYPES.has(type) || type === 'POS_PRINTER_NATIVE';
  if (printerSide && getFeatureFlagValue('log_printer') === false) return false;
  if (ALWAYS_FORWARDED.has(type)) return true;
  return VERBOSE_TYPES.has(type) && isFeatureEnabled('log_verbose') === true;
}

/** Sends a kept app-log entry as an event named by its type, when the rules allow. */
export function forwardToRemote(entry: AppLogEntry): void {
  if (!shouldForward(entry.type)) return;
  trackEvent(entry.type, entryProperties(entry));
}
