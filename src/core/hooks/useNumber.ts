import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { useSyncedRef } from './generic/useSyncedRef';

export type NumberOptions = {
  upperLimit?: number;
  lowerLimit?: number;
  loop?: boolean;
  step?: number;
};

export type NumberActions = {
  setValue: Dispatch<SetStateAction<number>>;
  increase: (by?: number) => void;
  decrease: (by?: number) => void;
};

/**
 * A bounded counter. Past the upper limit it loops back to the initial value (not the lower
 * limit); below the lower limit it loops to the upper limit, when one other than 0 is set.
 */
export function useNumber(initial: number, options: NumberOptions = {}): [number, NumberActions] {
  const [value, setValue] = useState(initial);
  const settings = useSyncedRef({ initial, ...options });

  const decrease = useCallback(
    (by?: number) => {
      const { lowerLimit, upperLimit, loop, step = 1 } = settings.current;
      setValue((current) => {
        const next = current - (by ?? step);
        if (lowerLimit === undefined || next >= lowerLimit) return next;
        return loop && upperLimit ? upperLimit : lowerLimit;
      });
    },
    [settings],
  );

  const increase = useCallback(
    (by?: number) => {
      const { upperLimit, loop, step = 1, initial: start } = settings.current;
      setValue((current) => {
        const next = current + (by ?? step);
        if (upperLimit === undefined || next <= upperLimit) return next;
        return loop ? start : upperLimit;
      });
    },
    [settings],
  );

  const actions = useMemo(() => ({ setValue, increase, decrease }), [increase, decrease]);
  return [value, actions];
}
