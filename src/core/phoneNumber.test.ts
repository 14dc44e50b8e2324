/*
 * Pins the strict phone check, where empty and null fail, against the lenient one used while
 * typing.
 */
import { checkValidPhoneNumber, isPossbileValidPhoneNumber } from './phoneNumber';

describe('phone numbers', () => {
  it.each([
    ['+84912345678', true],
    ['0912345678', false],
    ['', false],
    [null, false],
  ])('checkValidPhoneNumber(%p) is %p', (text, expected) => {
    expect(checkValidPhoneNumber(text)).toBe(expected);
  });

  // "+8" passes as two characters; "+84" is three, so it gets the full check and fails.
  it.each([
    ['', true],
    [undefined, true],
    ['+', true],
    ['+8', true],
    ['+84', false],
    ['+84912345678', true],
    ['abc', false],
  ])('isPossbileValidPhoneNumber(%p) is %p', (text, expected) => {
    expect(isPossbileValidPhoneNumber(text)).toBe(expected);
  });
});
