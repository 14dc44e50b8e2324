/** The sales-dashboard answer; passed through to the screen unchanged. */
export type DashboardSummary = Record<string, unknown>;
