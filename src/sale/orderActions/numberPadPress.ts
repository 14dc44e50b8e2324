export type NumberPadKey =
  '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | '0' | 'Delete';

/** The keys in reading order: four rows of three. */
export const NUMBER_PAD_ROWS: readonly (readonly NumberPadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'Delete'],
];

/**
 * The value after a key press, or undefined when the key does nothing. The pad keeps no text
 * of its own, so each press starts again from the decimal text of the value it is given.
 */
export const numberPadPress = (
  value: number | null | undefined,
  key: NumberPadKey,
  disabledDecimal = false,
): number | undefined => {
  if (key === '.' && disabledDecimal) return undefined;
  const text = value != null && Number.isFinite(value) ? String(value) : '';
  const next = key === 'Delete' ? text.slice(0, -1) : `${text}${key}`;
  return Number(next === '' ? '0' : next);
};
