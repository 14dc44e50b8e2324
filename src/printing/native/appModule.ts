import { NativeModules, Platform } from 'react-native';

import { PrinterPaperSize, type PrinterType } from '@/core/enums';
import type { PrintBatchItem, PrintDims } from '@/data/types';

import { createSimulatedAppModule } from './simulatedAppModule';
import type { AppModuleNative } from './types';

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
export async function enqueuePrint(
  url: string,
  printerType: PrinterType,
  paperSize?: PrinterPaperSize | null,
  orderId?: string | null,
  template?: string | null,
  migrated?: boolean,
  dims?: PrintDims | null,
): Promise<unknown> {
  const print = method('print');
  if (!print) return true;
  return print(
    url,
    printerType,
    paperSize ?? PrinterPaperSize.K80,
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
  jobs: readonly PrintBatchItem[],
): Promise<unknown> {
  const printBatch = method('printBatch', ['android']);
  if (!printBatch) return true;
  return printBatch(
    orderId ?? null,
    jobs.map(({ dims, paperSize, migrated, ...job }) => ({
      ...job,
      paperSize: paperSize ?? PrinterPaperSize.K80,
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
  printerType: PrinterType,
  paperSize?: PrinterPaperSize | null,
): Promise<unknown> {
  const print = method('printDirect');
  if (!print) return true;
  return print(url, printerType, paperSize ?? PrinterPaperSize.K80);
}
