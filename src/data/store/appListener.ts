import { addListener } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './createAppStore';

/**
 * The action that adds a listener to the store it is dispatched to; dispatching it gives back
 * the function that removes the listener again.
 */
export const addAppListener = addListener.withTypes<RootState, AppDispatch>();
