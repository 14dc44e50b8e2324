/*
 * Runs one manual print from the request to its final log entry. It resolves the template to a
 * printer, checks that the printer is connected, joins the picture lists and hands them to
 * printOrdersDirect. Log entries share one helper, which gives them the same context, doc and
 * mode. Checks that throw write their log entry first, because the catch at the end only shows the
 * snack.
 */
import type { AppLogInput } from '@/data/appLog';

import { effectivePaperSize } from './effectivePaperSize';
import type {
  DirectPrintDependencies,
  DirectPrintRequest,
  PrintContext,
} from './printPipelineTypes';
import { errorText, resolvePrinterOfTemplate } from './resolvePrinterOfTemplate';

const MODE = 'manual';

/**
 * Logs before rethrowing, since the caller's catch does not log. A template of no role and a role
 * without a record both get the code printer_not_configured; only the thrown message tells them
 * apart.
 */
const resolveOrLog = (
  template: string,
  deps: DirectPrintDependencies,
  logError: (fields: Record<string, unknown>) => void,
) => {
  try {
    return resolvePrinterOfTemplate(template, deps.printerConfig());
  } catch (error) {
    logError({ printerTemplate: template, error: 'printer_not_configured' });
    throw error;
  }
};

/**
 * Prints one template's pictures at once on its printer: labels first, then bills. Never
 * rejects and never connects; a failure is logged and shown as an error snack.
 */
export async function processPrintDirect(
  request: DirectPrintRequest,
  deps: DirectPrintDependencies,
): Promise<void> {
  const context: PrintContext = request.context ?? {};
  const labelUrls = request.labelUrls ?? [];
  const billUrls = request.billUrls ?? [];
  // Labels alone give 'label'. Two labels with one bill give 'bill', and so does a request with no
  // pictures.
  const doc = labelUrls.length > 0 && billUrls.length === 0 ? 'label' : 'bill';
  const template = request.template ?? '';
  // The given fields are spread last, so they win over a context key of the same name.
  const log = (type: AppLogInput['type'], fields: Record<string, unknown>) =>
    deps.appendAppLog({
      type,
      source: 'printer',
      payload: JSON.stringify({ ...context, doc, mode: MODE, ...fields }),
    });
  try {
    if (!template) {
      log('POS_PRINT_JOB_ERROR', { error: 'template_missing' });
      throw new Error(`[${template}] Chưa cấu hình mẫu in`);
    }
    const { role, record } = resolveOrLog(template, deps, (fields) =>
      log('POS_PRINT_JOB_ERROR', fields),
    );
    // A saved record may lack its type; the role found from the template then stands in.
    const printerType = record.type ?? role;
    if (!record.isConnected) {
      log('POS_PRINT_JOB_ERROR', {
        printerType,
        printerTemplate: template,
        error: 'printer_not_connected',
      });
      throw new Error(`[${template}] Chưa kết nối máy in`);
    }
    const urls = [...labelUrls, ...billUrls];
    // Tested after the connection, so a request without pictures on a disconnected printer is
    // logged as printer_not_connected.
    if (urls.length === 0) {
      log('POS_PRINT_JOB_ERROR', { printerType, printerTemplate: template, error: 'no_images' });
      return;
    }
    const paperSize = effectivePaperSize(printerType, record.paperSize);
    const fields = { printerType, paperSize, printerTemplate: template, urlCount: urls.length };
    log('POS_PRINT_JOB_START', fields);
    const results = await deps.printOrdersDirect(printerType, paperSize, urls);
    // Results arrive settled, one outcome each, so a single rejection among three pictures marks
    // the whole job as failed.
    const failures = results.flatMap((result) =>
      result.status === 'rejected' ? [errorText(result.reason)] : [],
    );
    if (failures.length > 0) {
      const joined = failures.join(', ');
      log('POS_PRINT_JOB_ERROR', { ...fields, error: joined });
      deps.showError(`In thất bại: ${joined}`);
      return;
    }
    log('POS_PRINT_JOB_SUCCESS', fields);
  } catch (error) {
    deps.showError(errorText(error));
  }
}
