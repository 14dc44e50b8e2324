import { useEffect, useMemo, useRef, type DependencyList } from 'react';

import { useUnmountEffect } from './useUnmountEffect';

type Timer = ReturnType<typeof setTimeout>;

/**
 * A debounced form of the callback: it runs `delay` ms after the last call of a burst, or
 * `maxWait` ms after the burst's first call while calls keep coming, with the latest call's
 * arguments, and never at the moment of a call. Unmounting drops a pending call.
 */
export function useDebouncedCallback<TArgs extends unknown[]>(
  callback: (...args: TArgs) => unknown,
  dependencies: DependencyList,
  delay: number,
  maxWait = 0,
): (...args: TArgs) => void {
  const state = useRef<{
    delayTimer?: Timer;
    maxWaitTimer?: Timer;
    pending?: TArgs;
    callback: (...args: TArgs) => unknown;
  }>({ callback });

  // The callback changes only with the dependencies the caller names.
  useEffect(() => {
    state.current.callback = callback;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  const cancelTimers = () => {
    const current = state.current;
    if (current.delayTimer !== undefined) clearTimeout(current.delayTimer);
    if (current.maxWaitTimer !== undefined) clearTimeout(current.maxWaitTimer);
    current.delayTimer = undefined;
    current.maxWaitTimer = undefined;
  };

  useUnmountEffect(() => {
    cancelTimers();
    state.current.pending = undefined;
  });

  return useMemo(() => {
    const fire = () => {
      cancelTimers();
      const args = state.current.pending;
      if (!args) return;
      state.current.pending = undefined;
      state.current.callback(...args);
    };
    return (...args: TArgs) => {
      const current = state.current;
      if (current.delayTimer !== undefined) clearTimeout(current.delayTimer);
      current.pending = args;
      current.delayTimer = setTimeout(fire, delay);
      if (maxWait > 0 && current.maxWaitTimer === undefined) {
        current.maxWaitTimer = setTimeout(fire, maxWait);
      }
    };
    // The caller's dependency list decides when the function is made anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  }, [delay, maxWait, ...dependencies]);
}
