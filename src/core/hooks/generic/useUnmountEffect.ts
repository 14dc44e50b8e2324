import { useEffect } from 'react';

import { useSyncedRef } from './useSyncedRef';

/** At unmount, runs the fn given at the latest render. */
export function useUnmountEffect(fn: () => void): void {
  const latest = useSyncedRef(fn);
  useEffect(() => () => latest.current(), [latest]);
}
