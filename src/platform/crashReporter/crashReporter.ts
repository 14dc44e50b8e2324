import { NativeModules, Platform } from 'react-native';

import { createSimulatedCrashReporter } from './simulatedCrashReporter';
import type { CrashReporter } from './types';

type NativeCrashReporter = Partial<CrashReporter> | undefined;

// Native builds bind the reporter module they ship; without one (the web build, jest) the
// lines stay in the simulation.
const nativeModule = (): NativeCrashReporter =>
  Platform.OS === 'web' ? undefined : (NativeModules.CrashReporter as NativeCrashReporter);

const fromNative = (module: Partial<CrashReporter>): CrashReporter => ({
  log: (message) => module.log?.(message),
  setUserId: (userId) => module.setUserId?.(userId),
  setAttributes: (attributes) => module.setAttributes?.(attributes),
  recordError: (error) => module.recordError?.(error),
});

const bound = nativeModule();
let current: CrashReporter = bound ? fromNative(bound) : createSimulatedCrashReporter();

// A reporter that fails must never take the caller down with it.
const guarded =
  <A extends unknown[]>(call: (reporter: CrashReporter, ...args: A) => void) =>
  (...args: A): void => {
    try {
      call(current, ...args);
    } catch {
      // Nothing to report to.
    }
  };

/** The crash reporter in place. */
export const crashReporter: CrashReporter = {
  log: guarded((reporter, message: string) => reporter.log(message)),
  setUserId: guarded((reporter, userId: string) => reporter.setUserId(userId)),
  setAttributes: guarded((reporter, attributes: Record<string, string>) =>
    reporter.setAttributes(attributes),
  ),
  recordError: guarded((reporter, error: Error) => reporter.recordError(error)),
};

/** Puts another reporter in place (tests); returns the function that restores the previous one. */
export function setCrashReporter(reporter: CrashReporter): () => void {
  const previous = current;
  current = reporter;
  return () => {
    current = previous;
  };
}
