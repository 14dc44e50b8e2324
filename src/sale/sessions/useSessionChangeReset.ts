import { useEffect } from 'react';

import { useStoreDispatch } from '@/data/store';

import { startSessionChangeReset } from './sessionChangeReset';

/** Mounted once by the app: empties the sale's per-cart choices whenever another cart is selected. */
export const useSessionChangeReset = (): void => {
  const dispatch = useStoreDispatch();
  useEffect(() => startSessionChangeReset(dispatch), [dispatch]);
};
