import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_PAGINATION_DATA } from '@/core/constants';
import { getErrorMessage } from '@/core/helpers';
import { useDebouncedCallback } from '@/core/hooks';
import { showSnack } from '@/core/snack';

import {
  getSearchServiceByType,
  mapPickLocalSelector,
  type SelectorPaging,
  type SelectorRecord,
  type SelectorType,
} from './selectorHelpers';

/** The picker's wait between a reported text and its search. */
export const SELECTOR_SEARCH_DELAY_MS = 500;
export const SELECTOR_PAGE_LIMIT = 10;

/**
 * The picker's search by name: the query text, the results and their paging. Only the newest
 * request may set them: an answer, or a failure, of an older one is dropped, so a slow answer
 * for an earlier text never replaces the results of the text now in the field.
 */
export function useSelectorSearch(type: SelectorType) {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SelectorRecord[]>([]);
  const [paging, setPaging] = useState<SelectorPaging | undefined>(DEFAULT_PAGINATION_DATA);
  const [loading, setLoading] = useState(false);
  const newestRequest = useRef(0);
  // The callers keep the type fixed while the picker is mounted.
  const typeAtMount = useRef(type).current;

  useEffect(
    () => () => {
      newestRequest.current += 1;
    },
    [],
  );

  const search = useCallback(
    async (text: string, page: number) => {
      newestRequest.current += 1;
      const request = newestRequest.current;
      if (text === '') {
        setResults([]);
        setPaging(DEFAULT_PAGINATION_DATA);
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const service = getSearchServiceByType(typeAtMount);
        const answer = await service({ name: text, page, limit: SELECTOR_PAGE_LIMIT });
        if (request !== newestRequest.current) return;
        const list = mapPickLocalSelector(answer.data?.list ?? [], typeAtMount);
        setResults((current) => (page === 1 ? list : [...current, ...list]));
        setPaging(answer.data?.pagination);
      } catch (failure) {
        if (request !== newestRequest.current) return;
        showSnack({ message: getErrorMessage(failure, 'error.haveError'), variant: 'error' });
      } finally {
        if (request === newestRequest.current) setLoading(false);
      }
    },
    [typeAtMount],
  );

  const delayedSearch = useDebouncedCallback(
    (text: string) => search(text, 1),
    [],
    SELECTOR_SEARCH_DELAY_MS,
  );

  /** A text the field reported: the list follows it at once, the search a moment later. */
  const onReport = useCallback(
    (text: string) => {
      setQuery(text);
      delayedSearch(text);
    },
    [delayedSearch],
  );

  /** Back to no search; an answer still on its way is dropped. */
  const reset = useCallback(() => {
    newestRequest.current += 1;
    setPaging(DEFAULT_PAGINATION_DATA);
    setQuery('');
    setResults([]);
    setLoading(false);
  }, []);

  return { query, results, paging, loading, search, onReport, reset };
}
