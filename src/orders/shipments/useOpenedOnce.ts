import { useState } from 'react';

/**
 * Whether the owner has asked for the sheet yet. The form is built only from then on, so a
 * panel that never opens its sheets pays nothing for them.
 */
export const useOpenedOnce = (open: boolean): boolean => {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
};
