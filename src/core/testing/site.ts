import type { Site } from '@/core/types';

/** Site "s1", "Quán 1", with no settings but `fields`. */
export const site = (fields: Partial<Site> = {}): Site => ({ id: 's1', name: 'Quán 1', ...fields });
