import { requiredRule, type FieldRules } from '@/shell/forms/fieldRules';

export interface ChangePasswordValues {
  old_password: string;
  new_password: string;
  confirmNewPassword: string;
}

export const CHANGE_PASSWORD_DEFAULTS: ChangePasswordValues = {
  old_password: '',
  new_password: '',
  confirmNewPassword: '',
};

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_TOO_SHORT = 'Mật khẩu phải có độ dài ít nhất 6 kí tự';
export const PASSWORDS_DIFFER = 'Mật khẩu không trùng nhau';
export const PASSWORD_CHANGED = 'Mật khẩu đã được thay đổi';
export const PASSWORD_CHANGE_FAILED = 'Xảy ra lỗi, vui lòng thử lại';

// The length and the equality come first, so an empty new password is reported as too short.
export const changePasswordRules: FieldRules<ChangePasswordValues> = {
  old_password: [requiredRule()],
  new_password: [
    (value) => (value.length >= PASSWORD_MIN_LENGTH ? undefined : PASSWORD_TOO_SHORT),
    requiredRule(),
  ],
  confirmNewPassword: [
    (value, values) => (value === values.new_password ? undefined : PASSWORDS_DIFFER),
    requiredRule(),
  ],
};

/** What the server is sent: the confirmation stays on the device. */
export const changePasswordBody = ({ old_password, new_password }: ChangePasswordValues) => ({
  old_password,
  new_password,
});
