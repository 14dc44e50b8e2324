import type { Identifier } from '@/core/types';

/** Restores a saved draft order into a cart session; the draft restore is not built yet. */
export const useRestoreDraftOrder = (_orderId?: Identifier): void => undefined;
