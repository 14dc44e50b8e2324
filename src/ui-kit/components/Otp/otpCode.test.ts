/*
 * Checks the pure rules behind the code boxes without drawing them: which text is kept, when a
 * code is complete, what a box shows and which box is outlined.
 */
import { acceptOtpText, isActiveOtpBox, isOtpComplete, otpBoxCharacter } from './otpCode';

describe('the one-time code', () => {
  it.each([
    { name: 'a short text', text: '123', kept: '123' },
    { name: 'a full text', text: '123456', kept: '123456' },
    { name: 'a text with a space at one end', text: ' 12345', kept: '12345' },
    { name: 'six digits with a space on each side', text: ' 123456 ', kept: undefined },
    { name: 'a seventh character', text: '1234567', kept: undefined },
    { name: 'an empty text', text: '', kept: '' },
  ])('keeps $name of a 6-character code as $kept', ({ text, kept }) => {
    // undefined means refused and '' means emptied, so the two must stay distinct. ' 12345' has
    // exactly 6 characters and passes before being trimmed to 5; ' 123456 ' has 8 and fails
    // although its digits alone would fit.
    expect(acceptOtpText(text, 6)).toBe(kept);
  });

  it.each([
    { name: 'empty', code: '', complete: false },
    { name: 'short', code: '12345', complete: false },
    { name: 'full', code: '123456', complete: true },
  ])('counts a $name code complete: $complete', ({ code, complete }) => {
    expect(isOtpComplete(code, 6)).toBe(complete);
  });

  it.each([
    { name: 'a typed character', index: 1, textEntry: undefined, shown: '2' },
    { name: 'the masking character', index: 1, textEntry: '*#', shown: '*' },
    { name: 'an empty box', index: 3, textEntry: undefined, shown: '' },
    { name: 'an empty masked box', index: 3, textEntry: '*', shown: '' },
  ])('shows $name', ({ index, textEntry, shown }) => {
    // '123' fills indexes 0 to 2, so index 3 is empty and gets no mask either. Of '*#' only the
    // first character is drawn.
    expect(otpBoxCharacter(index, '123', textEntry)).toBe(shown);
  });

  it.each([
    { name: 'the next box while focused', index: 3, code: '123', focused: true, active: true },
    { name: 'a filled box', index: 1, code: '123', focused: true, active: false },
    { name: 'the next box without focus', index: 3, code: '123', focused: false, active: false },
    { name: 'the last box of a full code', index: 5, code: '123456', focused: true, active: true },
    { name: 'another box of a full code', index: 4, code: '123456', focused: true, active: false },
    { name: 'the first box of an empty code', index: 0, code: '', focused: true, active: true },
  ])('marks $name active: $active', ({ index, code, focused, active }) => {
    // A full code has length 6, which matches no index from 0 to 5; the separate rule for complete
    // codes picks index 5 instead.
    expect(isActiveOtpBox(index, code, 6, focused)).toBe(active);
  });
});
