/*
 * Checks two hooks that supply form texts against the app's own translations: one turns a
 * validation message into a text, the other builds a password schema with its helper texts. The
 * expected texts are Vietnamese, so a test relies on that language being set when it starts. The
 * hooks differ when the language changes: the first follows it, the second keeps the texts of its
 * first render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { usePasswordValidator } from './usePasswordValidator';
import { useValidationMessageTranslation } from './useValidationMessageTranslation';

// The i18n instance is shared and some tests switch it to English, so the language is put back
// before the next test.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('vi');
  });
});

describe('useValidationMessageTranslation', () => {
  // A message is a plain key or a JSON record. An entry in optionsTx is itself a key, and its
  // translation replaces the option of the same name, so min shows "Đóng" and not 6. The "0" row
  // covers text that parses as JSON but is no record: it comes back as it is, like an unknown key.
  it.each<[string, unknown, string | undefined]>([
    ['a key', 'validations.common.required', 'Trường này là bắt buộc'],
    [
      'a JSON record with options',
      JSON.stringify({ keyT: 'validations.password.min', options: { min: 8 } }),
      'Tối thiểu 8 ký tự',
    ],
    [
      'a JSON record whose option is a key',
      JSON.stringify({
        keyT: 'validations.password.min',
        options: { min: 6 },
        optionsTx: { min: 'common.close' },
      }),
      'Tối thiểu Đóng ký tự',
    ],
    ['an unknown key', 'no.such.key', 'no.such.key'],
    ['JSON that reads to 0', '0', '0'],
    ['an empty text', '', undefined],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
  ])('of %s', (_, message, text) => {
    const { result } = renderHook(() => useValidationMessageTranslation(message));
    expect(result.current).toBe(text);
  });

  it('follows a change of language', async () => {
    const { result } = renderHook(() =>
      useValidationMessageTranslation('validations.password.minSymbols'),
    );
    // A plain key brings no options with it, so the placeholder stays in the text.
    expect(result.current).toBe('{{minSymbols}} ký tự đặc biệt');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(result.current).toBe('{{minSymbols}} special characters');
  });
});

describe('usePasswordValidator', () => {
  it('makes the rule texts in the language of the first render', async () => {
    const { result } = renderHook(() => usePasswordValidator());
    const expected = {
      min: 'Tối thiểu 8 ký tự',
      minLowercase: '1 ký tự viết thường',
      minUppercase: '1 ký tự viết hoa',
      minSymbols: '1 ký tự đặc biệt',
    };
    expect(result.current.helperTexts).toEqual(expected);
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(result.current.helperTexts).toEqual(expected);
  });

  // Each password breaks one rule only, so the error list holds a single message. "Ab1!xyz" has
  // both cases and a symbol but just 7 characters.
  it.each([
    ['Ab1!xyz', 'Tối thiểu 8 ký tự'],
    ['ABCDEFG1!', '1 ký tự viết thường'],
    ['abcdefg1!', '1 ký tự viết hoa'],
    ['Abcdefgh1', '1 ký tự đặc biệt'],
  ])('fails %p with %p', async (password, message) => {
    const { result } = renderHook(() => usePasswordValidator());
    await expect(result.current.schema.validate(password)).rejects.toMatchObject({
      errors: [message],
    });
  });

  it('passes a password that keeps every rule', async () => {
    const { result } = renderHook(() => usePasswordValidator());
    await expect(result.current.schema.validate('Cà phê sữa 1!')).resolves.toBe('Cà phê sữa 1!');
  });
});
