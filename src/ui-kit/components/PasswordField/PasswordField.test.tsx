import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { VectorIcon } from '../VectorIcon';
import { PasswordField } from './PasswordField';

const input = () => screen.UNSAFE_getByType(TextInput);
const icons = () => screen.UNSAFE_getAllByType(VectorIcon).map((icon) => icon.props.icon);

describe('PasswordField', () => {
  it('shows the sign-in password label and placeholder, a lock and a closed eye', () => {
    render(<PasswordField />);
    expect(screen.getByText('Mật khẩu')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
    expect(icons()).toEqual(['Lock', 'EyeOff']);
    expect(input().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' });
  });

  it.each([
    { name: 'a space', typed: 'mat khau' },
    { name: 'a tab', typed: 'mat\tkhau' },
    { name: 'a leading and a trailing line break', typed: '\nmatkhau\n' },
  ])('never reports $name', ({ typed }) => {
    const onChangeText = jest.fn();
    render(<PasswordField onChangeText={onChangeText} />);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenCalledWith(typed.replace(/\s/g, ''));
  });

  it('keeps removing whitespace when the caller gives its own pattern', () => {
    const onChangeText = jest.fn();
    render(<PasswordField onChangeText={onChangeText} rxRemove={/x/g} />);
    fireEvent.changeText(input(), 'a x');
    expect(onChangeText).toHaveBeenCalledWith('ax');
  });

  it('shows and hides the text with the eye', () => {
    render(<PasswordField />);
    fireEvent.press(screen.getByLabelText('Hiện mật khẩu'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(icons()).toEqual(['Lock', 'Eye']);
    fireEvent.press(screen.getByLabelText('Ẩn mật khẩu'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(icons()).toEqual(['Lock', 'EyeOff']);
  });

  it('lets the caller replace the label, the icon and the entry mode', () => {
    render(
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
