/*
 * Turns one automatic request into a single print batch. Bill and label documents are first
 * resolved to printers and collected as items, then every printer involved gets its session
 * checked, and only then is the batch handed over. Problems are caught at the narrowest level, per
 * document, per session and per batch, so one failure leaves the rest of the work going. The
 * result is told through log entries and through the returned counts and picture keys, which a
 * caller can use to limit a later request.
 */
import type { PrinterType } from '@/core/enums';
import type { PrintBatchItem, PrintDims, PrinterItemConfig } from '@/core/types';
import type { AppLogInput } from '@/data/appLog';
import { PrintBatchError } from '@/data/printing';

import { effectivePaperSize } from './effectivePaperSize';
import { pictureKey } from './pictureKey';
import type {
  OrderPrintDependencies,
  OrderPrintOutcome,
  OrderPrintRequest,
  PrintContext,
  PrintDocName,
} from './printPipelineTypes';
import { errorText, resolvePrinterOfTemplate } from './resolvePrinterOfTemplate';

const MODE = 'auto';

/** The failure of a picture whose role was never given a printer. */
export const notConfiguredText = (template: string): string =>
  `[${template}] Máy in đã gỡ / chưa cấu hình — bỏ qua`;

/**
 * One template with the pictures to print under it; a request yields at most one for bills and one
 * for labels.
 */
interface PrintDocument {
  doc: PrintDocName;
  template: string;
  urls: readonly string[];
  migrated: boolean;
}

/**
 * Bills are pushed first, and that order carries through to the batch. A side lacking its template
 * or its addresses is dropped without a log entry.
 */
const documentsOf = (request: OrderPrintRequest): PrintDocument[] => {
  const documents: PrintDocument[] = [];
  const { billTemplate, billUrls, labelTemplate, labelUrls } = request;
  if (billTemplate && billUrls?.length) {
    documents.push({
      doc: 'bill',
      template: billTemplate,
      urls: billUrls,
      migrated: Boolean(request.billMigrated),
    });
  }
  if (labelTemplate && labelUrls?.length) {
    documents.push({
      doc: 'label',
      template: labelTemplate,
      urls: labelUrls,
      migrated: Boolean(request.labelMigrated),
    });
  }
  return documents;
};

/**
 * Fills each absent size with 0, so items always carry three numbers: a request with only
 * labelWidthMm 50 gives 50, 0 and 0.
 */
const dimsOf = (dims: PrintDims | null | undefined): Required<PrintDims> => ({
  labelWidthMm: dims?.labelWidthMm ?? 0,
  labelHeightMm: dims?.labelHeightMm ?? 0,
  billWidthMm: dims?.billWidthMm ?? 0,
});

const IDENTITY_FIELDS = [
  'productId',
  'name',
  'connectionId',
  'macAddress',
  'host',
  'port',
  'connectionType',
  'isRevert',
] as const satisfies readonly (keyof PrinterItemConfig)[];

// The saved identity only: an absent field must not reach the native side as a value.
const identityOf = (record: PrinterItemConfig) =>
  Object.fromEntries(
    IDENTITY_FIELDS.filter((field) => record[field] !== undefined).map((field) => [
      field,
      record[field],
    ]),
  );

/**
 * Prints one automatic request: bill pictures, then label pictures, on the printers their
 * templates map to. Never rejects; every step goes to the app log and nothing is shown.
 */
export async function processOrderPrint(
  request: OrderPrintRequest,
  deps: OrderPrintDependencies,
): Promise<OrderPrintOutcome> {
  const context: PrintContext = request.context ?? {};
  const log = (type: AppLogInput['type'], fields: Record<string, unknown>) =>
    deps.appendAppLog({
      type,
      source: 'printer',
      payload: JSON.stringify({ ...context, ...fields }),
    });
  const handedOver: string[] = [];
  let missed = 0;
  let printedBefore = 0;
  try {
    // Read once, so both documents of the request see the same configuration even if it changes
    // during the awaits below.
    const printerConfig = deps.printerConfig();
    const dims = dimsOf(request.dims);
    const items: PrintBatchItem[] = [];
    const printed: { doc: PrintDocName; template: string; urlCount: number }[] = [];
    // Keyed by printer role, so two documents on one printer cause one session check.
    const sessions = new Map<PrinterType, PrinterItemConfig>();
    // No set means every picture is wanted; an empty set is still truthy and means none.
    const wanted = (template: string, url: string) =>
      !request.pictures || request.pictures.has(pictureKey(template, url));

    for (const document of documentsOf(request)) {
      const { doc, template, migrated } = document;
      const urls = document.urls.filter((url) => wanted(template, url));
      // Must count before the skip below, or a document whose pictures were all printed before
      // would go unreported. Of two addresses with one wanted, this adds 1.
      printedBefore += document.urls.length - urls.length;
      if (urls.length === 0) continue;
      try {
        const { role, record } = resolvePrinterOfTemplate(template, printerConfig);
        const printerType = record.type;
        // A role never connected has no printer to send to: its pictures wait in the print
        // queue as failed jobs, for "In lại" once a printer is set.
        if (!printerType) {
          log('POS_PRINT_JOB_ERROR', {
            doc,
            mode: MODE,
            printerTemplate: template,
            error: 'printer_not_configured',
          });
          urls.forEach((url) => {
            deps.reportUnprintable({
              url,
              printerType: role,
              template,
              orderId: context.order_id ?? null,
              errorMessage: notConfiguredText(template),
            });
            // The queue holds the picture as a failed job, so it counts as handed over and not as
            // missed.
            handedOver.push(pictureKey(template, url));
          });
          continue;
        }
        if (!sessions.has(printerType)) sessions.set(printerType, record);
        // A disconnected record only leaves a log entry; the document goes on, and the session
        // step below tries to connect its printer.
        if (!record.isConnected) {
          log('POS_PRINT_GATE_BYPASS', {
            doc,
            mode: MODE,
            printerTemplate: template,
            printerType,
          });
        }
        const paperSize = effectivePaperSize(printerType, record.paperSize);
        log('POS_PRINT_JOB_START', {
          doc,
          mode: MODE,
          printerType,
          paperSize,
          printerTemplate: template,
          urlCount: urls.length,
          migrated,
          ...(migrated ? { dims } : {}),
        });
        urls.forEach((url) =>
          items.push({ url, printerType, paperSize, template, migrated, dims }),
        );
        // Kept apart from the items because success is logged per document, and only once the
        // whole batch has gone through.
        printed.push({ doc, template, urlCount: urls.length });
      } catch (error) {
        // Resolving the template failed, so none of this document's pictures can print; the loop
        // continues with the next document.
        missed += urls.length;
        log('POS_PRINT_JOB_ERROR', {
          doc,
          mode: MODE,
          printerTemplate: template,
          error: errorText(error),
        });
      }
    }

    // Without items there is no printer to wake and no batch to send, but the counts gathered so
    // far still matter to the caller.
    if (items.length === 0) return { handedOver, missed, printedBefore };

    // Printers are checked one after another and before the batch. The try sits inside the loop,
    // so a printer that cannot be reached stops neither the next check nor the hand-over.
    for (const [printerType, record] of sessions) {
      try {
        if (!(await deps.hasPrinterSession(printerType))) {
          await deps.connectPrinter(printerType, identityOf(record));
        }
      } catch (error) {
        log('POS_PRINT_JOB_ERROR', {
          doc: 'ensure_session',
          mode: MODE,
          printerType,
          error: errorText(error),
        });
      }
    }

    // Builds the same key that `wanted` tests, so returned keys can be compared with those a later
    // request passes in `pictures`.
    const keyOf = (item: PrintBatchItem) => pictureKey(item.template ?? '', item.url);
    try {
      await deps.printOrderBatch(items, context.order_id);
    } catch (error) {
      log('POS_PRINT_JOB_ERROR', { mode: MODE, urlCount: items.length, error: errorText(error) });
      // Only a PrintBatchError tells which items were taken; after any other error all of them
      // count as missed. With three items and two taken, missed grows by 1.
      const taken = error instanceof PrintBatchError ? error.handedOver : [];
      handedOver.push(...taken.map(keyOf));
      return { handedOver, missed: missed + items.length - taken.length, printedBefore };
    }
    printed.forEach(({ doc, template, urlCount }) =>
      log('POS_PRINT_JOB_SUCCESS', { doc, mode: MODE, printerTemplate: template, urlCount }),
    );
    handedOver.push(...items.map(keyOf));
    return { handedOver, missed, printedBefore };
  } catch (error) {
    log('POS_PRINT_JOB_ERROR', { mode: MODE, error: errorText(error) });
    // Reached when a step outside the inner handlers throws, such as reading the configuration.
    // The number of pictures may be unknown then, so one is added to keep the outcome from looking
    // complete.
    return { handedOver, missed: missed + 1, printedBefore };
  }
}
