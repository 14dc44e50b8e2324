import { useState, type Dispatch, type SetStateAction } from 'react';

import { useDebouncedCallback } from './useDebouncedCallback';

/** A state whose new value shows `delay` ms after the last set (or `maxWait` after the first). */
export function useDebouncedState<T>(
  initial: T,
  delay: number,
  maxWait = 0,
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(initial);
  const debounced = useDebouncedCallback(
    (next: SetStateAction<T>) => setValue(next),
    [],
    delay,
    maxWait,
  );
  return [value, debounced];
}
