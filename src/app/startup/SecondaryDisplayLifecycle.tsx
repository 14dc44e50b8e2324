import { useEffect } from 'react';

import { PosthogTracking, trackEvent } from '@/data/telemetry';
import { useStoreSelector } from '@/data/store';
import { secondaryDisplayModule } from '@/platform/customerDisplay';

import { diagnosticsEventProperties } from './secondaryDisplayDiagnostics';

// The second screen is a courtesy to the customer: no failure of it reaches the staff.
const ignoreFailure = () => undefined;

const reportDiagnostics = () => {
  secondaryDisplayModule
    .getDiagnostics()
    .then((diagnostics) =>
      trackEvent(PosthogTracking.SECONDARY_DISPLAY_DIAG, diagnosticsEventProperties(diagnostics)),
    )
    .catch(ignoreFailure);
};

/** Starts the customer display while the setting is on and stops it otherwise; draws nothing. */
export function SecondaryDisplayLifecycle() {
  const enabled = useStoreSelector((state) => state.app.secondaryDisplayEnabled);

  useEffect(() => {
    if (!enabled) {
      secondaryDisplayModule.stop().catch(ignoreFailure);
      return undefined;
    }
    secondaryDisplayModule.start().then(reportDiagnostics, reportDiagnostics);
    return () => {
      secondaryDisplayModule.stop().catch(ignoreFailure);
    };
  }, [enabled]);

  return null;
}
