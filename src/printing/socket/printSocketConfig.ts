import { getPrinterTypeOfTemplate } from '@/core/constants';
import { PrintTemplate } from '@/core/enums';
import type { PrinterConfigMap } from '@/core/types';
import type { PrintSocketConfig } from '@/platform/printerModule';

import { effectivePaperSize } from '../pipeline/effectivePaperSize';

/** The templates the native socket prints, in the order their entries are made. */
export const SOCKET_TEMPLATES = [
  PrintTemplate.BillForPayment,
  PrintTemplate.BillForShift,
  PrintTemplate.BillForKitchen,
  PrintTemplate.BillForComplete,
  PrintTemplate.BillForLabel,
] as const;

/**
 * Each template to the printer of its first role, while that role has a saved printer the user
 * did not disconnect. Label roles carry the paper their jobs really print on.
 */
export function templateMapOf(printerConfig: PrinterConfigMap): PrintSocketConfig['templateMap'] {
  const map: PrintSocketConfig['templateMap'] = {};
  for (const template of SOCKET_TEMPLATES) {
    const role = getPrinterTypeOfTemplate(template);
    const record = role ? printerConfig[role] : undefined;
    if (!role || !record || record.disconnectedByUser) continue;
    const paperSize = effectivePaperSize(role, record.paperSize);
    map[template] = record.type ? { printerType: record.type, paperSize } : { paperSize };
  }
  return map;
}

export interface PrintSocketInputs {
  /** The address the socket may use; null when it is refused. */
  url: string | null;
  token: string;
  hubCode: string;
  templateMap: PrintSocketConfig['templateMap'];
}

/** The configuration to hand the native socket; null stops it. */
export function printSocketConfigOf({
  url,
  token,
  hubCode,
  templateMap,
}: PrintSocketInputs): PrintSocketConfig | null {
  if (!url || !token || !hubCode) return null;
  return { url, token, hubCodes: [hubCode], templateMap };
}

/** The ready state a native socket event stands for. */
export function readyStateOfSocketEvent(event: unknown): number {
  if (event === 'open' || event === 'auth_sent') return 1;
  if (event === 'reconnecting') return 0;
  return 3;
}
