import type { ReactNode } from 'react';

export type OrderActionsFabProps = {
  renderTriggerButton?: (trigger: { open: boolean; toggle: () => void }) => ReactNode;
};

/** The order actions menu beside the pay control; not built yet. */
export const OrderActionsFab = (_props: OrderActionsFabProps) => null;
