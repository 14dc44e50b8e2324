/*
 * Pins the phone pattern twice: as exact source text, and by its verdict on sample texts. The
 * samples show the parts a match needs, namely a lead such as 0, 84 or +84, a carrier digit or
 * pair, and eight digits that end at a word boundary.
 */
import { isVietnamesePhoneNumber, vietnamesePhoneNumberRegex } from './vietnamesePhoneNumber';

describe('vietnamesePhoneNumberRegex', () => {
  // The doubled backslash in the expected string stands for the single one in the pattern. A g or
  // y flag would make the shared regex keep lastIndex between test() calls, so the same text could
  // pass once and fail the next time.
  it('is the pattern without flags', () => {
    expect(vietnamesePhoneNumberRegex.source).toBe(
      '([+84|84|0]+(3|5|7|8|9|1[2|6|8|9]))+([0-9]{8})\\b',
    );
    expect(vietnamesePhoneNumberRegex.flags).toBe('');
  });

  // In 0912345678 the parts are 0, 9 and 12345678; in 01612345678 they are 0, 16 and 12345678. The
  // search is not anchored at the front, so 120912345678 passes from its 0 onward. At the end a
  // space or hyphen closes the number, while a letter or a further digit does not.
  it.each([
    { name: 'ten digits from 03', text: '0312345678', passes: true },
    { name: 'ten digits from 05', text: '0512345678', passes: true },
    { name: 'ten digits from 07', text: '0712345678', passes: true },
    { name: 'ten digits from 08', text: '0812345678', passes: true },
    { name: 'ten digits from 09', text: '0912345678', passes: true },
    { name: 'ten digits from 00', text: '0012345678', passes: false },
    { name: 'ten digits from 01', text: '0112345678', passes: false },
    { name: 'ten digits from 02', text: '0212345678', passes: false },
    { name: 'ten digits from 04', text: '0412345678', passes: false },
    { name: 'ten digits from 06', text: '0612345678', passes: false },
    { name: 'eleven digits from 012', text: '01212345678', passes: true },
    { name: 'eleven digits from 016', text: '01612345678', passes: true },
    { name: 'eleven digits from 018', text: '01812345678', passes: true },
    { name: 'eleven digits from 019', text: '01912345678', passes: true },
    { name: '84 in place of the 0', text: '84912345678', passes: true },
    { name: '+84 in place of the 0', text: '+84912345678', passes: true },
    { name: '+84 before an old 016 number', text: '+841612345678', passes: true },
    { name: 'nine digits without the 0', text: '912345678', passes: false },
    { name: 'digits split by spaces', text: '091 234 5678', passes: false },
    { name: 'digits split by hyphens', text: '091-234-5678', passes: false },
    { name: 'letters before the number', text: 'SĐT 0912345678', passes: true },
    { name: 'digits before the number', text: '120912345678', passes: true },
    { name: 'a space after the eight digits', text: '0912345678 ', passes: true },
    { name: 'a hyphen after the eight digits', text: '0912345678-', passes: true },
    { name: 'a letter after the eight digits', text: '0912345678a', passes: false },
    { name: 'a ninth digit after the eight', text: '09123456789', passes: false },
    { name: 'a cleared phone field', text: '0', passes: false },
  ])('$name: $passes', ({ text, passes }) => {
    expect(isVietnamesePhoneNumber(text)).toBe(passes);
  });
});
