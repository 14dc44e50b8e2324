/*
 * Exercises the phone field through its rendered output: the text it keeps or refuses, the country
 * and calling code beside it, its ref handle, its colours and texts, the country list and the
 * delayed focus. Tests draw the field with `draw`, which also waits for the calling-code lookup,
 * and then read the screen through small helpers that query it afresh on each call. Vietnam and 84
 * are the starting point unless a test passes other props.
 */
import { act, createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { scale } from '@/core/platformInfo';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';

/**
 * The theme colours expected below; they are compared as exact strings, so letter case matters.
 */
const GREY_300 = '#E7E7E7';
const PRIMARY = '#ffc100';
const ERROR = '#f44336';
const TEXT_PRIMARY = '#27272A';

/**
 * Shared by the focus and blur tests; the field hands the event on to the caller as it came.
 */
const focusEvent = { nativeEvent: { target: 1 } };

// The calling code is looked up asynchronously once the field is drawn.
const settle = () => act(async () => undefined);

/**
 * Awaiting the lookup keeps its state update inside `act` and lets assertions see the final
 * calling code, for example 65 instead of the initial 84.
 */
const draw = async (props: PhoneInputProps = {}) => {
  const drawn = renderWithProviders(<PhoneInput testID="phone" {...props} />);
  await settle();
  return drawn;
};
const input = () => screen.getByTestId('phone');
/**
 * The row's style is an array in which later entries win, so it is flattened to get the values
 * that take effect.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('phone-input-row').props.style);
const callingCode = () => screen.getByTestId('phone-input-calling-code');

describe('PhoneInput', () => {
  it('starts with Vietnam and its calling code', async () => {
    await draw();
    expect(callingCode()).toHaveTextContent('(+84)', { exact: false });
    expect(screen.getByTestId('country-picker-flag')).toHaveTextContent('🇻🇳');
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      value: '',
      autoFocus: false,
    });
  });

  // Typing goes key by key: the first 0 is trimmed to an empty text, which leaves room for the
  // nine digits that follow. One more key makes ten characters, which the field drops without a
  // report.
  it('takes the nine digits after the 0 and refuses a tenth character', async () => {
    const onChangeText = jest.fn();
    const { user } = await draw({ onChangeText });
    await user.type(input(), '0912345678');
    expect(input().props.value).toBe('912345678');
    expect(onChangeText).toHaveBeenLastCalledWith('912345678', '84', 'VN');
    // Forgets the reports made while typing, so the next check covers the extra key alone.
    onChangeText.mockClear();
    await user.type(input(), '9');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe('912345678');
  });

  // A paste arrives as one change of ten characters. The length is checked before the 0 is
  // trimmed, so the whole text is refused, unlike the same number typed key by key.
  it('refuses a pasted national number of ten characters', async () => {
    const onChangeText = jest.fn();
    const { user } = await draw({ onChangeText });
    await user.paste(input(), '0912345678');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
  });

  // The trimmed text is what gets reported, so the caller sees an empty string and not the 0.
  it('empties the field and reports an empty text for a lone 0', async () => {
    const onChangeText = jest.fn();
    const { user } = await draw({ onChangeText });
    await user.type(input(), '0');
    expect(onChangeText).toHaveBeenCalledWith('', '84', 'VN');
    expect(input().props.value).toBe('');
  });

  // The length limit applies to typing, not to `value`, so the twelve characters of +84912345678
  // are accepted and trimmed to nine digits.
  it.each([
    { name: 'a national number with its 0', value: '0912345678' },
    { name: 'the number with +84 in place of the 0', value: '+84912345678' },
    { name: 'the nine digits alone', value: '912345678' },
  ])('shows the nine digits of $name', async ({ value }) => {
    await draw({ value });
    expect(input().props.value).toBe('912345678');
  });

  it('follows a new value from the caller', async () => {
    await draw({ value: '0912345678' });
    // Redraws the same mounted field, so this covers the update of held state and not its initial
    // value.
    screen.rerender(<PhoneInput testID="phone" value="0987654321" />);
    await settle();
    expect(input().props.value).toBe('987654321');
  });

  // The field starts with 84 held, finds Singapore from the + number, and trims 65 off once the
  // lookup has replaced the held code. None of this is typing, so nothing is reported.
  it('selects the country of an international default value and shows its national part', async () => {
    const onChangeText = jest.fn();
    await draw({ defaultValue: '+6591234567', onChangeText });
    expect(screen.getByTestId('country-picker-flag')).toHaveTextContent('🇸🇬');
    expect(callingCode()).toHaveTextContent('(+65)', { exact: false });
    expect(input().props.value).toBe('91234567');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Parsed without a region, a number that lacks the + yields no country, so the default VN stays.
  it('keeps the default country for a default value that is not international', async () => {
    await draw({ defaultValue: '0912345678' });
    expect(screen.getByTestId('country-picker-flag')).toHaveTextContent('🇻🇳');
    expect(input().props.value).toBe('912345678');
  });

  it('answers the calling code, checks numbers of its country and sets a text as given', async () => {
    const ref = createRef<PhoneInputHandle>();
    const onChangeText = jest.fn();
    await draw({ ref, onChangeText });
    expect(ref.current?.getCallingCode()).toBe('84');
    expect(ref.current?.isValidNumber('0912345678')).toBe(true);
    expect(ref.current?.isValidNumber('91234')).toBe(false);
    // A valid number, but of Singapore while Vietnam is selected, so the country comparison
    // rejects it.
    expect(ref.current?.isValidNumber('+6591234567')).toBe(false);
    expect(ref.current?.isValidNumber('không phải số')).toBe(false);
    // `setValue` bypasses trimming: the leading 0 and the space both stay, and the caller is not
    // told.
    act(() => ref.current?.setValue('0901 234'));
    expect(input().props.value).toBe('0901 234');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // An empty message counts as no error, so neither the error line nor the error colour appears.
  it('shows no error line and a grey border, primary while focused, without a message', async () => {
    await draw({ errorMessage: '' });
    expect(screen.queryByTestId('phone-input-error')).toBeNull();
    expect(rowStyle().borderColor).toBe(GREY_300);
    fireEvent(input(), 'focus', focusEvent);
    expect(rowStyle().borderColor).toBe(PRIMARY);
    fireEvent(input(), 'blur', focusEvent);
    expect(rowStyle().borderColor).toBe(GREY_300);
    expect(input().props.selectionColor).toBe(TEXT_PRIMARY);
  });

  // Focus takes precedence over the error for the border.
  it('shows the error message with an error border that focus overrides', async () => {
    await draw({ errorMessage: 'Số điện thoại không hợp lệ' });
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent('Số điện thoại không hợp lệ');
    expect(rowStyle().borderColor).toBe(ERROR);
    expect(input().props.selectionColor).toBe(ERROR);
    fireEvent(input(), 'focus', focusEvent);
    expect(rowStyle().borderColor).toBe(PRIMARY);
  });

  // With both given, the text translated from the key is the one drawn.
  it('shows the translated error key over the message', async () => {
    await draw({ errorMessage: 'Sai số', errorMessageTx: 'validations.common.required' });
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent('Trường này là bắt buộc');
  });

  it('reports focus and blur to the caller', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await draw({ onFocus, onBlur });
    fireEvent(input(), 'focus', focusEvent);
    fireEvent(input(), 'blur', focusEvent);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
  });

  it('never shows the focus colour while read-only, cannot be edited and greys its code', async () => {
    await draw({ readonly: true });
    fireEvent(input(), 'focus', focusEvent);
    expect(rowStyle()).toMatchObject({ borderColor: GREY_300, backgroundColor: GREY_300 });
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(callingCode().props.style).color).toBe('#565656');
  });

  it('shows the literal placeholder over the translated one', async () => {
    await draw({ placeholder: '000-000-000', placeholderTx: 'validations.common.required' });
    expect(input().props.placeholder).toBe('000-000-000');
  });

  it("draws the placeholder in the kit's placeholder colour, apart from a typed number", async () => {
    await draw({ placeholder: '000-000-000' });
    expect(input().props.placeholderTextColor).toBe('#7D7D7D');
  });

  it.each([
    {
      name: 'the translated label',
      props: { label: 'SĐT', labelTx: 'validations.common.required' as const },
      shown: 'Trường này là bắt buộc *',
    },
    {
      name: 'the label with its star',
      props: { label: 'Số điện thoại', required: true },
      shown: 'Số điện thoại *',
    },
  ])('draws $name', async ({ props, shown }) => {
    // `required` is set for both rows, which is why both expected texts end in a star.
    await draw({ ...props, required: true });
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  it.each([
    { name: 'small', size: 'small' as const, padding: 8 },
    { name: 'medium', size: 'medium' as const, padding: 12 },
    { name: 'large', size: 'large' as const, padding: 16 },
  ])('spaces the $name row', async ({ size, padding }) => {
    await draw({ size });
    // The expected padding goes through the same `scale` as the styles, so the check does not
    // depend on the test device's screen size.
    expect(rowStyle().paddingVertical).toBe(scale(padding));
  });

  describe('the country list', () => {
    it('opens only from the chevron and selects a country with its calling code', async () => {
      const onChangeText = jest.fn();
      const { user } = await draw({ withDropdown: true, onChangeText });
      // The flag sits inside a disabled touchable, so pressing it must leave the list closed.
      await user.press(screen.getByTestId('country-picker-flag'));
      expect(screen.queryByTestId('country-picker-list')).toBeNull();
      await user.press(screen.getByTestId('phone-input-country'));
      await user.type(screen.getByTestId('country-picker-filter'), 'thai');
      expect(screen.queryByTestId('country-picker-item-VN')).toBeNull();
      await user.press(screen.getByTestId('country-picker-item-TH'));
      // The new country starts another calling-code lookup, which has to finish before the code is
      // read.
      await settle();
      expect(screen.queryByTestId('country-picker-list')).toBeNull();
      expect(screen.getByTestId('country-picker-flag')).toHaveTextContent('🇹🇭');
      expect(callingCode()).toHaveTextContent('(+66)', { exact: false });
      // Typing after the choice shows that reports carry the new country and calling code, not
      // those of the first draw.
      await user.type(input(), '8');
      expect(onChangeText).toHaveBeenLastCalledWith('8', '66', 'TH');
    });

    it('closes without a choice', async () => {
      const { user } = await draw({ withDropdown: true });
      await user.press(screen.getByTestId('phone-input-country'));
      await user.press(screen.getByLabelText('Đóng'));
      expect(screen.queryByTestId('country-picker-list')).toBeNull();
      expect(callingCode()).toHaveTextContent('(+84)', { exact: false });
    });

    // The component is passed as a function here, which the field calls to get what it draws.
    it('draws the right component in place of the chevron', async () => {
      await draw({ RightComponent: () => <PhoneInput testID="inner" /> });
      expect(screen.getByTestId('inner')).toBeTruthy();
      expect(screen.queryByTestId('phone-input-country')).toBeNull();
    });
  });

  describe('auto focus', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The test renderer's inputs share one mocked focus method.
    const spyOnFocus = () => {
      // Taken after the draw because the spy needs the mounted input; the timer has not fired yet,
      // so the later focus is still caught.
      const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
      // Drops calls left over from other tests, which would otherwise be counted here.
      focus.mockClear();
      return focus;
    };

    it('focuses the input a second after the first draw', async () => {
      await draw({ autoFocus: true });
      const focus = spyOnFocus();
      // Stops one millisecond short of the 1000 ms delay, so the two steps pin down the exact
      // moment.
      act(() => jest.advanceTimersByTime(999));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('does not focus a field that closed first', async () => {
      const { unmount } = await draw({ autoFocus: true });
      const focus = spyOnFocus();
      // Unmounting clears the pending timer, so passing the full delay afterwards must focus
      // nothing.
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(focus).not.toHaveBeenCalled();
    });
  });
});
