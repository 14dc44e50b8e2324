/** Kicks the cash drawer wired to a USB printer; not built yet. */
export const useCashDrawer = (): {
  openCashDrawer: () => Promise<boolean>;
  maybeKickAfterCommit: (paymentMethod?: string) => void;
} => ({ openCashDrawer: async () => false, maybeKickAfterCommit: () => undefined });
