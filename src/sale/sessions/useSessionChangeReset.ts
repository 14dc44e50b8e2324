import { useEffect } from 'react';

import { useStoreDispatch } from '@/data/store';

import { startSessionChangeReset } from './sessionChangeReset';

/** Mounted once by the app: empties the sale's per-cart choices whenever the cart changes. */
export const useSessionChangeReset = (): void => {
  const dispatch = useStoreDispatch();
  useEffect(() => startSessionChangeReset(dispatch), [dispatch]);
};
