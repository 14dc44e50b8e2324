import { useMemo } from 'react';

/**
 * Keeps a computed value until one of the listed inputs changes (by identity). A component
 * lists its style props here from a fixed key table, so the list keeps its length.
 */
export const useValuesMemo = <T>(compute: () => T, inputs: readonly unknown[]): T =>
  // The inputs are exactly what the computation reads; the caller builds them from its props.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  useMemo(compute, inputs);
