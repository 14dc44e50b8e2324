/*
 * Collects reported lines, errors, user id and attributes in closure variables for the caller to
 * read back; nothing is trimmed.
 */
import type { CrashReporter } from './types';

export interface SimulatedCrashReporter extends CrashReporter {
  readonly lines: string[];
  readonly userId: string | undefined;
  readonly attributes: Record<string, string>;
  readonly errors: Error[];
}

/** Keeps in memory what a real reporter would send with its next report. */
export function createSimulatedCrashReporter(): SimulatedCrashReporter {
  const lines: string[] = [];
  const errors: Error[] = [];
  let userId: string | undefined;
  let attributes: Record<string, string> = {};
  return {
    lines,
    errors,
    // A getter, because a plain property would keep the undefined it had at creation once
    // setUserId reassigns the variable.
    get userId() {
      return userId;
    },
    get attributes() {
      return attributes;
    },
    log: (message) => {
      lines.push(message);
    },
    setUserId: (next) => {
      userId = next;
    },
    setAttributes: (next) => {
      // Merges instead of replacing: { name: 'An' } followed by { email: '' } leaves both keys,
      // and a repeated key takes the later value.
      attributes = { ...attributes, ...next };
    },
    recordError: (error) => {
      errors.push(error);
    },
  };
}
