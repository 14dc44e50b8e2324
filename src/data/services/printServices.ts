import { Platform } from 'react-native';

import type { PrinterPaperSize, PrinterType } from '@/core/enums';
import type { PrintBatchItem } from '@/data/types';
import { enqueuePrint, enqueuePrintBatch, printDirect } from '@/printing/native';

export type SettledPrint = PromiseSettledResult<unknown>;

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Prints the images of one print request. Android queues them in one native call; elsewhere
 * they go one by one in list order, and the failures are reported together at the end.
 */
export async function printOrderBatch(
  jobs: readonly PrintBatchItem[] | null | undefined,
  orderId?: string | null,
): Promise<void> {
  if (!jobs || jobs.length === 0) return;
  if (Platform.OS === 'android') {
    await enqueuePrintBatch(orderId, jobs);
    return;
  }
  const failures: string[] = [];
  for (const job of jobs) {
    try {
      await enqueuePrint(
        job.url,
        job.printerType,
        job.paperSize,
        orderId,
        job.template,
        job.migrated,
        job.dims,
      );
    } catch (error) {
      failures.push(failureText(error));
    }
  }
  if (failures.length > 0) throw new Error(failures.join(', '));
}

async function settleEach(
  urls: readonly string[] | null | undefined,
  print: (url: string) => Promise<unknown>,
): Promise<SettledPrint[]> {
  const results: SettledPrint[] = [];
  for (const url of urls ?? []) {
    try {
      results.push({ status: 'fulfilled', value: await print(url) });
    } catch (reason) {
      results.push({ status: 'rejected', reason });
    }
  }
  return results;
}

/** Queues each image in order; never fails, reports each image's outcome. */
export const printOrders = (
  printerType: PrinterType,
  paperSize?: PrinterPaperSize | null,
  urls?: readonly string[] | null,
  context?: { orderId?: string | null; template?: string | null } | null,
): Promise<SettledPrint[]> =>
  settleEach(urls, (url) =>
    enqueuePrint(url, printerType, paperSize, context?.orderId, context?.template),
  );

/** Prints each image at once, in order; never fails, reports each image's outcome. */
export const printOrdersDirect = (
  printerType: PrinterType,
  paperSize?: PrinterPaperSize | null,
  urls?: readonly string[] | null,
): Promise<SettledPrint[]> => settleEach(urls, (url) => printDirect(url, printerType, paperSize));
