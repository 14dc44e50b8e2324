import { useOrderDetails } from '@/data/orders';
import type { Order } from '@/core/types';

const ORDER_KEY = ['order'] as const;

/** The order on the details screen; a panel redraws only when it changes. */
export const useHeldOrder = (): Order | null => useOrderDetails(ORDER_KEY).order;
