import type { PrinterType } from '@/core/enums';
import type { PrintBatchItem, PrintDims, PrinterItemConfig } from '@/core/types';
import type { AppLogInput } from '@/data/appLog';

import { effectivePaperSize } from './effectivePaperSize';
import type {
  OrderPrintDependencies,
  OrderPrintOutcome,
  OrderPrintRequest,
  PrintContext,
  PrintDocName,
} from './printPipelineTypes';
import { errorText, resolvePrinterOfTemplate } from './resolvePrinterOfTemplate';

const MODE = 'auto';

interface PrintDocument {
  doc: PrintDocName;
  template: string;
  urls: readonly string[];
  migrated: boolean;
}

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
  try {
    const printerConfig = deps.printerConfig();
    const dims = dimsOf(request.dims);
    const items: PrintBatchItem[] = [];
    const printed: { doc: PrintDocName; template: string; urlCount: number }[] = [];
    const sessions = new Map<PrinterType, PrinterItemConfig>();

    for (const { doc, template, urls, migrated } of documentsOf(request)) {
      try {
        const { record } = resolvePrinterOfTemplate(template, printerConfig);
        const printerType = record.type;
        // A role never connected has no printer to send to; its jobs would print nowhere.
        if (!printerType) {
          log('POS_PRINT_JOB_ERROR', {
            doc,
            mode: MODE,
            printerTemplate: template,
            error: 'printer_not_configured',
          });
          continue;
        }
        if (!sessions.has(printerType)) sessions.set(printerType, record);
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
        printed.push({ doc, template, urlCount: urls.length });
      } catch (error) {
        log('POS_PRINT_JOB_ERROR', {
          doc,
          mode: MODE,
          printerTemplate: template,
          error: errorText(error),
        });
      }
    }

    if (items.length === 0) return { handedOver: 0, failed: false };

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

    try {
      await deps.printOrderBatch(items, context.order_id);
    } catch (error) {
      log('POS_PRINT_JOB_ERROR', { mode: MODE, urlCount: items.length, error: errorText(error) });
      return { handedOver: 0, failed: true };
    }
    printed.forEach(({ doc, template, urlCount }) =>
      log('POS_PRINT_JOB_SUCCESS', { doc, mode: MODE, printerTemplate: template, urlCount }),
    );
    return { handedOver: printed.length, failed: false };
  } catch (error) {
    log('POS_PRINT_JOB_ERROR', { mode: MODE, error: errorText(error) });
    return { handedOver: 0, failed: true };
  }
}
