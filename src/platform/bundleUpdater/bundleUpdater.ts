import { NativeModules, Platform } from 'react-native';

import {
  createNativeBundleUpdater,
  unavailableBundleUpdater,
  type NativeBundleUpdaterModule,
} from './nativeBundleUpdater';
import { createSimulatedBundleUpdater } from './simulatedBundleUpdater';
import type { BundleUpdater } from './types';

// Native builds bind the updater module they ship, and one without it installs nothing; the
// web build, which has no bundle of its own to replace, runs the simulation.
const inPlace = (): BundleUpdater => {
  if (Platform.OS === 'web') return createSimulatedBundleUpdater();
  const module = NativeModules.BundleUpdater as NativeBundleUpdaterModule | undefined;
  return module ? createNativeBundleUpdater(module) : unavailableBundleUpdater;
};

let current: BundleUpdater = inPlace();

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
