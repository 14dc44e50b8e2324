/*
 * Checks the text field through what it draws and what it reports back: cleaned text, deferred
 * re-validation, placeholder, length limit, label, message, border, sizes and refs. The tests go
 * through `draw`, which renders the field with the app's providers and stores the matching `user`
 * for the typing helpers, so `draw` has to run before `type`. Fake timers hold the zero-delay
 * re-validation until a test lets time pass. Styles are read flattened by test ID, while props
 * handed to the platform input are read from the `TextInput` element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { scale, sizeScale } from '@/core/platformInfo';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { VectorIcon } from '../VectorIcon';
import { TextField, type TextFieldProps } from './TextField';

/**
 * Shared by the tests and replaced on each `draw`, since the simulated user belongs to one render.
 */
let user: ReturnType<typeof renderWithProviders>['user'];

/**
 * The props are spread after the test ID, so a test could replace it, but `typingInput` would then
 * find nothing.
 */
const draw = (props: TextFieldProps = {}) => {
  const drawn = renderWithProviders(<TextField testID="text-field-input" {...props} />);
  ({ user } = drawn);
  return drawn;
};
/**
 * Finds the element by component type, so its props are those the field passed down, before the
 * platform input handles them.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
// The platform input itself, which takes the typing.
const typingInput = () => screen.getByTestId('text-field-input');
/**
 * Merges a nested style array into one object in which later entries win, so a test sees the
 * effective value and not its source.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const rowStyle = () => styleOf('text-field-row');
const type = (text: string) => user.type(typingInput(), text);
// One change with no time after it: a user's own pause would already run the deferred check.
const changeAtOnce = (text: string) => fireEvent.changeText(input(), text);
/**
 * One object for focus and blur, so a test can check that the caller's handlers receive the event
 * that was fired.
 */
const focusEvent = { nativeEvent: { text: '' } };

describe('TextField', () => {
  // Keeps the zero-delay re-validation from running until a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the reported text', () => {
    it('removes every match of rxRemove, even of a pattern without the global flag', async () => {
      const onChangeText = jest.fn();
      draw({ onChangeText, rxRemove: /\s/ });
      // Holds four whitespace characters. A pattern without the global flag would remove just the
      // first and report 'a b\tc ' at the end, so 'abc' shows that the field adds the flag.
      await type(' a b\tc ');
      expect(onChangeText).toHaveBeenCalledWith('abc');
    });

    it('reports the text as typed with useNativeOnChangeText, without re-validation', async () => {
      const onChangeText = jest.fn();
      const trigger = jest.fn();
      draw({
        onChangeText,
        rxRemove: /\s/g,
        useNativeOnChangeText: true,
        trigger,
        nameTrigger: 'email',
      });
      await type('a b');
      // Lets a wrongly scheduled re-validation fire, as otherwise the check below would pass
      // merely because no time had gone by.
      jest.runAllTimers();
      expect(onChangeText).toHaveBeenCalledWith('a b');
      expect(trigger).not.toHaveBeenCalled();
    });

    it('asks the form to re-validate the named field after the change, not during it', () => {
      const calls: string[] = [];
      const trigger = jest.fn((name: string) => calls.push(`trigger ${name}`));
      draw({ onChangeText: (text) => calls.push(`change ${text}`), trigger, nameTrigger: 'email' });
      // Both callbacks write into the same list, which is what makes their order visible: after
      // the change alone it holds one entry.
      changeAtOnce('a');
      expect(calls).toEqual(['change a']);
      // Zero milliseconds are enough, because the field defers the call with a delay of 0.
      jest.advanceTimersByTime(0);
      expect(calls).toEqual(['change a', 'trigger email']);
    });

    it.each<{ name: string; props: TextFieldProps }>([
      { name: 'trigger without nameTrigger', props: { trigger: jest.fn() } },
      {
        name: 'nameTrigger that is no text',
        props: { trigger: jest.fn(), nameTrigger: 7 as unknown as string },
      },
    ])('does not re-validate with $name', async ({ props }) => {
      draw(props);
      await type('a');
      // Runs whatever was scheduled first, so that the missing call means no timer was set and not
      // that one is still waiting.
      jest.runAllTimers();
      expect(props.trigger).not.toHaveBeenCalled();
    });

    it('drops a pending re-validation when the field goes away', () => {
      const trigger = jest.fn();
      draw({ trigger, nameTrigger: 'email' });
      // Sets the timer without letting it run; unmounting then has to clear it, or running the
      // timers would still call `trigger`.
      changeAtOnce('a');
      screen.unmount();
      jest.runAllTimers();
      expect(trigger).not.toHaveBeenCalled();
    });
  });

  describe('the placeholder', () => {
    it.each<{ name: string; value: string | undefined; opacity: number }>([
      { name: 'no value', value: undefined, opacity: 1 },
      { name: 'an empty value', value: '', opacity: 1 },
      { name: 'a one-letter value', value: 'a', opacity: 0 },
    ])('has opacity $opacity with $name', ({ value, opacity }) => {
      draw({ placeholder: 'Nhập email', value });
      // The placeholder stays mounted and is hidden by opacity alone, which is why its text is
      // still found with a one-letter value.
      expect(styleOf('text-field-placeholder').opacity).toBe(opacity);
      expect(screen.getByText('Nhập email')).toBeTruthy();
    });

    it('is drawn by the field, never by the platform input', () => {
      draw({ placeholderTx: 'screens.login.email.placeholder' });
      // The platform input gets no placeholder of its own; otherwise two texts would lie on top of
      // each other.
      expect(input().props.placeholder).toBeUndefined();
      expect(screen.getByText('Vui lòng nhập email')).toBeTruthy();
    });

    it('is not drawn without a text', () => {
      draw({ placeholder: '' });
      expect(screen.queryByTestId('text-field-placeholder')).toBeNull();
    });

    it.each([
      { name: 'a default text', defaultValue: 'Ít đá', typed: undefined, opacity: 0 },
      { name: 'a typed text', defaultValue: undefined, typed: 'Ít đá', opacity: 0 },
      { name: 'a text typed away again', defaultValue: 'Ít đá', typed: '', opacity: 1 },
    ])(
      'follows the platform input without a value: $name',
      async ({ defaultValue, typed, opacity }) => {
        draw({ placeholder: 'Ghi chú', defaultValue, multiline: true });
        // An empty `typed` means clearing the input, since typing an empty text would leave the
        // default text in place; undefined leaves the input untouched.
        if (typed !== undefined) await (typed ? type(typed) : user.clear(typingInput()));
        expect(styleOf('text-field-placeholder').opacity).toBe(opacity);
      },
    );
  });

  describe('a length limit', () => {
    it('cuts a longer text at the limit and says so under the field', async () => {
      const onChangeText = jest.fn();
      draw({ maxLength: 1000, onChangeText });
      // A pasted text passes the platform's own limit, so the field's cut is what counts.
      await user.paste(typingInput(), 'a'.repeat(5000));
      // 5000 letters go in and 1000 come out, the cut the field makes before it reports.
      expect(onChangeText).toHaveBeenLastCalledWith('a'.repeat(1000));
      // The limit is still handed to the platform input too, so the field's cut comes on top of
      // it.
      expect(input().props.maxLength).toBe(1000);
      expect(screen.getByTestId('text-field-message')).toHaveTextContent('Tối đa 1000 ký tự');
    });

    it("says nothing below the limit, and the caller's message wins at it", () => {
      // Four letters of five are below the limit, so no message line exists. The rerender has
      // five, which would bring up the limit notice if the helper text did not take its place.
      const { rerender } = draw({ maxLength: 5, value: 'abcd' });
      expect(screen.queryByTestId('text-field-message')).toBeNull();
      rerender(<TextField maxLength={5} value="abcde" helperText="Tên tài xế là bắt buộc" />);
      expect(screen.getByTestId('text-field-message')).toHaveTextContent('Tên tài xế là bắt buộc');
    });
  });

  describe('the label', () => {
    it.each<{ name: string; props: TextFieldProps; shown: string | null }>([
      {
        name: 'the translated key over the label',
        props: { label: 'E-mail', labelTx: 'screens.login.email.label' },
        shown: 'Email',
      },
      // An empty key stands for a key whose text is empty.
      {
        name: 'the label when the key gives an empty text',
        props: { label: 'E-mail', labelTx: '' as TxKey },
        shown: 'E-mail',
      },
      {
        name: 'the star after a required label',
        props: { label: 'Tên', required: true },
        shown: 'Tên *',
      },
      {
        name: 'no line when hidden',
        props: { label: 'Tên', hideLabel: true, required: true },
        shown: null,
      },
      {
        name: 'no line for a required field without label',
        props: { required: true },
        shown: null,
      },
    ])('shows $name', ({ props, shown }) => {
      draw(props);
      const label = screen.queryByTestId('text-field-label');
      // A null in the table means that the whole label line is missing, not that it is drawn
      // empty.
      if (shown === null) expect(label).toBeNull();
      else expect(label).toHaveTextContent(shown);
    });
  });

  describe('the message line', () => {
    it.each<{ name: string; error: boolean; color: string }>([
      { name: 'in the error colour with error', error: true, color: '#f44336' },
      { name: 'in the secondary text colour otherwise', error: false, color: '#7D7D7D' },
    ])('is drawn $name', ({ error, color }) => {
      draw({ helperText: 'Email không hợp lệ', error });
      expect(screen.getByTestId('text-field-message')).toHaveStyle({ color });
    });

    it('is not drawn for an empty text', () => {
      draw({ helperText: '' });
      expect(screen.queryByTestId('text-field-message')).toBeNull();
    });
  });

  describe('the border', () => {
    it.each<{ name: string; props: TextFieldProps; idle: string; focused: string }>([
      { name: 'grey, primary while focused', props: {}, idle: '#CFCFCF', focused: '#ffc100' },
      {
        name: 'grey with state "error", red only while focused',
        props: { state: 'error' },
        idle: '#CFCFCF',
        focused: '#f44336',
      },
      {
        name: 'the borderColor entry while not focused',
        props: { borderColor: 'grey.700', state: 'secondary' },
        idle: '#565656',
        focused: '#0072e5',
      },
    ])('is $name', ({ props, idle, focused }) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      // The caller's handlers are passed along with the border props, so the test also shows that
      // the field's own focus handling does not swallow them.
      draw({ ...props, onFocus, onBlur });
      expect(rowStyle().borderColor).toBe(idle);
      // Focus switches the border from the `borderColor` side to the `state` side, and blur
      // switches it back. With state "error" the idle border therefore stays grey.
      fireEvent(input(), 'focus', focusEvent);
      expect(rowStyle().borderColor).toBe(focused);
      expect(onFocus).toHaveBeenCalledWith(focusEvent);
      fireEvent(input(), 'blur', focusEvent);
      expect(rowStyle().borderColor).toBe(idle);
      expect(onBlur).toHaveBeenCalledWith(focusEvent);
    });

    it('wins over a border colour of the caller’s row style', () => {
      draw({ containerStyle: { borderColor: '#000000', marginTop: 3 } });
      // The row puts its own border colour after the caller's style, so the colour is replaced
      // while the unrelated margin survives.
      expect(rowStyle()).toMatchObject({ borderColor: '#CFCFCF', marginTop: 3 });
    });
  });

  it('shows no focus look and reports no focus while read-only, and cannot be edited', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ readonly: true, onFocus, onBlur });
    const focus = jest.spyOn(input().instance as TextInput, 'focus');
    // The row is a disabled touchable while read-only, so pressing it must not pass focus on to
    // the input.
    await user.press(screen.getByTestId('text-field-row'));
    expect(focus).not.toHaveBeenCalled();
    fireEvent(input(), 'focus', focusEvent);
    // Still the idle grey, as the focused state is not set for a read-only field.
    expect(rowStyle().borderColor).toBe('#CFCFCF');
    fireEvent(input(), 'blur', focusEvent);
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
    expect(rowStyle().backgroundColor).toBe('#FAFAFA');
  });

  it.each<{ name: string; props: TextFieldProps; background: string }>([
    { name: 'disabled', props: { disabled: true }, background: '#E7E7E7' },
    { name: 'read-only', props: { readonly: true }, background: '#FAFAFA' },
  ])('draws the $name look with grey text', ({ props, background }) => {
    draw(props);
    expect(rowStyle().backgroundColor).toBe(background);
    // Both looks share the dimmed text colour and differ in the row's background.
    expect(StyleSheet.flatten(input().props.style).color).toBe('#565656');
  });

  it.each<{ name: string; props: TextFieldProps; vertical: number; minHeight: number }>([
    { name: 'small', props: { size: 'small' }, vertical: scale(10), minHeight: sizeScale(14) },
    { name: 'medium by default', props: {}, vertical: scale(16), minHeight: sizeScale(14) },
    {
      name: 'large with three lines',
      props: { size: 'large', numberOfLines: 3 },
      vertical: scale(22),
      minHeight: sizeScale(14) * 3,
    },
  ])('spaces the $name field', ({ props, vertical, minHeight }) => {
    draw(props);
    // The minimum height is the theme's label size times the number of lines: one line by default,
    // three for the large case. The padding depends on the size alone.
    expect(rowStyle()).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: scale(8),
      minHeight,
      borderRadius: 8,
      alignItems: 'center',
    });
  });

  it('aligns a multi-line field to the top', () => {
    draw({ multiline: true, placeholder: 'Ghi chú' });
    // The row and the placeholder need the same alignment, or the placeholder would sit away from
    // the first line of typed text.
    expect(rowStyle().alignItems).toBe('flex-start');
    expect(styleOf('text-field-placeholder').justifyContent).toBe('flex-start');
  });

  it('lets the caller override its settings but keeps its own handlers', async () => {
    const onChangeText = jest.fn();
    // Mixes settings placed before the caller's props, which may be replaced, with ones placed
    // after them, which may not. `editable` therefore beats `disabled`, while `textAlignVertical`
    // stays 'top'.
    draw({
      onChangeText,
      rxRemove: /-/g,
      autoCorrect: true,
      editable: true,
      disabled: true,
      keyboardType: 'email-address',
      textAlignVertical: 'center',
    });
    expect(input().props).toMatchObject({
      autoCorrect: true,
      editable: true,
      keyboardType: 'email-address',
      textAlignVertical: 'top',
      returnKeyType: 'next',
      clearButtonMode: 'never',
    });
    // Typing still goes through the field's own change handler, so the hyphen is gone from the
    // reported text.
    await type('a-b');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  it('labels the return key with the translated key, else the literal', () => {
    // Both texts are given first, so the translated one has to win; the rerender leaves out the
    // key and falls back to the literal.
    const { rerender } = draw({ returnKeyLabel: 'Tiếp', returnKeyLabelTx: 'common.close' });
    expect(input().props.returnKeyLabel).toBe('Đóng');
    rerender(<TextField returnKeyLabel="Tiếp" />);
    expect(input().props.returnKeyLabel).toBe('Tiếp');
  });

  it('submits from the keyboard', async () => {
    const onSubmit = jest.fn();
    draw({ onSubmit, returnKeyType: 'done' });
    expect(input().props.returnKeyType).toBe('done');
    // Types nothing and presses the return key, so the one submit comes from the key and not from
    // a change of text.
    await user.type(typingInput(), '', { submitEditing: true });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('draws element adornments, else the named icons', () => {
    // Covers both ways in one render: an element at the start, and at the end an icon name that
    // the field turns into a `VectorIcon`.
    draw({ startAdornment: <Text>₫</Text>, endAdornmentIconName: 'Search' });
    expect(screen.getByText('₫')).toBeTruthy();
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
      icon: 'Search',
      size: sizeScale(16),
      colorTheme: 'textSecondary',
    });
  });

  it('hands the inner input to its ref and focuses it on a press of the row', async () => {
    const ref = createRef<TextInput>();
    draw({ ref });
    expect(ref.current).toBe(input().instance);
    // Spies on the very instance the field keeps in its inner ref, so the press of the row is seen
    // to reach it.
    const focus = jest.spyOn(input().instance as TextInput, 'focus');
    await user.press(screen.getByTestId('text-field-row'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('draws the given input component in place of the platform input', () => {
    // Sets its test ID after the passed props, so the element can be told apart from the platform
    // input drawn by default.
    const Custom = jest.fn((props: object) => <TextInput {...props} testID="custom-input" />);
    draw({ TextInputBase: Custom, value: 'x' });
    expect(screen.getByTestId('custom-input').props.value).toBe('x');
  });
});
