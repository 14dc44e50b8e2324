/*
 * Drives the search field through fake timers, since its report waits on a debounce that real time
 * would make slow and uncertain. The tests type or press through the `user` helper, move the clock
 * by hand and then read the calls the mocks collected. Together they cover the two ways text
 * leaves the field, after a pause or through the arrow, and how a new `value` from the caller
 * replaces the typed text.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { SearchField } from './SearchField';

// The field uses the sheet's own input, which needs a sheet around it.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test, so the fake one does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * Looks the input up anew on each call, so an assertion after a rerender or a press reads the
 * current props.
 */
const input = () => screen.getByTestId('search-field');

describe('SearchField', () => {
  it('reports the text once, 500 ms after the last keystroke', async () => {
    const onChange = jest.fn();
    const { user } = renderWithProviders(<SearchField value="" onChange={onChange} />);
    await user.type(input(), 'phở');
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms: a shorter wait fails the first
    // check, a longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onChange.mock.calls).toEqual([['phở']]);
  });

  it('reports to the onChange it was first drawn with', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { user, rerender } = renderWithProviders(<SearchField value="" onChange={first} />);
    // The debounced report is made with an empty dependency list, so the callback swapped in here
    // is never picked up. A caller whose `onChange` closes over changing state has to allow for
    // this.
    rerender(<SearchField value="" onChange={later} />);
    await user.type(input(), 'a');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(first.mock.calls).toEqual([['a']]);
    expect(later).not.toHaveBeenCalled();
  });

  // The end slot is decided in order: loading first, then empty text, then the button. So "cà phê"
  // while loading gives the spinner and no cross.
  it.each([
    {
      name: 'a spinner while loading',
      text: 'cà phê',
      isLoading: true,
      spinner: true,
      cross: false,
    },
    {
      name: 'the cross with a text',
      text: 'cà phê',
      isLoading: false,
      spinner: false,
      cross: true,
    },
    { name: 'nothing without a text', text: '', isLoading: false, spinner: false, cross: false },
  ])('ends with $name', ({ text, isLoading, spinner, cross }) => {
    renderWithProviders(<SearchField value={text} onChange={jest.fn()} isLoading={isLoading} />);
    expect(screen.queryByTestId('search-field-loading') !== null).toBe(spinner);
    expect(screen.queryByLabelText('Xoá') !== null).toBe(cross);
  });

  it('takes a new value from its caller when it differs from the text', () => {
    const { rerender } = renderWithProviders(<SearchField value="bún" onChange={jest.fn()} />);
    expect(input().props.value).toBe('bún');
    // The field compares `value` with the last one it was given, not only with its text. Going
    // from "bún" to "" is a change, so the text follows; typing alone leaves `value` as it was and
    // is not overwritten.
    rerender(<SearchField value="" onChange={jest.fn()} />);
    expect(input().props.value).toBe('');
  });

  it('shows the placeholder "Tìm kiếm" and clears at once on the cross', async () => {
    const onChange = jest.fn();
    const { user } = renderWithProviders(<SearchField value="bún" onChange={onChange} />);
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
    await user.press(screen.getByLabelText('Xoá'));
    expect(input().props.value).toBe('');
    // The cross empties the input at once, but its report takes the same debounced path as typing,
    // so the empty text arrives only after the 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('applies the text only through its arrow when it has a submit, and reports nothing', async () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(
      <SearchField
        value=""
        onChange={onChange}
        onSubmit={onSubmit}
        placeholder="Tìm kiếm sản phẩm"
        buttonsTestID="search"
      />,
    );
    // With an empty text the end slot stays empty even when there is a submit, so the arrow
    // appears only after typing.
    expect(screen.queryByTestId('search-apply')).toBeNull();
    await user.type(input(), 'trà');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Xoá')).toBeNull();
    // The arrow has no text of its own and is found by its accessibility label, which is the given
    // placeholder.
    await user.press(screen.getByLabelText('Tìm kiếm sản phẩm'));
    expect(onSubmit.mock.calls).toEqual([['trà']]);
  });

  it('names its cancel button with the text it is given', async () => {
    const onCancel = jest.fn();
    const { user } = renderWithProviders(
      <SearchField value="" onCancel={onCancel} cancelText="Huỷ" buttonsTestID="search" />,
    );
    await user.press(screen.getByTestId('search-cancel'));
    expect(screen.getByText('Huỷ')).toBeTruthy();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
