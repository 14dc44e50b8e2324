import type { LeafKey } from './types';
import type { vi } from './vi';

/** The key of a text of the Vietnamese table, the table every language falls back to. */
export type TxKey = LeafKey<typeof vi>;
