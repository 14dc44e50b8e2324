import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/** A text input's value with an operation that empties both the input and the value. */
export function useClearInput() {
  const [value, setValue] = useState('');
  const inputRef = useRef<TextInput>(null);
  const clearInput = useCallback(() => {
    if (!inputRef.current) return;
    inputRef.current.clear();
    setValue('');
  }, []);
  return { value, setValue, clearInput, inputRef };
}
