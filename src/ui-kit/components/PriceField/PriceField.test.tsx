/*
 * Renders the price field through the app's providers and follows an amount both ways: from the
 * `value` prop to the grouped text, and from typed text to the number given to `onChangeText`.
 * Typing changes the shown text even when `value` stays the same, while a changed `value` rebuilds
 * it. The typing cases therefore first check the text after typing, then rerender with another
 * `value` and check it again.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { PriceField, type PriceFieldProps } from './PriceField';

const draw = (props: PriceFieldProps) =>
  renderWithProviders(<PriceField testID="price" label="Tiền mặt hiện có" {...props} />);
const input = () => screen.getByTestId('price');

describe('PriceField', () => {
  it.each([
    { name: 'one million', value: 1000000, shown: '1.000.000' },
    { name: 'zero', value: 0, shown: '0' },
    { name: 'an empty text', value: '', shown: '' },
    { name: 'no value', value: undefined, shown: '' },
  ])('shows $name as "$shown"', ({ value, shown }) => {
    draw({ value });
    expect(input().props.value).toBe(shown);
  });

  it('reports each typed digit as a number and shows the number handed back', async () => {
    const onChangeText = jest.fn();
    const { user } = draw({ onChangeText });
    // The text after each key is "0", "0", "0", "1", "12": a zero is dropped once another digit
    // follows it, yet each key still reports a number.
    await user.type(input(), '00012');
    expect(onChangeText.mock.calls).toEqual([[0], [0], [0], [1], [12]]);
    expect(input().props.value).toBe('12');
    screen.rerender(<PriceField testID="price" value={12} onChangeText={onChangeText} />);
    expect(input().props.value).toBe('12');
  });

  it('groups typed thousands and rebuilds the text from a new value', async () => {
    const onChangeText = jest.fn();
    const { user } = draw({ value: 0, onChangeText });
    // Clearing leaves the field empty although `value` is still 0, since only a changed `value`
    // rebuilds the text; typing then starts from nothing rather than from "0".
    await user.clear(input());
    await user.type(input(), '25000');
    expect(input().props.value).toBe('25.000');
    expect(onChangeText).toHaveBeenLastCalledWith(25000);
    screen.rerender(<PriceField testID="price" value={1500000} onChangeText={onChangeText} />);
    expect(input().props.value).toBe('1.500.000');
  });

  it('reports 0 when the field is cleared', async () => {
    const onChangeText = jest.fn();
    const { user } = draw({ value: 45000, onChangeText });
    await user.clear(input());
    expect(onChangeText).toHaveBeenLastCalledWith(0);
    expect(input().props.value).toBe('');
  });

  it.each([
    { name: 'the given unit', unit: 'VND', shown: 'VND' },
    { name: '"đ" without a unit', unit: undefined, shown: 'đ' },
  ])('shows $name after the input', ({ unit, shown }) => {
    // An undefined `unit` takes the parameter's default, "đ".
    draw({ unit });
    expect(screen.getByTestId('price-field-unit')).toHaveTextContent(shown);
  });

  it('keeps its own keyboard, line and value whatever the caller passes', () => {
    // The field sets these props after spreading the caller's, so its own win.
    const caller = { keyboardType: 'number-pad', multiline: true, value: 3000 } as const;
    draw(caller);
    expect(input().props).toMatchObject({
      keyboardType: 'numeric',
      multiline: false,
      value: '3.000',
    });
  });
});
