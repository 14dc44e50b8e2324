/*
 * Checks the password field through its Vietnamese texts, its icons and the secure mode of its
 * input, and that whitespace is gone from what it reports. It also pins down which settings a
 * caller may replace and which one stays fixed.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { VectorIcon } from '../VectorIcon';
import { PasswordField } from './PasswordField';

const input = () => screen.UNSAFE_getByType(TextInput);
// The platform input itself, which takes the typing.
const typingInput = () => screen.getByTestId('password');
/**
 * Icons come in tree order, the start icon before the eye, and the list comparisons below rely on
 * that.
 */
const icons = () => screen.UNSAFE_getAllByType(VectorIcon).map((icon) => icon.props.icon);

describe('PasswordField', () => {
  it('shows the sign-in password label and placeholder, a lock and a closed eye', () => {
    renderWithProviders(<PasswordField />);
    expect(screen.getByText('Mật khẩu')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
    expect(icons()).toEqual(['Lock', 'EyeOff']);
    expect(input().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' });
  });

  it.each([
    { name: 'a space', typed: 'mat khau' },
    { name: 'a tab', typed: 'mat\tkhau' },
    { name: 'a leading and a trailing line break', typed: '\nmatkhau\n' },
  ])('never reports $name', async ({ typed }) => {
    const onChangeText = jest.fn();
    const { user } = renderWithProviders(
      <PasswordField testID="password" onChangeText={onChangeText} />,
    );
    await user.type(typingInput(), typed);
    // One matching call is enough, so reports made while the text was still partly typed do not
    // disturb the check; 'mat\tkhau' has to arrive as 'matkhau'.
    expect(onChangeText).toHaveBeenCalledWith(typed.replace(/\s/g, ''));
  });

  // The field sets its own pattern after the caller's props, so /x/g has no effect: 'a x' loses
  // the space and keeps the x.
  it('keeps removing whitespace when the caller gives its own pattern', async () => {
    const onChangeText = jest.fn();
    const { user } = renderWithProviders(
      <PasswordField testID="password" onChangeText={onChangeText} rxRemove={/x/g} />,
    );
    await user.type(typingInput(), 'a x');
    expect(onChangeText).toHaveBeenCalledWith('ax');
  });

  // The label names what the next press does, while the icon shows the present state: hidden text
  // has the closed eye and the label for showing it.
  it('shows and hides the text with the eye', async () => {
    const { user } = renderWithProviders(<PasswordField />);
    await user.press(screen.getByLabelText('Hiện mật khẩu'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(icons()).toEqual(['Lock', 'Eye']);
    await user.press(screen.getByLabelText('Ẩn mật khẩu'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(icons()).toEqual(['Lock', 'EyeOff']);
  });

  // These defaults stand before the caller's props and give way to them. The eye follows the
  // field's own state, so it stays closed even though secureTextEntry is false here.
  it('lets the caller replace the label, the icon and the entry mode', () => {
    renderWithProviders(
      <PasswordField
        labelTx="screens.changePassword.newPassword"
        startAdornmentIconName="Key"
        secureTextEntry={false}
      />,
    );
    expect(screen.getByText('Mật khẩu mới')).toBeTruthy();
    expect(icons()).toEqual(['Key', 'EyeOff']);
    expect(input().props.secureTextEntry).toBe(false);
  });
});
