/*
 * Mounts text, price and phone fields on one real react-hook-form form and checks both directions
 * of the binding. Form values must appear in the inputs, and typed text must pass through a
 * field's parser before it reaches the form. The tests read the form through a shared holder
 * filled by the Form component, so a render has to come before formOf is used. The last cases
 * cover messages, rules and the error state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { ControlledPriceField } from '../PriceField';
import { ControlledPhoneInput } from '../PhoneInput';
import { ControlledTextField } from './ControlledTextField';

type Values = { name: string; boxes?: number; amount?: number; phone: string };
/**
 * Carries the form object out of the component so that a test can query it; each mounted Form
 * overwrites the previous one.
 */
const held: { form?: UseFormReturn<Values> } = {};
const formOf = () => held.form as UseFormReturn<Values>;

const Form = ({ message }: { message?: string }) => {
  const form = useForm<Values>({
    defaultValues: { name: 'Lan', boxes: 2, amount: 15000, phone: '' },
  });
  const { control, setError } = form;
  // Setting the error updates form state, so it runs in an effect after the render rather than
  // during it.
  useEffect(() => {
    held.form = form;
    if (message) setError('name', { message });
  }, [form, message, setError]);
  return (
    <>
      <ControlledTextField control={control} name="name" label="Tên" testID="name" />
      <ControlledTextField
        control={control}
        name="boxes"
        keyboardType="numeric"
        parse={(text) => (/^\d*$/.test(text) ? Number(text) : null)}
        testID="boxes"
      />
      <ControlledPriceField
        control={control}
        name="amount"
        parse={(amount) => (amount === 0 ? undefined : amount)}
        testID="amount"
      />
      <ControlledPhoneInput
        control={control}
        name="phone"
        rules={{ required: 'Vui lòng nhập số điện thoại' }}
        parse={(digits) => `0${digits}`}
        testID="phone"
      />
    </>
  );
};

const inputOf = (testID: string) => screen.getByTestId(testID);
type User = ReturnType<typeof renderWithProviders>['user'];
/**
 * Clears first, since typing adds to the text already there, such as "Lan". For boxes, the cleared
 * text matches the parser's pattern and becomes Number('') = 0; a leading zero before the new
 * digits is harmless because Number('012') is 12.
 */
const type = async (user: User, testID: string, text: string) => {
  await user.clear(inputOf(testID));
  await user.type(inputOf(testID), text);
};

describe('the controlled fields', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show the form values and hand typed text back to the form', async () => {
    const { user } = renderWithProviders(<Form />);
    expect(inputOf('name').props.value).toBe('Lan');
    expect(inputOf('boxes').props.value).toBe('2');
    await type(user, 'name', 'Hoa');
    await type(user, 'boxes', '12');
    expect(formOf().getValues()).toMatchObject({ name: 'Hoa', boxes: 12 });
  });

  it('keep the value when the parser refuses the typed text', async () => {
    const { user } = renderWithProviders(<Form />);
    // The whole text arrives in one change, so the parser sees it as it is.
    await user.paste(inputOf('boxes'), '1a');
    // "1a" fails the digits pattern, so parse returns null, onChange is skipped and the default 2
    // stays.
    expect(formOf().getValues('boxes')).toBe(2);
  });

  it('hand the parsed amount and phone to the form', async () => {
    const { user } = renderWithProviders(<Form />);
    await type(user, 'amount', '0');
    await type(user, 'phone', '912345678');
    // The parser maps 0 to undefined, which differs from null: undefined is a value to store, null
    // means keep the old one.
    expect(formOf().getValues('amount')).toBeUndefined();
    // The parser puts a 0 in front of the nine typed digits.
    expect(formOf().getValues('phone')).toBe('0912345678');
  });

  it("show the form's message for a field", async () => {
    renderWithProviders(<Form message="Vui lòng nhập tên" />);
    expect(await screen.findByText('Vui lòng nhập tên')).toBeTruthy();
  });

  it("show a field's own rule failing", async () => {
    renderWithProviders(<Form />);
    // Validates without a submit. The phone starts as an empty string, so its required rule fails
    // and the message appears; act lets the resulting updates finish.
    await act(() => formOf().trigger());
    expect(screen.getByText('Vui lòng nhập số điện thoại')).toBeTruthy();
  });

  it.each([
    ['the form holds an error for it', 'Vui lòng nhập tên', '#f44336'],
    ['the form holds none', undefined, '#ffc100'],
  ])('draw the error state while focused when %s', async (_case, message, focused) => {
    // Declared inside the case so that it closes over `message`; with no message the form never
    // gets an error and errorState stays unused.
    const Focused = () => {
      const form = useForm<Values>({ defaultValues: { name: '' } });
      const { control, setError } = form;
      useEffect(() => {
        if (message) setError('name', { message });
      }, [setError]);
      return <ControlledTextField control={control} name="name" errorState="error" testID="name" />;
    };
    renderWithProviders(<Focused />);
    // The error is set in an effect, so the case waits for its message to be drawn before
    // focusing.
    if (message) await screen.findByText(message);
    fireEvent(inputOf('name'), 'focus', { nativeEvent: { text: '' } });
    // With an error, errorState replaces the field's state and the error colour wins over focus;
    // without one, the ordinary focus colour shows.
    expect(screen.getByTestId('text-field-row')).toHaveStyle({ borderColor: focused });
  });
});
