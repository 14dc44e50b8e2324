import type { AnalyticsProperties } from '@/platform/analytics';
import type { CustomerDisplayDiagnostics } from '@/platform/customerDisplay';

/**
 * The properties of the diagnostics event: each read from the record and left out when the
 * record lacks it, and the whole record beside them.
 */
export function diagnosticsEventProperties(
  diagnostics: CustomerDisplayDiagnostics | null,
): AnalyticsProperties {
  const { device, detection, battery } = diagnostics ?? {};
  const read: AnalyticsProperties = {
    manufacturer: device?.manufacturer,
    model: device?.model,
    supported: detection?.supportedByCurrentLogic,
    supportedViaPresentation: detection?.supportedViaPresentationCategory,
    displayCountAll: detection?.displayCountAll,
    displayCountPresentation: detection?.displayCountPresentation,
    batteryLevel: battery?.levelPercent,
    batteryCharging: battery?.isCharging,
  };
  const present = Object.entries(read).filter(([, value]) => value !== undefined);
  return { ...Object.fromEntries(present), diagnostics };
}
