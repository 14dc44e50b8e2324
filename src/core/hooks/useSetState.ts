/*
 * Keeps an object state that is changed by shallow patches and can be put back to its initial
 * value, offered as a tuple and as a record.
 */
import { useCallback, useState } from 'react';

import { useSyncedRef } from './generic/useSyncedRef';

export type StatePatch<T> = Partial<T> | ((previous: T) => Partial<T>);

/** [state, setState, resetState]: setState overlays a partial record on the previous state. */
export function useSetStateArray<T extends object>(
  initial: T,
): [T, (patch: StatePatch<T>) => void, () => void] {
  const [state, setFullState] = useState<T>(initial);
  const initialRef = useSyncedRef(initial);
  const setState = useCallback((patch: StatePatch<T>) => {
    // Merging inside the updater lets several patches in one batch build on each other. A nested
    // object in a patch replaces the old one whole.
    setFullState((previous) => ({
      ...previous,
      ...(typeof patch === 'function' ? patch(previous) : patch),
    }));
  }, []);
  // Replaces the state instead of merging, so keys added by patches disappear.
  const resetState = useCallback(() => setFullState(initialRef.current), [initialRef]);
  return [state, setState, resetState];
}

/** The same three as a record. */
export function useSetState<T extends object>(
  initial: T,
): { state: T; setState: (patch: StatePatch<T>) => void; resetState: () => void } {
  const [state, setState, resetState] = useSetStateArray(initial);
  return { state, setState, resetState };
}
