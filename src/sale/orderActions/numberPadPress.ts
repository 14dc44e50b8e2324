export type NumberPadKey =
  '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | '0' | 'Delete';

/** The keys in reading order: four rows of three. */
export const NUMBER_PAD_ROWS: readonly (readonly NumberPadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'Delete'],
];

/** The decimal text of a value, the empty text for none. */
export const numberPadText = (value: number | null | undefined): string =>
  value != null && Number.isFinite(value) ? String(value) : '';

/** The number a pad text stands for; the empty text is 0. */
export const numberPadValue = (text: string): number => Number(text === '' ? '0' : text);

/**
 * The text after a key press, or undefined when the key does nothing. The text is kept by the
 * pad, so a point typed after 12 stays until the next digit makes 12.5 of it.
 */
export const numberPadPress = (
  text: string,
  key: NumberPadKey,
  disabledDecimal = false,
): string | undefined => {
  if (key === 'Delete') return text.slice(0, -1);
  if (key === '.') {
    if (disabledDecimal || text.includes('.')) return undefined;
    return `${text === '' ? '0' : text}.`;
  }
  // A leading 0 would otherwise stay in front of every digit typed after a full delete.
  return text === '0' ? key : `${text}${key}`;
};

/** The text the pad goes on from: its own while that still reads as the given value. */
export const currentPadText = (typed: string, value: number | null | undefined): string =>
  numberPadValue(typed) === (value ?? 0) ? typed : numberPadText(value);
