import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncStateCallback<T> = (value: T) => void;

/**
 * A state whose setter takes a callback that runs once, after the render that shows the
 * changed value. Setting the same value renders nothing, so its callback waits for a change.
 */
export function useAsyncState<T>(
  initial: T,
): [T, (next: T, callback?: AsyncStateCallback<T>) => void] {
  const [value, setState] = useState<T>(initial);
  const pending = useRef<AsyncStateCallback<T> | undefined>(undefined);
  const shown = useRef(value);

  useEffect(() => {
    if (Object.is(shown.current, value)) return;
    shown.current = value;
    const callback = pending.current;
    pending.current = undefined;
    callback?.(value);
  }, [value]);

  const setValue = useCallback((next: T, callback?: AsyncStateCallback<T>) => {
    if (callback) pending.current = callback;
    setState(next);
  }, []);

  return [value, setValue];
}
