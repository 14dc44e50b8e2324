import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

/** A value holder as a record that changes only when the value does. */
export function useStateFull<T>(initial: T): {
  value: T;
  setValue: Dispatch<SetStateAction<T>>;
} {
  const [value, setValue] = useState<T>(initial);
  return useMemo(() => ({ value, setValue }), [value]);
}
