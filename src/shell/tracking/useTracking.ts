import { useCallback, useMemo } from 'react';

import { useStoreSelector } from '@/data/store';
import {
  identify as identifyPerson,
  PosthogTracking,
  resetTracking,
  trackEvent,
  type PosthogTrackingKey,
} from '@/data/telemetry';
import type { AnalyticsProperties } from '@/platform/analytics';
import { trackingConsent } from '@/platform/tracking';

export interface Tracking {
  identify: (email: string, name?: string) => void;
  /** Sends the event with the signed-in user's e-mail added. */
  tracking: (key: PosthogTrackingKey, properties?: AnalyticsProperties) => void;
  reset: () => void;
  /** Shows the system's tracking-consent prompt where there is one; the answer changes nothing. */
  requestTrackingPermission: () => Promise<void>;
}

export async function requestTrackingPermission(): Promise<void> {
  try {
    await trackingConsent.requestPermission();
  } catch {
    // The prompt is a courtesy to the platform; analytics follow the build, not the answer.
  }
}

export function useTracking(): Tracking {
  const email = useStoreSelector((state) => state.app.user?.email);
  const identify = useCallback((userEmail: string, name?: string) => {
    identifyPerson(userEmail, { email: userEmail, name });
  }, []);
  const tracking = useCallback(
    (key: PosthogTrackingKey, properties?: AnalyticsProperties) => {
      const sent: AnalyticsProperties = { ...properties };
      delete sent.email;
      if (email !== undefined) sent.email = email;
      trackEvent(PosthogTracking[key], sent);
    },
    [email],
  );
  return useMemo(
    () => ({ identify, tracking, reset: resetTracking, requestTrackingPermission }),
    [identify, tracking],
  );
}
