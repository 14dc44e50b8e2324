import { useState } from 'react';

import { execFunc } from '@/core/helpers';

export type ToggleOptions = {
  /** When a boolean, the caller owns the state and a press only reports its opposite. */
  value?: boolean | null;
  initialValue?: boolean;
  onToggle?: (value: boolean) => void;
};

/** The state a kit toggle shows, controlled by the caller's `value` or kept on its own. */
export const useToggle = ({ value, initialValue = false, onToggle }: ToggleOptions) => {
  const [own, setOwn] = useState(initialValue);
  const controlled = typeof value === 'boolean';
  const shown = controlled ? value : own;
  const toggle = () => {
    execFunc(onToggle, !shown);
    if (!controlled) setOwn(!own);
  };
  return { shown, toggle };
};
