/*
 * Renders the quantity spinner and checks what it asks its caller for, as it holds no quantity
 * itself. Since `onChange` is a mock that passes nothing back, the shown quantity moves only when
 * a test rerenders with another one. Most cases set `disableInput` to read the quantity as plain
 * text; the typing case uses the real input. Colour and the disabled state are checked apart,
 * because minus and plus differ at their limits.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Typography } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import { QuantitySpinner, type QuantitySpinnerProps } from './QuantitySpinner';

const draw = (props: QuantitySpinnerProps) =>
  renderWithProviders(<QuantitySpinner testID="quantity" {...props} />);
const button = (step: 'minus' | 'plus') => screen.getByTestId(`quantity-spinner-${step}`);
/**
 * The background belongs to the box around the icon, so the icon is found by its name and its
 * parent's style is read.
 */
const buttonColour = (step: 'minus' | 'plus') => {
  const box = screen
    .UNSAFE_getAllByType(VectorIcon)
    .find((icon) => icon.props.icon === (step === 'minus' ? 'Minus' : 'Plus'))?.parent;
  return StyleSheet.flatten(box?.props.style).backgroundColor;
};

const DIVIDER = '#E7EBF0';
const PRIMARY = '#ffc100';

describe('QuantitySpinner', () => {
  it('greys and disables minus at the default min, and plus asks for one more', async () => {
    const onChange = jest.fn();
    const { user } = draw({ quantity: 1, onChange, disableInput: true });
    expect(buttonColour('minus')).toBe(DIVIDER);
    expect(button('minus').props.accessibilityState).toMatchObject({ disabled: true });
    await user.press(button('minus'));
    await user.press(button('plus'));
    // The press on the disabled minus reports nothing, which leaves the single call from plus: 1 +
    // 1 = 2.
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('greys plus at max but still reports max, and minus asks for one less', async () => {
    const onChange = jest.fn();
    const { user } = draw({ quantity: 5, max: 5, onChange, disableInput: true });
    expect(buttonColour('plus')).toBe(DIVIDER);
    expect(buttonColour('minus')).toBe(PRIMARY);
    await user.press(button('plus'));
    await user.press(button('minus'));
    // Plus at max is grey but still pressable and asks for 5 again; minus then asks for 4, as the
    // `quantity` prop is still 5.
    expect(onChange.mock.calls).toEqual([[5], [4]]);
  });

  it('asks for -1 when stepping down to 0 with min 0', async () => {
    const onChange = jest.fn();
    const { user } = draw({ quantity: 1, min: 0, onChange, disableInput: true });
    await user.press(button('minus'));
    expect(onChange).toHaveBeenCalledWith(-1);
  });

  it('shows "0" without a quantity', () => {
    // A missing quantity counts as 0 for display, even though the default min is 1.
    draw({ disableInput: true });
    expect(screen.getByTestId('quantity-spinner-quantity')).toHaveTextContent('0');
  });

  it('shows only what the caller passes', async () => {
    const { user } = draw({ quantity: 2, onChange: jest.fn(), disableInput: true });
    // Plus asks for 3, but the prop stays 2, and so does the text.
    await user.press(button('plus'));
    expect(screen.getByTestId('quantity-spinner-quantity')).toHaveTextContent('2');
  });

  it('reports a typed quantity unclamped', async () => {
    const onChange = jest.fn();
    const { user } = draw({ quantity: 0, max: 10, onChange });
    const input = screen.getByTestId('quantity');
    await user.clear(input);
    // Handing in 1 after the clear makes the input hold "1", so the typed "2" produces the text
    // "12".
    screen.rerender(
      <QuantitySpinner testID="quantity" quantity={1} max={10} onChange={onChange} />,
    );
    await user.type(input, '2');
    // The typed 12 is passed on although max is 10; the limits are applied to steps and not to
    // typing. The input still shows "1", as the caller has not handed 12 back.
    expect(onChange).toHaveBeenLastCalledWith(12);
    expect(input.props).toMatchObject({ keyboardType: 'number-pad', value: '1' });
  });

  // An unknown size such as "medium" takes the default measures instead of failing.
  it.each([
    { name: 'the default size', size: undefined, height: 36, icon: 24, variant: 'body1' },
    { name: 'the large size', size: 'large', height: 50, icon: 36, variant: 'h6' },
    {
      name: 'any other size as the default',
      size: 'medium',
      height: 36,
      icon: 24,
      variant: 'body1',
    },
  ])('draws $name', ({ size, height, icon, variant }) => {
    draw({ quantity: 3, size, disableInput: true });
    const row = screen.getByTestId('quantity-spinner');
    expect(StyleSheet.flatten(row.props.style).height).toBe(height);
    expect(screen.UNSAFE_getAllByType(VectorIcon).map((each) => each.props.size)).toEqual([
      icon,
      icon,
    ]);
    expect(screen.UNSAFE_getByType(Typography).props.variant).toBe(variant);
  });
});
