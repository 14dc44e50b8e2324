import { NativeModules, Platform } from 'react-native';

import { createSimulatedAppModule } from './simulatedAppModule';
import type { AppModuleNative, PrintBatchRequest, PrintRequest } from './types';

type PartialModule = Partial<AppModuleNative> | null;

// Native builds bind the real module; the web build prints into the simulation.
const initialModule = (): PartialModule =>
  Platform.OS === 'web'
    ? createSimulatedAppModule({ delayMs: 300 })
    : ((NativeModules.AppModule as PartialModule | undefined) ?? null);

let bound: PartialModule = initialModule();

/** Replaces the module behind the print calls (the simulation in tests); null means none. */
export function bindAppModule(module: PartialModule): void {
  bound = module;
}

// The web build's simulation stands where the native module would be on a phone.
const BOTH_PLATFORMS = ['android', 'ios', 'web'] as const;

/** The bound module's method, when it has one and the current platform calls it. */
function method<K extends keyof AppModuleNative>(
  name: K,
  platforms: readonly string[] = BOTH_PLATFORMS,
): AppModuleNative[K] | null {
  const candidate = bound?.[name];
  if (!platforms.includes(Platform.OS) || typeof candidate !== 'function') return null;
  return candidate.bind(bound) as AppModuleNative[K];
}

/** Queues one server-rendered image on the printer of a role; true when the module lacks it. */
export async function enqueuePrint({
  url,
  printerType,
  paperSize,
  orderId,
  template,
  migrated,
  dims,
}: PrintRequest): Promise<unknown> {
  const print = method('print');
  if (!print) return true;
  return print(
    url,
    printerType,
    paperSize,
    orderId ?? null,
    template ?? null,
    Boolean(migrated),
    dims?.labelWidthMm ?? 0,
    dims?.labelHeightMm ?? 0,
    dims?.billWidthMm ?? 0,
  );
}

/** Hands all jobs of one request to the native queue in one call (Android only). */
export async function enqueuePrintBatch(
  orderId: string | null | undefined,
  jobs: readonly PrintBatchRequest[],
): Promise<unknown> {
  const printBatch = method('printBatch', ['android']);
  if (!printBatch) return true;
  return printBatch(
    orderId ?? null,
    jobs.map(({ dims, migrated, ...job }) => ({
      ...job,
      migrated: Boolean(migrated),
      labelWidthMm: dims?.labelWidthMm ?? 0,
      labelHeightMm: dims?.labelHeightMm ?? 0,
      billWidthMm: dims?.billWidthMm ?? 0,
    })),
  );
}

/** Prints one image at once on the printer of a role; true when the module lacks it. */
export async function printDirect(
  url: string,
  printerType: string,
  paperSize: string,
): Promise<unknown> {
  const print = method('printDirect');
  if (!print) return true;
  return print(url, printerType, paperSize);
}

/** Turns the native keyboard manager on or off (iOS only); nothing where the module lacks it. */
export function setEnableIQKeyboard(enabled: boolean): void {
  method('setEnableIQKeyboard', ['ios'])?.(enabled);
}

/** The commit the native build was made from; "unknown" off Android or where the module lacks it. */
export async function getGitSha(): Promise<string> {
  const read = method('getGitSha', ['android']);
  return read ? read() : 'unknown';
}
