import { createSimulatedBundleUpdater } from './simulatedBundleUpdater';
import type { BundleUpdater } from './types';

/** The web build has no bundle of its own to replace: it runs the simulation. */
export const updaterInPlace = (): BundleUpdater => createSimulatedBundleUpdater();
