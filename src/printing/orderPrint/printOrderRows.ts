import type { PrinterConfigMap, Order } from '@/core/types';
import type { IconName } from '@/ui-kit/components/VectorIcon';

export const LABEL_TEMPLATE = 'bill_for_label';

export type BillGroups = Readonly<Record<string, readonly unknown[]>>;

/** The brand's bills by their type; a record without a type is left out. */
export function groupBillsByType(bills: readonly unknown[] | null | undefined): BillGroups {
  const groups: Record<string, unknown[]> = {};
  for (const bill of bills ?? []) {
    if (typeof bill !== 'object' || bill === null) continue;
    const type = (bill as { bill_type?: unknown }).bill_type;
    if (typeof type !== 'string' || type === '') continue;
    (groups[type] ??= []).push(bill);
  }
  return groups;
}

export type PrintOrderRow =
  | { kind: 'template'; label: string; icon: IconName; template: string; isConnected: boolean }
  | { kind: 'labelSheet'; label: string; icon: IconName; isConnected: true };

const TEMPLATE_ROWS = [
  { label: 'Phiếu tạm tính', icon: 'Printer', template: 'bill_for_payment', role: 'payment' },
  { label: 'Phiếu làm món', icon: 'Inbox', template: 'bill_for_kitchen', role: 'kitchen' },
  { label: 'Phiếu thanh toán', icon: 'Printer', template: 'bill_for_complete', role: 'complete' },
] as const;

/** The sheet's rows; the label rows only for a brand that has a label bill. */
export function printOrderRows(groups: BillGroups, config: PrinterConfigMap): PrintOrderRow[] {
  const connected = (role: keyof PrinterConfigMap) => config[role]?.isConnected === true;
  const rows: PrintOrderRow[] = TEMPLATE_ROWS.map(({ role, ...row }) => ({
    kind: 'template',
    ...row,
    isConnected: connected(role),
  }));
  if (groups[LABEL_TEMPLATE]) {
    rows.push(
      {
        kind: 'template',
        label: 'Phiếu nhãn',
        icon: 'Tags',
        template: LABEL_TEMPLATE,
        isConnected: connected('label'),
      },
      { kind: 'labelSheet', label: 'In nhãn theo món', icon: 'Tag', isConnected: true },
    );
  }
  return rows;
}

/** The answer's pictures as the manual print takes them: no empty entries, lists always. */
export function printedUrls(data: { bill?: string; labels?: string[] } | null | undefined): {
  labelUrls: string[];
  billUrls: string[];
} {
  return {
    labelUrls: (data?.labels ?? []).filter((url) => url !== ''),
    billUrls: data?.bill ? [data.bill] : [],
  };
}

export type LabelPrintRefusal = { message: string; variant: 'error' | 'warn' };

/** Why a label print cannot start, checked in the order staff should fix them. */
export function labelPrintRefusal(
  order: Pick<Order, 'order_id'> | null | undefined,
  codes: readonly string[],
  labelPrinterName: string | null | undefined,
): LabelPrintRefusal | null {
  if (!order?.order_id) return { message: 'Đơn hàng không hợp lệ', variant: 'error' };
  if (codes.length === 0) return { message: 'Vui lòng chọn ít nhất một món ăn', variant: 'warn' };
  if (!labelPrinterName) return { message: 'Chưa cấu hình máy in phiếu tem', variant: 'error' };
  return null;
}

/** Ticks or unticks one code, keeping the tick order without repeats. */
export const toggleCode = (codes: readonly string[], code: string): string[] =>
  codes.includes(code) ? codes.filter((entry) => entry !== code) : [...codes, code];
