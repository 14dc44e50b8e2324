import { useCallback, useRef, useState } from 'react';

import { useDebouncedCallback } from '@/core/hooks';
import type { RecipientAddress } from '@/core/types';
import { isBadAnswer } from '@/data/answers/checkedAnswer';
import { googleMapAutocomplete } from '@/data/hubs';

export type AddressSuggestion = RecipientAddress;

export const SEARCH_DELAY_MS = 500;

/** The address sheet's search: suggestions, loading, the selection and the search text. */
export const useAddressAutocomplete = () => {
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<AddressSuggestion | null>(null);
  const [searchText, setSearchText] = useState('');
  // Answers arrive in any order; only the latest search may fill the list.
  const latestSearch = useRef(0);

  const search = useDebouncedCallback(
    (text: string) => {
      if (text === '') return;
      const id = ++latestSearch.current;
      setLoading(true);
      googleMapAutocomplete(text).then(
        (result) => {
          if (id !== latestSearch.current) return;
          setSuggestions(result.data.list);
          setLoading(false);
        },
        (error: unknown) => {
          if (id !== latestSearch.current) return;
          // An answer without a list suggests nothing.
          if (isBadAnswer(error)) setSuggestions([]);
          setLoading(false);
        },
      );
    },
    [],
    SEARCH_DELAY_MS,
  );

  const changeText = useCallback(
    (text: string) => {
      setSearchText(text);
      search(text);
    },
    [search],
  );

  const clear = useCallback(() => {
    // The empty search takes the place of one still waiting, and the bump drops answers on
    // their way.
    search('');
    latestSearch.current += 1;
    setSuggestions([]);
    setLoading(false);
    setSelected(null);
    setSearchText('');
  }, [search]);

  return { suggestions, loading, selected, select: setSelected, searchText, changeText, clear };
};
