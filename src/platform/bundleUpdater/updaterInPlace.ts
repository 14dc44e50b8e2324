import { NativeModules, Platform } from 'react-native';

import {
  createNativeBundleUpdater,
  unavailableBundleUpdater,
  type NativeBundleUpdaterModule,
} from './nativeBundleUpdater';
import { createSimulatedBundleUpdater } from './simulatedBundleUpdater';
import type { BundleUpdater } from './types';

/**
 * Native builds bind the updater module they ship, and one without it installs nothing; the
 * web build (its own file, so the native code stays out of it) runs the simulation.
 */
export const updaterInPlace = (): BundleUpdater => {
  if (Platform.OS === 'web') return createSimulatedBundleUpdater();
  const module = NativeModules.BundleUpdater as NativeBundleUpdaterModule | undefined;
  return module ? createNativeBundleUpdater(module) : unavailableBundleUpdater;
};
