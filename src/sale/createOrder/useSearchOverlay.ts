import { useSearchOverlay as useSlidingSearch } from '@/shell/shared';

import { HEADER_HEIGHT } from '../layout';
import { localCreateOrderStore } from '@/data/sale';

const clearSearch = () => localCreateOrderStore.getState().setSearchText('');

/** The sale header's search overlay: every toggle starts from an empty search. */
export const useSearchOverlay = () => useSlidingSearch(HEADER_HEIGHT, clearSearch);
