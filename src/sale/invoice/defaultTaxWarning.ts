import type { CartLine } from '@/core/cart';

export const DEFAULT_TAX_ALERT_TITLE = 'Cảnh báo';
export const DEFAULT_TAX_ALERT_TEXT =
  'Có sản phẩm chưa được cấu hình áp dụng thuế, nên thuế mắc định sẽ được áp 8%, giá bán chưa bao gồm thuế';
export const DEFAULT_TAX_ALERT_BUTTON = 'Đồng ý';

/** Whether an invoiced cart holds a line the totals tax at the default rate; options are not examined. */
export const needsDefaultTaxWarning = (
  isSiteEnableTaxInvoice: boolean,
  lines: readonly CartLine[] | null | undefined,
): boolean => isSiteEnableTaxInvoice && (lines ?? []).some((line) => line?.tax_enable !== true);
