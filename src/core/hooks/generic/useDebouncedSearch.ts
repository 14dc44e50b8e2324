/*
 * Runs a search once the input has settled and reports loading, result and error for the current
 * text. An effect restarts a timer at each change of text, and the answer is stored together with
 * the text it belongs to. The render compares that text with the input, so there is no separate
 * loading flag to keep in step. Refs hold the timer and the latest text, where late callbacks can
 * read them.
 */
import { useEffect, useRef, useState } from 'react';

import { useUnmountEffect } from './useUnmountEffect';

export const SEARCH_DEBOUNCE_MS = 300;

export type SearchState<TResult> = {
  loading: boolean;
  result: TResult | readonly never[] | undefined;
  error: unknown;
};

/**
 * One shared object, so an empty text gives the same reference at every render.
 */
const EMPTY_SEARCH: SearchState<never> = { loading: false, result: [], error: undefined };

type Answer<TResult> = { text: string } & SearchState<TResult>;

/**
 * Search as the user types: a text reaches the search function only after 300 ms without a
 * newer one, and an empty text gives an empty list at once. Answers of superseded texts are
 * dropped.
 */
export function useDebouncedSearch<TResult>(search: (text: string) => Promise<TResult>): {
  inputText: string | undefined;
  setInputText: (text: string | undefined) => void;
  searchResults: SearchState<TResult>;
} {
  const [inputText, setInputText] = useState<string | undefined>(undefined);
  const [answer, setAnswer] = useState<Answer<TResult> | undefined>(undefined);
  // Built once from the first render's search function.
  const searchRef = useRef(search);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestText = useRef<string | undefined>(undefined);

  useEffect(() => {
    latestText.current = inputText;
    // This comes before the exit for an empty text, so clearing the input also cancels a waiting
    // search.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    if (!inputText) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const keep = (next: Answer<TResult>) => {
        // A search that has started is not cancelled, so its answer is checked on arrival: one for
        // "ph" is ignored once the text is "phở".
        if (latestText.current === inputText) setAnswer(next);
      };
      searchRef.current(inputText).then(
        (result) => keep({ text: inputText, loading: false, result, error: undefined }),
        (error: unknown) => keep({ text: inputText, loading: false, result: undefined, error }),
      );
    }, SEARCH_DEBOUNCE_MS);
  }, [inputText]);

  useUnmountEffect(() => {
    // An answer that arrives after unmount then matches no text and sets no state.
    latestText.current = undefined;
    if (timer.current !== undefined) clearTimeout(timer.current);
  });

  let searchResults: SearchState<TResult> = EMPTY_SEARCH;
  if (inputText) {
    // While a new text waits for its answer, the earlier result stays available beside loading,
    // but the earlier error does not.
    searchResults =
      answer?.text === inputText
        ? { loading: false, result: answer.result, error: answer.error }
        : { loading: true, result: answer?.result, error: undefined };
  }

  return { inputText, setInputText, searchResults };
}
