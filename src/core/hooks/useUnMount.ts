import { useEffect } from 'react';

/** At unmount, runs the fn given at the first render. */
export function useUnMount(fn: () => void): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first render's fn, once
  useEffect(() => () => fn(), []);
}
