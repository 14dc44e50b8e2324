import { Platform } from 'react-native';

import { iosTrackingConsent, noTrackingConsent } from './nativeTrackingConsent';
import type { TrackingConsent } from './types';

let current: TrackingConsent = Platform.OS === 'ios' ? iosTrackingConsent : noTrackingConsent;

/** The tracking-consent prompt in place. */
export const trackingConsent: TrackingConsent = {
  requestPermission: () => current.requestPermission(),
};

/** Puts another prompt in place (tests); returns the function that restores the previous one. */
export function setTrackingConsent(next: TrackingConsent): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
