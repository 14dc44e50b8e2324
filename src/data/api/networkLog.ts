import type { NetworkRequestRecord } from './types';

/** Receives the timing record of every settled call; a hook point for diagnostics. */
export function logNetworkRequest(record: NetworkRequestRecord): void {
  void record;
}
