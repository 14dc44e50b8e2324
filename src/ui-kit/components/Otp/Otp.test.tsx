/*
 * Draws the code input inside the app's providers and checks both what it shows and what it
 * reports. Typing, pasting and focus go to the hidden input, while results are read from the
 * boxes' texts and borders or from mock callbacks.
 */
import { act, createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, TextInput } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Otp, type OtpHandle, type OtpProps } from './Otp';
import { OTP_BOX_SIDE } from './Otp.styles';

/**
 * Border checks compare with these exact strings, so the letter case has to match the theme's own
 * values.
 */
const PRIMARY = '#ffc100';
const WHITE = '#FFFFFF';

/**
 * The test id travels with the other input props to the hidden TextInput, so it finds the input
 * and not the outer view, whose own id is 'otp'.
 */
const draw = (props: OtpProps = {}) => renderWithProviders(<Otp testID="otp-input" {...props} />);
const input = () => screen.getByTestId('otp-input');
const boxText = (index: number) => screen.getByTestId(`otp-box-${index}`);
/**
 * The box style is a nested list; flattening lets the last borderColor win, as it does on screen.
 */
const boxBorder = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-box-${index}`).props.style).borderColor;
// What the boxes show, in order: an empty box shows an empty text.
const boxCharacters = (length = 6) =>
  Array.from({ length }, (_, index) => screen.getByTestId(`otp-box-${index}`).findByType(Text))
    .map((character) => String(character.props.children))
    .join('');

describe('Otp', () => {
  // The code starts as '', 0 characters of 6, so the effect after the first draw makes the single
  // report.
  it('reports incompleteness once when first drawn with the defaults', () => {
    const onOtpValid = jest.fn();
    const onOtpInValid = jest.fn();
    draw({ onOtpValid, onOtpInValid });
    expect(onOtpInValid).toHaveBeenCalledTimes(1);
    expect(onOtpValid).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^otp-box-/)).toHaveLength(6);
  });

  // The seventh key makes the text '1234567', 7 characters against 6, which is refused before any
  // state is set; the call count therefore stays at six.
  it('reports each typed digit, then the complete code, and refuses a seventh', async () => {
    const onChange = jest.fn();
    const onOtpValid = jest.fn();
    const { user } = draw({ onChange, onOtpValid });
    await user.type(input(), '123456');
    expect(onChange.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234'], ['12345'], ['123456']]);
    expect(onOtpValid).toHaveBeenCalledWith('123456');
    await user.type(input(), '7');
    expect(onChange).toHaveBeenCalledTimes(6);
    expect(boxCharacters()).toBe('123456');
  });

  // The default is cut when the state is created and never passes through the typing handler,
  // which is why onChange stays silent.
  it('shows the first characters of a longer default code as complete, without reporting a change', () => {
    const onChange = jest.fn();
    const onOtpValid = jest.fn();
    draw({ defaultOtp: '12345678', onChange, onOtpValid });
    expect(boxCharacters()).toBe('123456');
    expect(onOtpValid).toHaveBeenCalledWith('123456');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Default and length change together here: '11' gives way to '2468', all of which fits the new
  // length of 4.
  it('takes a new default code', () => {
    draw({ defaultOtp: '11' });
    screen.rerender(<Otp testID="otp-input" defaultOtp="2468" length={4} />);
    expect(boxCharacters(4)).toBe('2468');
  });

  // The mask is applied only when a box is drawn; the state and the reports keep '42'.
  it('masks filled boxes while reporting the digits', async () => {
    const onChange = jest.fn();
    const { user } = draw({ textEntry: '*', onChange });
    await user.type(input(), '42');
    expect(boxCharacters()).toBe('**');
    expect(onChange).toHaveBeenLastCalledWith('42');
  });

  // Length is checked before trimming: '1234 ' has 5 characters, passes and becomes '1234', while
  // ' 123456 ' has 8 and is refused whole, leaving the field empty and nothing reported.
  it.each([
    { name: 'a space at one end', text: '1234 ', stored: '1234' },
    { name: 'a space on each side of six digits', text: ' 123456 ', stored: '' },
  ])('stores and reports a text with $name trimmed or not at all', async ({ text, stored }) => {
    const onChange = jest.fn();
    const { user } = draw({ onChange });
    await user.paste(input(), text);
    expect(input().props.value).toBe(stored);
    expect(onChange.mock.calls).toEqual(stored ? [[stored]] : []);
  });

  // The full default reports itself as valid on the first draw, so the one incomplete report
  // counted here comes from the reset.
  it('empties every box on reset and reports the code incomplete', () => {
    const ref = createRef<OtpHandle>();
    const onOtpInValid = jest.fn();
    draw({ ref, defaultOtp: '123456', onOtpInValid });
    act(() => ref.current?.reset());
    expect(boxCharacters()).toBe('');
    expect(onOtpInValid).toHaveBeenCalledTimes(1);
  });

  // With '12' stored the next box is index 2. Once six characters are in, no box has index 6, so
  // the last one, index 5, stays outlined until blur; skipBlur keeps the focus so that this can be
  // read.
  it('outlines the next box while focused and keeps the last one active when complete', async () => {
    const { user } = draw({ defaultOtp: '12' });
    expect(boxBorder(2)).toBe(WHITE);
    // Focus and blur on their own, so the look in between can be read.
    fireEvent(input(), 'focus');
    expect(boxBorder(2)).toBe(PRIMARY);
    expect(boxBorder(1)).toBe(WHITE);
    await user.type(input(), '3456', { skipBlur: true });
    expect(boxBorder(5)).toBe(PRIMARY);
    fireEvent(input(), 'blur');
    expect(boxBorder(5)).toBe(WHITE);
  });

  it('focuses the hidden input when the boxes are pressed', async () => {
    const { user } = draw();
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    // Drops calls recorded so far, so the expectation rests on the press alone.
    focus.mockClear();
    await user.press(screen.getByTestId('otp'));
    expect(focus).toHaveBeenCalled();
  });

  // The keyboard type shows that a caller's setting reaches the input next to the presets.
  it('offers the system the code of an SMS and lets the caller add settings', () => {
    draw({ keyboardType: 'number-pad' });
    expect(input().props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'none',
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
    });
  });

  it('fits six boxes in the window less its two side spacings', () => {
    draw();
    // 32 is both side spacings together; the comparison is approximate because the width is
    // divided into boxes and multiplied back in floating point.
    expect(StyleSheet.flatten(screen.getByTestId('otp-boxes').props.style).width).toBeCloseTo(
      Dimensions.get('window').width - 32,
    );
  });

  it('sizes its boxes for the usual code length whatever length it is given', () => {
    draw({ length: 4 });
    expect(StyleSheet.flatten(boxText(0).props.style)).toMatchObject({
      width: OTP_BOX_SIDE,
      height: OTP_BOX_SIDE,
    });
    // 24 is four gaps of 6.
    expect(StyleSheet.flatten(screen.getByTestId('otp-boxes').props.style).width).toBe(
      4 * OTP_BOX_SIDE + 24,
    );
  });
});
