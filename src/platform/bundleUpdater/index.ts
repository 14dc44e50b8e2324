export { isSha256Hex, sha256Hex } from './bundleDigest';
export { bundleUpdater, setBundleUpdater } from './bundleUpdater';
export {
  BUNDLE_DOWNLOAD_FAILED_MESSAGE,
  BUNDLE_INTEGRITY_MESSAGE,
  BUNDLE_STALL_TIMEOUT_MS,
  BUNDLE_STALLED_MESSAGE,
  createBundleUpdater,
} from './createBundleUpdater';
export type { BundleUpdaterParts } from './createBundleUpdater';
export { createSimulatedBundleUpdater, SIMULATED_BUNDLE_BYTES } from './simulatedBundleUpdater';
export type {
  SimulatedBundleUpdater,
  SimulatedDownloadOutcome,
  SimulatedInstallOutcome,
  SimulatedRepositoryOutcome,
} from './simulatedBundleUpdater';
export { RepositoryTransferError } from './types';
export type {
  BundleFileDownloader,
  BundleInstaller,
  BundleInstallRequest,
  BundleProgressReport,
  BundleUpdateMeta,
  BundleUpdater,
  DownloadedBundle,
  RepositoryTransfer,
  RepositoryUpdateRequest,
} from './types';
