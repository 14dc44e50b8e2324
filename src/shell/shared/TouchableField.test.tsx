/*
 * Checks the pressable form field by what it draws for each prop and by its flattened style.
 * Label, asterisk, helper text and chevron each depend on a condition, so the tests look at both
 * the text that appears and the text that must stay away.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale, sizeScale } from '@/core/platformInfo';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { TouchableField, type TouchableFieldProps } from './TouchableField';
import { VectorIcon } from '@/ui-kit/components';

const draw = (props: TouchableFieldProps) => renderWithProviders(<TouchableField {...props} />);
/**
 * The style is an array whose second entry may be empty, so it is flattened before single
 * properties are compared. The id belongs to the inner pressable box, not to the outer one.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('touchable-field').props.style);

describe('TouchableField', () => {
  it('shows its value and reports a press', async () => {
    const onPress = jest.fn();
    const { user } = draw({ value: '3 cửa hàng', onPress });
    await user.press(screen.getByText('3 cửa hàng'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('heads the field with its label and a red asterisk when required', () => {
    draw({ label: 'Cửa hàng', required: true, value: '3' });
    // The label and the asterisk are nested in one heading text, so the heading reads as a single
    // "Cửa hàng *", while " *" alone finds the inner piece that carries the colour.
    expect(screen.getByText('Cửa hàng *')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(' *').props.style)).toMatchObject({
      color: '#f44336',
      fontWeight: '400',
    });
  });

  it('takes the label key over the label text', () => {
    // The field hands both the key and the text to its label, and the translated key is what must
    // be shown.
    draw({ label: 'Cửa hàng', labelTx: 'screens.login.submitButton' });
    expect(screen.getByText('Đăng nhập')).toBeOnTheScreen();
    expect(screen.queryByText('Cửa hàng')).toBeNull();
  });

  it('shows no asterisk when required without a label', () => {
    // The asterisk is drawn inside the heading, which needs a label or a label key to exist at
    // all.
    draw({ required: true, value: '3' });
    expect(screen.queryByText(' *')).toBeNull();
  });

  it.each([
    { name: 'with error', error: true, shown: true },
    { name: 'without error', error: false, shown: false },
  ])('$name shows the helper text: $shown', ({ error, shown }) => {
    // The helper text needs `error` as well as a text, so a caller can pass it permanently and
    // switch only `error`.
    draw({ helperText: 'Chưa chọn cửa hàng', error });
    expect(screen.queryByText('Chưa chọn cửa hàng') !== null).toBe(shown);
  });

  it('borders the field two hairlines wide in grey on white', () => {
    draw({ value: '3' });
    expect(fieldStyle()).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: '#E7E7E7',
      borderRadius: 6,
      backgroundColor: '#FFFFFF',
      paddingTop: scale(8),
      paddingBottom: scale(8),
      paddingLeft: scale(12),
    });
    // Only the left side is padded by the field; the chevron's box brings its own horizontal
    // padding.
    expect(fieldStyle()).not.toHaveProperty('paddingRight');
    expect(fieldStyle()).not.toHaveProperty('minHeight');
  });

  it('grows to a minimum height when multiline', () => {
    draw({ value: 'Ghi chú', multiline: true });
    expect(fieldStyle().minHeight).toBe(scale(100));
  });

  it('ends with a chevron only as a drop-down', () => {
    draw({ value: '3', isDropdown: true });
    // This lookup throws unless exactly one icon is drawn, so it also proves there is no second
    // one.
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
      icon: 'ChevronDown',
      size: sizeScale(16),
    });
  });

  it('hands its other props to the outer box', () => {
    // The rest props go to the outer box, so a caller's `testID` names that box and leaves the
    // inner "touchable-field" id in place.
    draw({ value: '3', testID: 'hub-count' });
    expect(screen.getByTestId('hub-count')).toBeOnTheScreen();
  });
});
