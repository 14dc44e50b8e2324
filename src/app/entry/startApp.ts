import type { ComponentType } from 'react';

import type { CrashReporter } from '@/platform/crashReporter';
import type { PushMessaging } from '@/platform/push';

import { backgroundMessageHandler } from './backgroundMessageHandler';

export const SECONDARY_DISPLAY_ROOT = 'SecondaryDisplay';

/** The part of the platform's root registry the start-up uses. */
export interface RootRegistry {
  registerComponent(name: string, provider: () => ComponentType): unknown;
}

export interface StartAppDeps {
  registry: RootRegistry;
  crashReporter: Pick<CrashReporter, 'log'>;
  pushMessaging: Pick<PushMessaging, 'setBackgroundMessageHandler'>;
  mainRootName: string;
  /** Loads the main root's code; called only when the platform first starts that root. */
  loadMainRoot: () => ComponentType;
  secondaryDisplayRoot: ComponentType;
}

/** The start-up after the shared services are up: crash-reporter line, push handler, roots. */
export function startApp({
  registry,
  crashReporter,
  pushMessaging,
  mainRootName,
  loadMainRoot,
  secondaryDisplayRoot,
}: StartAppDeps): void {
  crashReporter.log('App started.');
  pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
  registry.registerComponent(mainRootName, loadMainRoot);
  registry.registerComponent(SECONDARY_DISPLAY_ROOT, () => secondaryDisplayRoot);
}
