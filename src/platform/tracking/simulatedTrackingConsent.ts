import type { TrackingConsent, TrackingPermissionStatus } from './types';

export interface SimulatedTrackingConsent extends TrackingConsent {
  /** How many times the prompt was asked for. */
  readonly requests: number;
  /** The answer of the prompt. */
  answer: TrackingPermissionStatus;
  /** The failure of every later request; undefined answers again. */
  failure: Error | undefined;
}

/** An in-process prompt that answers at once. */
export function createSimulatedTrackingConsent(
  answer: TrackingPermissionStatus = 'granted',
): SimulatedTrackingConsent {
  let requests = 0;
  const consent: SimulatedTrackingConsent = {
    get requests() {
      return requests;
    },
    answer,
    failure: undefined,
    async requestPermission() {
      requests += 1;
      await Promise.resolve();
      if (consent.failure) throw consent.failure;
      return consent.answer;
    },
  };
  return consent;
}
