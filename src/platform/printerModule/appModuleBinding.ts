import { Platform } from 'react-native';

import type { AppModuleBinding, AppModuleEmitter, AppModuleNative, ModulePlatform } from './types';

export const BOTH_PLATFORMS: readonly ModulePlatform[] = ['android', 'ios'];

// Nothing is bound until the start-up binds what the build selects.
let bound: AppModuleBinding | null = null;
let AppModuleEventEmitter: AppModuleEmitter | null = null;

/** Puts the module behind every bridge operation; null means the device has none. */
export function bindAppModule(binding: AppModuleBinding | null): void {
  bound = binding;
  AppModuleEventEmitter = binding?.emitter ?? null;
}

/** The emitter of the bound module's events; null without a module. */
export const appModuleEventEmitter = (): AppModuleEmitter | null => AppModuleEventEmitter;

/**
 * The platform the operations answer as: the bound module's, else the device's own (a web
 * page without a module counts as Android, whose operations are a superset).
 */
export const modulePlatform = (): ModulePlatform =>
  bound?.platform ?? (Platform.OS === 'ios' ? 'ios' : 'android');

/** The bound module's method, when the module has it and answers it on its platform. */
export function resolveAppModuleMethod<K extends keyof AppModuleNative>(
  name: K,
  platforms: readonly ModulePlatform[] = BOTH_PLATFORMS,
): AppModuleNative[K] | null {
  if (!bound || !platforms.includes(bound.platform)) return null;
  const candidate = bound.native[name];
  if (typeof candidate !== 'function') return null;
  return candidate.bind(bound.native) as AppModuleNative[K];
}

/** The bound module's method of that name on either platform. */
export const resolvePrinterMethod = <K extends keyof AppModuleNative>(
  name: K,
): AppModuleNative[K] | null => resolveAppModuleMethod(name, BOTH_PLATFORMS);
