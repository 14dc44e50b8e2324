import { useDispatch } from 'react-redux';

import type { AppDispatch } from './createAppStore';

/** The state store's dispatch; asynchronous actions give back their pending result. */
export const useStoreDispatch = (): AppDispatch => useDispatch<AppDispatch>();
