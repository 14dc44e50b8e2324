import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { AppModuleBinding, AppModuleNative } from './types';

/**
 * The device's own module, looked up under the name `AppModule`, with the one emitter of its
 * events; null where the device has none, so a build without it never prints into a simulation.
 */
export function lookUpNativeAppModule(
  modules: Readonly<Record<string, unknown>> = NativeModules,
  os: string = Platform.OS,
): AppModuleBinding | null {
  const native = modules.AppModule as (Partial<AppModuleNative> & NativeModule) | undefined;
  if (!native || (os !== 'android' && os !== 'ios')) return null;
  return { native, platform: os, emitter: new NativeEventEmitter(native) };
}
