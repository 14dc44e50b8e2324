import { useCallback, useState } from 'react';

import { useSyncedRef } from './useSyncedRef';

export type RequestOptions<TData> = {
  defaultData?: TData;
  onSuccess?: (result: TData) => void;
  onError?: (error: unknown) => void;
};

export type RequestState<TData, TArgs extends unknown[]> = {
  isLoading: boolean;
  data: TData | undefined;
  error: unknown;
  request: (...args: TArgs) => void;
};

/**
 * Runs fn on `request` and keeps its outcome: the result in `data`, a failure (also one
 * raised by onSuccess) in `error`. A new request clears neither.
 */
export function useRequest<TData, TArgs extends unknown[]>(
  fn: (...args: TArgs) => Promise<TData> | TData,
  options: RequestOptions<TData> = {},
): RequestState<TData, TArgs> {
  const [isLoading, setIsLoading] = useState(false);
  const [data, setData] = useState<TData | undefined>(options.defaultData);
  const [error, setError] = useState<unknown>(null);
  const latest = useSyncedRef({ fn, options });

  const request = useCallback(
    (...args: TArgs) => {
      setIsLoading(true);
      const run = async () => {
        const { fn: call } = latest.current;
        let result: TData;
        try {
          result = await call(...args);
          setData(result);
          latest.current.options.onSuccess?.(result);
        } catch (failure) {
          setError(failure);
          setIsLoading(false);
          latest.current.options.onError?.(failure);
          return;
        }
        setIsLoading(false);
      };
      // A failure of onError itself is the caller's, as an unhandled rejection.
      void run();
    },
    [latest],
  );

  return { isLoading, data, error, request };
}
