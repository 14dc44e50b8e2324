/** The code kept for a text the input reports; undefined when the text is refused as too long. */
export const acceptOtpText = (text: string, length: number): string | undefined =>
  text.length > length ? undefined : text.trim();

export const isOtpComplete = (code: string, length: number): boolean => code.length === length;

/** What box `index` shows: the masking text's first character in place of a typed one. */
export const otpBoxCharacter = (index: number, code: string, textEntry?: string): string => {
  if (index >= code.length) return '';
  return textEntry ? textEntry.charAt(0) : code.charAt(index);
};

/** The box where the next character goes, or the last one once the code is complete. */
export const isActiveOtpBox = (
  index: number,
  code: string,
  length: number,
  focused: boolean,
): boolean =>
  focused && (index === code.length || (isOtpComplete(code, length) && index === length - 1));
