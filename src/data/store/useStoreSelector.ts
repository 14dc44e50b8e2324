import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from './createAppStore';

/**
 * Reads a selected value of the state store. The component draws again when the value is no
 * longer the same reference; a selector that builds a fresh array or record passes
 * `shallowEqual`, so equal members do not draw it again. Nothing compares by content: that
 * walk would run for every subscriber on every dispatch.
 */
export const useStoreSelector = <T>(
  selector: (state: RootState) => T,
  equals?: (previous: T, next: T) => boolean,
): T => useSelector(selector, equals);

export { shallowEqual };
