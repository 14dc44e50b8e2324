export { iosTrackingConsent, noTrackingConsent } from './nativeTrackingConsent';
export { createSimulatedTrackingConsent } from './simulatedTrackingConsent';
export type { SimulatedTrackingConsent } from './simulatedTrackingConsent';
export { setTrackingConsent, trackingConsent } from './trackingConsent';
export type { TrackingConsent, TrackingPermissionStatus } from './types';
