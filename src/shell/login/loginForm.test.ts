/*
 * Checks the pure helpers behind the sign-in form by calling them directly with literal records,
 * so no form, store or screen is rendered. The tables cover the starting values and the
 * recognition of an inactive account; a single case covers what the crash reporter receives.
 */
import { crashReportAttributesOf, isInactiveUserFailure, loginFormDefaults } from './loginForm';

describe('the sign-in form', () => {
  it.each([
    {
      name: 'starts empty outside a developer build',
      account: undefined,
      expected: { email: '', password: '' },
    },
    {
      name: 'starts with the development account of a developer build',
      account: { email: 'dev@orvani.vn', password: 'local' },
      expected: { email: 'dev@orvani.vn', password: 'local' },
    },
  ])('$name', ({ account, expected }) => {
    expect(loginFormDefaults(account)).toEqual(expected);
  });

  it.each([
    { name: 'the code itself', failure: { error_code: 'user_is_inactive' }, inactive: true },
    {
      name: 'a code that holds it',
      failure: { error_code: 'auth.user_is_inactive' },
      inactive: true,
    },
    {
      name: 'a list holding it',
      failure: { error_code: ['x', 'user_is_inactive'] },
      inactive: true,
    },
    { name: 'another code', failure: { error_code: 'wrong_password' }, inactive: false },
    { name: 'a list without it', failure: { error_code: ['x'] }, inactive: false },
    { name: 'only the message', failure: { error_message: 'user_is_inactive' }, inactive: false },
    { name: 'no failure record', failure: undefined, inactive: false },
  ])('tells an inactive account from $name: $inactive', ({ failure, inactive }) => {
    // A text code matches by substring but a list matches by whole element:
    // 'auth.user_is_inactive' counts as text, yet as a list entry it would not.
    expect(isInactiveUserFailure(failure)).toBe(inactive);
  });

  it('tells the crash reporter every attribute, empty where the user lacks it', () => {
    // The expected empty strings matter: a helper that left name undefined, instead of turning it
    // into '', would fail this comparison.
    expect(crashReportAttributesOf({ id: 'u1', email: 'an@orvani.vn', phone: '0901' })).toEqual({
      name: '',
      email: 'an@orvani.vn',
      phone: '0901',
      role: '',
      username: '',
    });
  });
});
