/*
 * Checks the search field's timing and its handling of outside changes, with fake timers so that
 * the 300 ms wait can be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Search } from './Search';

let reported: string[];

beforeEach(() => {
  jest.useFakeTimers();
  reported = [];
});

afterEach(() => jest.useRealTimers());

/**
 * Records the reports without feeding them back into value, so what the field shows while typing
 * comes from its own text. The button plays the part of an outside change.
 */
const Owner = ({ start = '' }: { start?: string }) => {
  const [value, setValue] = useState(start);
  return (
    <>
      <Search
        value={value}
        onChange={(text) => {
          reported.push(text);
        }}
      />
      <Button text="Phở" onPress={() => setValue('phở')} testID="outside" />
    </>
  );
};

const field = () => screen.getByTestId('search');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Search', () => {
  it('shows each change at once and reports only the last one, 300 ms after it', () => {
    renderWithProviders(<Owner />);
    type('p');
    wait(200);
    type('ph');
    // The two 200 ms waits add up to 400 ms, yet nothing is reported, because each change starts
    // the wait again.
    wait(200);
    type('pho');
    expect(field().props.value).toBe('pho');
    wait(299);
    expect(reported).toEqual([]);
    wait(1);
    expect(reported).toEqual(['pho']);
  });

  it('empties the field with "X" and reports "" after the same wait', () => {
    renderWithProviders(<Owner start="trà" />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    wait(300);
    expect(reported).toEqual(['']);
  });

  it('follows a value changed from outside', () => {
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('outside'));
    expect(field().props.value).toBe('phở');
    wait(300);
    // Text that came from the owner is not reported back to it.
    expect(reported).toEqual([]);
  });
});
