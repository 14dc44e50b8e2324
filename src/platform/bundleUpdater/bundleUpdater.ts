import type { BundleUpdater } from './types';
import { updaterInPlace } from './updaterInPlace';

let current: BundleUpdater = updaterInPlace();

/** The updater in place. */
export const bundleUpdater: BundleUpdater = {
  getCurrentVersion: () => current.getCurrentVersion(),
  downloadBundle: (request) => current.downloadBundle(request),
  rollBack: () => current.rollBack(),
  restart: () => current.restart(),
  getMeta: () => current.getMeta(),
  setMeta: (meta) => current.setMeta(meta),
  checkForRepositoryUpdate: (request) => current.checkForRepositoryUpdate(request),
  removeRepositoryUpdate: () => current.removeRepositoryUpdate(),
};

/** Puts another updater in place (tests); returns the function that restores the previous one. */
export function setBundleUpdater(next: BundleUpdater): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
