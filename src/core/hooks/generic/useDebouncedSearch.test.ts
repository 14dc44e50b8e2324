/*
 * Checks the search-as-you-type hook with fake timers and mock search functions. Typing is
 * imitated by calling setInputText. Advancing the clock inside an async act also lets the promise
 * of the search settle and its state change render, so the checks that follow see the finished
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedSearch } from './useDebouncedSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedSearch', () => {
  it('gives an empty list at once for an absent or empty text', () => {
    const search = jest.fn(async (text: string) => [text]);
    const { result } = renderHook(() => useDebouncedSearch(search));
    expect(result.current.inputText).toBeUndefined();
    expect(result.current.searchResults).toMatchObject({ loading: false, result: [] });
    act(() => result.current.setInputText(''));
    expect(result.current.searchResults.result).toEqual([]);
    expect(search).not.toHaveBeenCalled();
  });

  it('searches only the text that stood for 300 ms', async () => {
    const search = jest.fn(async (text: string) => [`${text}!`]);
    const { result } = renderHook(() => useDebouncedSearch(search));
    act(() => result.current.setInputText('tr'));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.setInputText('trà'));
    // Loading shows as soon as the text is set, before any search has started.
    expect(result.current.searchResults.loading).toBe(true);
    // The second text restarted the wait, so the search is due 300 ms after it, which is 500 ms
    // after the first text, and "tr" is never searched.
    await act(async () => jest.advanceTimersByTime(299));
    expect(search).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['trà']]);
    expect(result.current.searchResults).toMatchObject({ loading: false, result: ['trà!'] });
  });

  it('keeps a failure as the error and searches with the first render’s function', async () => {
    // Being async, this function returns a rejected promise and does not throw at the call, so the
    // failure reaches the hook's rejection handler.
    const first = jest.fn(async () => {
      throw new Error('offline');
    });
    const { result, rerender } = renderHook(
      ({ search }: { search: (text: string) => Promise<string[]> }) => useDebouncedSearch(search),
      { initialProps: { search: first } },
    );
    // This replacement must stay unused, as the hook holds on to the function it was first given.
    rerender({ search: jest.fn(async () => ['other']) });
    act(() => result.current.setInputText('cà phê'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(first).toHaveBeenCalledWith('cà phê');
    expect(result.current.searchResults).toMatchObject({
      loading: false,
      error: new Error('offline'),
    });
  });

  it('drops the answer of a text that was replaced while it was searched', async () => {
    // Keeps the resolve function of each search under its text, so the test decides the order in
    // which answers arrive.
    const answers: Record<string, (rows: string[]) => void> = {};
    const search = jest.fn(
      (text: string) => new Promise<string[]>((resolve) => (answers[text] = resolve)),
    );
    const { result } = renderHook(() => useDebouncedSearch(search));
    act(() => result.current.setInputText('ph'));
    await act(async () => jest.advanceTimersByTime(300));
    act(() => result.current.setInputText('phở'));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => answers['phở'](['Phở bò']));
    // The older search answers last. Its text "ph" is no longer the latest, so its rows must not
    // replace those already shown for "phở".
    await act(async () => answers.ph(['Phô mai']));
    expect(search.mock.calls).toEqual([['ph'], ['phở']]);
    expect(result.current.searchResults).toMatchObject({ loading: false, result: ['Phở bò'] });
  });

  it('leaves no timer behind at unmount', () => {
    const search = jest.fn(async () => []);
    const { result, unmount } = renderHook(() => useDebouncedSearch(search));
    act(() => result.current.setInputText('bánh'));
    // The 300 ms have not passed yet, so a timer is still waiting when the component goes away.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(search).not.toHaveBeenCalled();
  });
});
