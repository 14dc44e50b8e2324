import { NativeModules, Platform } from 'react-native';

import { IS_PRODUCTION_ENV } from '@/core/config';
import { nativeDeviceEventChannel, setDeviceEventChannel } from '@/platform/deviceEvents';
import {
  bindAppModule,
  createSimulatedAppModule,
  lookUpNativeAppModule,
} from '@/platform/printerModule';

/** Where the browser tests find the simulated device module's call record and controls. */
export const PRINTER_MODULE_GLOBAL = '__printerModule';

export type AppModuleChoice = 'native' | 'simulated' | 'none';

// Slow enough for a person to watch a job move through the queue in the web build.
const WEB_SIMULATION = { delayMs: 300, jobStepMs: 500 };

/**
 * A device always takes its own module, or none when it lacks it: prints then fail instead of
 * going into a simulation. The web build has no module of its own and prints into the
 * simulation, except in production, where nothing may look printed that was not.
 */
export const chooseAppModule = (os: string, production: boolean): AppModuleChoice => {
  if (os === 'android' || os === 'ios') return 'native';
  return production ? 'none' : 'simulated';
};

export interface DeviceModuleDeps {
  os?: string;
  production?: boolean;
  nativeModules?: Readonly<Record<string, unknown>>;
  /** The page's global object, where a simulation is exposed to the browser tests. */
  page?: Record<string, unknown>;
}

/** Binds the device module and the global device-event channel the build runs with, once, at start. */
export function bindDeviceModules({
  os = Platform.OS,
  production = IS_PRODUCTION_ENV,
  nativeModules = NativeModules,
  page = globalThis as unknown as Record<string, unknown>,
}: DeviceModuleDeps = {}): AppModuleChoice {
  const choice = chooseAppModule(os, production);
  if (choice === 'native') {
    setDeviceEventChannel(nativeDeviceEventChannel);
    bindAppModule(lookUpNativeAppModule(nativeModules, os));
  } else if (choice === 'simulated') {
    const simulated = createSimulatedAppModule(WEB_SIMULATION);
    bindAppModule(simulated);
    page[PRINTER_MODULE_GLOBAL] = simulated;
  } else {
    bindAppModule(null);
  }
  return choice;
}
