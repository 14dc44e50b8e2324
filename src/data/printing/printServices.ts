import { Platform } from 'react-native';

import { PrinterPaperSize, type PrinterType } from '@/core/enums';
import type { PrintBatchItem } from '@/core/types';
import { enqueuePrint, enqueuePrintBatch, printDirect } from '@/platform/printerModule';

export type SettledPrint = PromiseSettledResult<unknown>;

// The printer's own default when a role has no paper size saved.
const paperOf = (paperSize: PrinterPaperSize | null | undefined): PrinterPaperSize =>
  paperSize ?? PrinterPaperSize.K80;

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A hand-over that failed for some images; `handedOver` holds the ones the queue took. */
export class PrintBatchError extends Error {
  constructor(
    message: string,
    readonly handedOver: readonly PrintBatchItem[],
  ) {
    super(message);
    this.name = 'Error';
  }
}

/**
 * Prints the images of one print request. Android queues them in one native call; elsewhere
 * they go one by one in list order, and the failures are reported together at the end with
 * the images that were taken.
 */
export async function printOrderBatch(
  jobs: readonly PrintBatchItem[] | null | undefined,
  orderId?: string | null,
): Promise<void> {
  if (!jobs || jobs.length === 0) return;
  if (Platform.OS === 'android') {
    await enqueuePrintBatch(
      orderId,
      jobs.map((job) => ({ ...job, paperSize: paperOf(job.paperSize) })),
    );
    return;
  }
  const failures: string[] = [];
  const handedOver: PrintBatchItem[] = [];
  for (const job of jobs) {
    try {
      await enqueuePrint({ ...job, paperSize: paperOf(job.paperSize), orderId });
      handedOver.push(job);
    } catch (error) {
      failures.push(failureText(error));
    }
  }
  if (failures.length > 0) throw new PrintBatchError(failures.join(', '), handedOver);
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
    enqueuePrint({
      url,
      printerType,
      paperSize: paperOf(paperSize),
      orderId: context?.orderId,
      template: context?.template,
    }),
  );

/** Prints each image at once, in order; never fails, reports each image's outcome. */
export const printOrdersDirect = (
  printerType: PrinterType,
  paperSize?: PrinterPaperSize | null,
  urls?: readonly string[] | null,
): Promise<SettledPrint[]> =>
  settleEach(urls, (url) => printDirect(url, printerType, paperOf(paperSize)));
