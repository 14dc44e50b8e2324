import type { PrinterType } from '@/core/enums';

/** The params of the printer settings detail: one printer role, or the cash drawer. */
export type PrintConfigDetailParams = { type: PrinterType } | { target: 'cashDrawer' };
