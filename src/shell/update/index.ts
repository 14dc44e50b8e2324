export { fetchUpdateManifest, MANIFEST_HEADERS, MANIFEST_TIMEOUT_MS } from './fetchUpdateManifest';
export type { OTAUpdateState } from './otaUpdateFlow';
export { UPDATE_TEXTS } from './updateAlerts';
export { useOTAUpdate } from './useOTAUpdate';
export type { OTAUpdate } from './useOTAUpdate';
