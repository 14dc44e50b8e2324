// Kept as the back office writes it: searched anywhere in the text, not anchored, so a longer
// text that holds a number somewhere passes too.
export const vietnamesePhoneNumberRegex = /([+84|84|0]+(3|5|7|8|9|1[2|6|8|9]))+([0-9]{8})\b/;

export const isVietnamesePhoneNumber = (text: string): boolean =>
  vietnamesePhoneNumberRegex.test(text);
