/*
 * Sums the payments of one hub's finished orders by method, in a single pass that leaves the state
 * unchanged.
 */
import type { BackendState } from './state';

/** What the hub's finished orders brought in between two moments, per payment method. */
export function shiftIncome(
  state: BackendState,
  hubId: string,
  since: number,
  until = Infinity,
): { payment_method: string; amount: number }[] {
  const totals = new Map<string, number>();
  for (const order of state.orders) {
    // Multiplied by 1000 to share the scale of `since` and `until`, which are both inclusive
    // bounds.
    const time = order.order_time_sort * 1000;
    if (order.hub_id !== hubId || order.status !== 'FINISH' || time < since || time > until) {
      continue;
    }
    for (const payment of order.payments) {
      totals.set(payment.method, (totals.get(payment.method) ?? 0) + payment.total);
    }
  }
  return [...totals].map(([payment_method, amount]) => ({ payment_method, amount }));
}
