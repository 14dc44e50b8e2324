import { useEffect } from 'react';

import { PosthogTracking, trackEvent } from '@/data/telemetry';
import { useStoreSelector } from '@/data/store';
import { secondaryDisplayModule } from '@/platform/customerDisplay';

import { afterFirstPaint } from './afterFirstPaint';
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
    // On the web the display draws in this very page: it waits for the first paint and a lull.
    const cancelStart = afterFirstPaint(() => {
      secondaryDisplayModule.start().then(reportDiagnostics, reportDiagnostics);
    });
    return () => {
      cancelStart();
      secondaryDisplayModule.stop().catch(ignoreFailure);
    };
  }, [enabled]);

  return null;
}
