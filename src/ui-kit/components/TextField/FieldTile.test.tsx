/*
 * Covers the pressable tile on its own and bound to a form. The plain tile is checked for its
 * label, asterisk and press; the bound one for the value it shows and for the border and message
 * that follow the form's error. The small Form component sets that error after mounting, so those
 * checks have to wait for it.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { ControlledFieldTile, FieldTile } from './FieldTile';

/**
 * Flattening merges the style array with later entries winning, so the error border, listed after
 * the base box style, is the colour read here.
 */
const boxBorder = () =>
  StyleSheet.flatten(screen.getByTestId('address').props.style).borderColor as string;

type Values = { address?: string };

const Form = ({ address, message }: { address?: string; message?: string }) => {
  const { control, setError } = useForm<Values>({ defaultValues: { address } });
  // The error goes in after the first render, so the tile is drawn once without it.
  useEffect(() => {
    if (message) setError('address', { message });
  }, [message, setError]);
  return (
    <ControlledFieldTile
      control={control}
      name="address"
      label="Địa chỉ"
      required
      onPress={jest.fn()}
      accessibilityLabel="Địa chỉ"
      testID="address"
    />
  );
};

describe('FieldTile', () => {
  it('heads its value with the label and a red asterisk, and reports a press', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <FieldTile
        labelTx="screens.createOrder.shipment.customerModal.address"
        required
        value="12 Lê Lợi"
        onPress={onPress}
        accessibilityLabel="Địa chỉ"
        testID="address"
      />,
    );
    // The label and the asterisk are separate texts nested in one outer text, which is why they
    // read as a single string here and the asterisk can still have its own colour.
    expect(screen.getByText('Địa chỉ *')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe('#f44336');
    await user.press(screen.getByRole('button', { name: 'Địa chỉ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'of the form', address: '12 Lê Lợi', shown: '12 Lê Lợi' },
    { name: 'missing from the form', address: undefined, shown: '' },
  ])('shows the value $name', ({ address, shown }) => {
    renderWithProviders(<Form address={address} />);
    // Exact matching matters for the missing value: as a substring, an empty string would match
    // whatever the box showed.
    expect(screen.getByTestId('address')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    { name: 'in red under the form message', message: 'Vui lòng nhập địa chỉ', border: '#f44336' },
    { name: 'in grey without one', message: undefined, border: '#E7E7E7' },
  ])('borders the box $name', async ({ message, border }) => {
    renderWithProviders(<Form message={message} />);
    if (message) {
      // The tile derives this id from its own testID by adding "-error", and draws the message
      // outside the pressable box.
      expect(await screen.findByTestId('address-error')).toHaveTextContent(message);
    } else {
      // Lets pending updates settle first, so that the absence of a message isn't checked too
      // early.
      await act(async () => undefined);
      expect(screen.queryByTestId('address-error')).toBeNull();
    }
    // Both halves of the form's error are covered: its presence colours the border, and its
    // message fills the text below.
    expect(boxBorder()).toBe(border);
  });
});
