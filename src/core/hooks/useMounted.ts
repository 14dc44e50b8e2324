import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs fn after each render, past the first, in which a dependency changed; with no
 * dependencies it never runs.
 */
export function useMounted(fn: () => void, dependencies: DependencyList = []): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fn();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what matters
  }, dependencies);
}
