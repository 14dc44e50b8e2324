/*
 * Checks the render helper through small probe components, each of which turns one thing the
 * providers supply into text on screen. Theme, sheet provider and store are covered by a plain
 * render, and the returned user by presses and typing, on real timers and then on fake ones. The
 * probes use the real hooks, so a provider left out of the helper's tree shows up here.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { useBottomSheetModal } from '../components/BottomSheet';
import { AppTheme, useTheme } from '../theme';
import { renderWithProviders } from './renderWithProviders';

const ThemeName = () => <Text>{useTheme().dark ? 'dark' : 'default'}</Text>;

/**
 * Prints only the type of `dismissAll`, which is enough to show that the hook found what it needs
 * without opening a sheet.
 */
const SheetHost = () => {
  const { dismissAll } = useBottomSheetModal();
  return <Text>{typeof dismissAll}</Text>;
};

/**
 * Adds to the `count` of its own render, so two presses reach 2 only if the first has been drawn
 * before the second.
 */
const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
};

describe('renderWithProviders', () => {
  // The first row passes `theme` as an explicit undefined, which still takes the helper's default,
  // just as leaving the option out does.
  it.each([
    ['the default theme without one given', undefined, 'default'],
    ['the given theme', AppTheme.dark, 'dark'],
  ])('draws in %s', (_name, theme, shown) => {
    renderWithProviders(<ThemeName />, { theme });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('mounts the bottom-sheet provider the sheets open in', () => {
    renderWithProviders(<SheetHost />);
    expect(screen.getByText('function')).toBeOnTheScreen();
  });

  it('hands the given store to the components below', () => {
    const shift = createSlice({ name: 'shift', initialState: { cashier: 'Thu' }, reducers: {} });
    const store = configureStore({ reducer: { shift: shift.reducer } });
    // Declared inside the test so that its state type can be derived from this very store.
    const Cashier = () => (
      <Text>{useSelector((state: ReturnType<typeof store.getState>) => state.shift.cashier)}</Text>
    );
    renderWithProviders(<Cashier />, { store });
    expect(screen.getByText('Thu')).toBeOnTheScreen();
  });

  it('gives a user that presses as a person does', async () => {
    const { user } = renderWithProviders(<Counter />);
    await user.press(screen.getByRole('button'));
    await user.press(screen.getByRole('button'));
    expect(screen.getByText('pressed 2')).toBeOnTheScreen();
  });

  it('gives a user whose presses and typing run on the fake clock while it is on', async () => {
    jest.useFakeTimers();
    // The fake clock is global to the suite, so `finally` puts the real one back even when an
    // expectation fails.
    try {
      // A controlled input: the typed text shows in `value` only after passing through
      // `onChangeText` and a new render.
      const Field = () => {
        const [text, setText] = useState('');
        return <TextInput testID="note" value={text} onChangeText={setText} />;
      };
      const { user } = renderWithProviders(
        <>
          <Counter />
          <Field />
        </>,
      );
      await user.press(screen.getByRole('button'));
      await user.type(screen.getByTestId('note'), 'Ít đá');
      expect(screen.getByText('pressed 1')).toBeOnTheScreen();
      expect(screen.getByTestId('note').props.value).toBe('Ít đá');
    } finally {
      jest.useRealTimers();
    }
  });
});
