export interface ShiftMerchantStats {
  total_orders: number;
  total_gross_received: number;
  total_revenue_after_promo: number;
  total_net_received: number;
}

export interface ShiftIncome {
  payment_method: string;
  amount: number;
}

export interface ShiftReport {
  total_gross_received: number;
  total_net_received: number;
  /** Keyed by order source. */
  merchants: Record<string, ShiftMerchantStats>;
}

/** A hub's working shift as the server sends it. */
export interface WorkingShiftRecord {
  id: string;
  hub_id: string;
  /** "open" or "closed". */
  status: string;
  /** Stored without its "+07:00" once opened here; empty when the server sent none. */
  start_time: string;
  open_by_user: { name: string };
  /** Cash at opening, in đồng. */
  initial_amount: number;
  /** Cash counted at closing. */
  actual_amount: number;
  income: ShiftIncome[];
  report: ShiftReport;
  [field: string]: unknown;
}
