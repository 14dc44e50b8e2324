import { getPrinterTypeOfTemplate } from '@/core/constants';
import type { PrinterType } from '@/core/enums';
import type { PrinterConfigMap, PrinterItemConfig } from '@/core/types';

export interface ResolvedPrinter {
  role: PrinterType;
  record: PrinterItemConfig;
}

/** The role and saved record that print a template, connected or not; throws when none does. */
export function resolvePrinterOfTemplate(
  template: string,
  printerConfig: PrinterConfigMap,
): ResolvedPrinter {
  const role = getPrinterTypeOfTemplate(template);
  if (!role) throw new Error(`[${template}] Không tìm thấy máy in`);
  const record = printerConfig[role];
  if (!record) throw new Error(`[${template}] Cấu hình máy in không hợp lệ`);
  return { role, record };
}

/** How a failure is written in the log and in snacks: "Error: " and its message. */
export const errorText = (error: unknown): string => String(error);
