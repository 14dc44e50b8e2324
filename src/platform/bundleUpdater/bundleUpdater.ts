import { NativeModules, Platform } from 'react-native';

import { createNativeBundleUpdater, type NativeBundleUpdaterModule } from './nativeBundleUpdater';
import { createSimulatedBundleUpdater } from './simulatedBundleUpdater';
import type { BundleUpdater } from './types';

// Native builds bind the updater module they ship; without one (the web build, jest) the
// simulation stands in.
const nativeModule = (): NativeBundleUpdaterModule | undefined =>
  Platform.OS === 'web'
    ? undefined
    : (NativeModules.BundleUpdater as NativeBundleUpdaterModule | undefined);

const bound = nativeModule();
let current: BundleUpdater = bound
  ? createNativeBundleUpdater(bound)
  : createSimulatedBundleUpdater();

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
