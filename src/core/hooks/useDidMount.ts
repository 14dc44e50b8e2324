import { useEffect } from 'react';

/** Runs fn once after the first render; what it returns, when callable, runs at unmount. */
export function useDidMount(fn: () => unknown): void {
  useEffect(() => {
    const undo = fn();
    return typeof undo === 'function' ? () => undo() : undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first render's fn, once
  }, []);
}
