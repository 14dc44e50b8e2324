import type { ShiftMerchantStats, WorkingShiftRecord } from '@/core/types';
import { isRecord } from '@/data/answers/shapes';

/** One source of the shift report with its figures, each a number. */
export type MerchantEntry = [source: string, stats: ShiftMerchantStats];

/** A figure as the report shows it: anything but a finite number counts as 0. */
export const figureOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const statsOf = (value: Record<string, unknown>): ShiftMerchantStats => ({
  total_orders: figureOf(value.total_orders),
  total_gross_received: figureOf(value.total_gross_received),
  total_revenue_after_promo: figureOf(value.total_revenue_after_promo),
  total_net_received: figureOf(value.total_net_received),
});

const reportOf = (shift: Partial<WorkingShiftRecord> | null | undefined) =>
  isRecord(shift?.report) ? shift.report : undefined;

/**
 * The report's sources in the map's own order; a map that is not a record, or a source whose
 * figures are not a record, gives nothing.
 */
export function merchantEntriesOf(
  shift: Partial<WorkingShiftRecord> | null | undefined,
): MerchantEntry[] {
  const merchants: unknown = reportOf(shift)?.merchants;
  if (!isRecord(merchants)) return [];
  return Object.entries(merchants).flatMap(([source, stats]): MerchantEntry[] =>
    isRecord(stats) ? [[source, statsOf(stats)]] : [],
  );
}

/** The revenue after promotions over the sources that report one. */
export function totalRevenueAfterPromoOf(
  shift: Partial<WorkingShiftRecord> | null | undefined,
): number {
  const merchants: unknown = reportOf(shift)?.merchants;
  if (!isRecord(merchants)) return 0;
  return Object.values(merchants).reduce<number>(
    (sum, stats) => sum + (isRecord(stats) ? figureOf(stats.total_revenue_after_promo) : 0),
    0,
  );
}

/** The report's totals before promotions and received; missing ones count as 0. */
export function reportTotalsOf(shift: Partial<WorkingShiftRecord> | null | undefined) {
  const report = reportOf(shift);
  return {
    grossReceived: figureOf(report?.total_gross_received),
    netReceived: figureOf(report?.total_net_received),
  };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The opener's name, when the shift names one. */
export const openerNameOf = (shift: Partial<WorkingShiftRecord> | null | undefined) =>
  textOf(isRecord(shift?.open_by_user) ? shift.open_by_user.name : undefined);

/** The shift's start time text, when it has one. */
export const startTimeOf = (shift: Partial<WorkingShiftRecord> | null | undefined) =>
  textOf(shift?.start_time);
