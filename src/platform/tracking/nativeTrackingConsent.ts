import type { TrackingConsent } from './types';

type Library = typeof import('expo-tracking-transparency');

// The native module exists only in the iOS build: the library is loaded on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadTransparency = () => require('expo-tracking-transparency') as Library;

/** iOS: the App Tracking Transparency prompt. */
export const iosTrackingConsent: TrackingConsent = {
  async requestPermission() {
    const { PermissionStatus, requestTrackingPermissionsAsync } = loadTransparency();
    const { status } = await requestTrackingPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return 'granted';
    return status === PermissionStatus.DENIED ? 'denied' : 'not-determined';
  },
};

/** Platforms without a consent prompt: nothing is shown. */
export const noTrackingConsent: TrackingConsent = {
  requestPermission: async () => 'unavailable',
};
