import { useMemo, useRef } from 'react';

/** A read-only holder, the same object for the component's life, of the latest value. */
export function useSyncedRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  // The one place that writes a ref during render: readers in callbacks and effects see this render's value.
  // eslint-disable-next-line react-hooks/refs
  ref.current = value;
  return useMemo(
    () =>
      Object.freeze({
        get current() {
          return ref.current;
        },
      }),
    [],
  );
}
