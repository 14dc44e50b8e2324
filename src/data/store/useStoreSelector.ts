import { useSelector } from 'react-redux';

import { dequal as isDeepEqual } from 'dequal';
import type { RootState } from '@/data/store';

/**
 * Reads a selected value of the state store. The component draws again only when the value
 * changes by content, so a selector that builds a fresh list of the same records costs nothing.
 */
export const useStoreSelector = <T>(
  selector: (state: RootState) => T,
  equals: (previous: T, next: T) => boolean = isDeepEqual,
): T => useSelector(selector, equals);
