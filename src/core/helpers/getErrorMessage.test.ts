/*
 * Checks the order in which a failure's fields become the text shown to the user: its own message,
 * then the text for its code, then the translated fallback key. The last table covers failures
 * whose message is just a copy of the code.
 */
import { getErrorMessage } from './getErrorMessage';

describe('getErrorMessage', () => {
  it.each([
    [
      'a text error_message',
      { error_message: 'Hết hàng', error_code: 'wrong_password' },
      'Hết hàng',
    ],
    ['an empty error_message', { error_message: '', error_code: 'wrong_password' }, ''],
    [
      'only a known error_code',
      { error_code: 'wrong_password' },
      'Sai mật khẩu, vui lòng nhập lại',
    ],
    [
      'a non-text error_message and a known code',
      { error_message: 42, error_code: 'user_is_exist' },
      'Người dùng đã được đăng ký, vui lòng đăng ký với email khác',
    ],
    ['only an unknown error_code', { error_code: 'teapot' }, 'Có lỗi trong quá trình đặt hàng'],
    ['a message naming a code', { message: 'user_not_found' }, 'Tài khoản này chưa được đăng ký'],
    [
      'a null code and a message naming a code',
      { error_code: null, message: 'user_not_found' },
      'Tài khoản này chưa được đăng ký',
    ],
    ['an app error', new Error('boom'), 'Có lỗi trong quá trình đặt hàng'],
    ['an absent failure', undefined, 'Có lỗi trong quá trình đặt hàng'],
    ['a text failure', 'wrong_password', 'Có lỗi trong quá trình đặt hàng'],
  ])('gives the text for %s', (_case, error, expected) => {
    // An empty error_message still wins because only its type is tested. A null error_code lets
    // message stand in as the code, but an unknown code does not: "teapot" goes straight to the
    // fallback. A bare string is no object, so its content is ignored even when it names a known
    // code.
    expect(getErrorMessage(error, 'errors.createOrderError')).toBe(expected);
  });

  it('fills the placeholders of the fallback key', () => {
    // The options reach the translation only on the fallback path; here action fills the
    // placeholder.
    expect(getErrorMessage(null, 'errors.updateQuantityError', { action: 'xoá' })).toBe(
      'Xảy ra lỗi khi xoá giỏ hàng.',
    );
  });

  it('gives the empty text without failure text or fallback key', () => {
    expect(getErrorMessage({})).toBe('');
  });

  // The request client copies a bare code into error_message when the answer has no message.
  it.each([
    [
      'a known code copied into error_message',
      {
        success: false,
        statusCode: 400,
        error_message: 'wrong_password',
        error_code: 'wrong_password',
      },
      'Sai mật khẩu, vui lòng nhập lại',
    ],
    [
      'an unknown code copied into error_message',
      { success: false, statusCode: 400, error_message: 'teapot', error_code: 'teapot' },
      'teapot',
    ],
    [
      'a server message beside a known code',
      {
        success: false,
        statusCode: 400,
        error_message: 'Mật khẩu sai',
        error_code: 'wrong_password',
      },
      'Mật khẩu sai',
    ],
  ])('for a server failure with %s shows the best text', (_case, error, expected) => {
    // When message and code are identical, the code's own text is preferred. An unknown copied
    // code stays as "teapot" and does not reach the fallback key, unlike an unknown code without a
    // message.
    expect(getErrorMessage(error, 'errors.loginError')).toBe(expected);
  });
});
