export type TrackingPermissionStatus = 'granted' | 'denied' | 'not-determined' | 'unavailable';

/** The system's tracking-consent prompt. */
export interface TrackingConsent {
  /** Shows the prompt where the platform has one and resolves with the answer. */
  requestPermission(): Promise<TrackingPermissionStatus>;
}
