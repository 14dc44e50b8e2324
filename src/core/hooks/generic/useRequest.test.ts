/*
 * Checks how useRequest moves between loading, data and error, with answers that each test
 * supplies. Most requests settle within the async act that starts them; the overlapping ones are
 * held open by promises that the test settles itself. Together the cases show that data and error
 * are kept apart: a failure leaves the earlier data, and a success leaves the earlier error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequest } from './useRequest';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * A promise that is settled from outside. The executor runs during construction, so both functions
 * are set before the return, which is what the `!` marks tell the compiler.
 */
const deferred = <T>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useRequest', () => {
  it('starts from the default data and keeps a result', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() =>
      useRequest(async (id: number) => `slot ${id}`, { defaultData: 'none', onSuccess }),
    );
    expect(result.current).toMatchObject({ isLoading: false, data: 'none', error: null });
    // Starts as a string, so the undefined checked below can only have come from the call to
    // request.
    let returned: unknown = 'untouched';
    await act(async () => {
      returned = result.current.request(3);
    });
    expect(returned).toBeUndefined();
    expect(result.current).toMatchObject({ isLoading: false, data: 'slot 3', error: null });
    expect(onSuccess).toHaveBeenCalledWith('slot 3');
  });

  it('keeps the earlier data on a failure and the error on a later success', async () => {
    const answers = [
      Promise.resolve('first'),
      Promise.reject(new Error('down')),
      Promise.resolve('third'),
    ];
    // This promise is already rejected but waits in the list until the second request; a handler
    // attached now keeps it from being reported as an unhandled rejection.
    answers[1].catch(() => undefined);
    const onError = jest.fn();
    const { result } = renderHook(() => useRequest(() => answers.shift()!, { onError }));
    await act(async () => result.current.request());
    await act(async () => result.current.request());
    expect(result.current.data).toBe('first');
    expect(result.current.error).toEqual(new Error('down'));
    expect(onError).toHaveBeenCalledWith(new Error('down'));
    await act(async () => result.current.request());
    expect(result.current.data).toBe('third');
    // The error of the second request outlives the third one's success, so a set error does not
    // mean that the latest request failed.
    expect(result.current.error).toEqual(new Error('down'));
  });

  it('turns a failing onSuccess into the error', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useRequest(async () => 1, {
        onSuccess: () => {
          throw new Error('bad success');
        },
        onError,
      }),
    );
    await act(async () => result.current.request());
    // The request itself succeeded, so data holds 1 beside the error thrown by the callback.
    expect(result.current).toMatchObject({
      isLoading: false,
      data: 1,
      error: new Error('bad success'),
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('with two overlapping requests keeps the last answer and stops loading at the first', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const pending = [first, second];
    const { result } = renderHook(() => useRequest(() => pending.shift()!.promise));
    act(() => result.current.request());
    act(() => result.current.request());
    expect(result.current.isLoading).toBe(true);
    // The answers arrive in reverse order. The later request settles first and ends loading
    // although the other is still open; the older answer then replaces its data, so the last to
    // arrive wins, not the last requested.
    await act(async () => second.resolve('second'));
    expect(result.current).toMatchObject({ isLoading: false, data: 'second' });
    await act(async () => first.resolve('first'));
    expect(result.current.data).toBe('first');
  });
});
