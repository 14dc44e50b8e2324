/** One row of a drop-down list; `value` is the item's identity. */
export type DropDownItemData = { label: string; value: string };

/** A text in single choice ("" for nothing), a list of values in multiple choice. */
export type DropDownSelection = string | string[];

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The selection at the first draw: a usable `defaultValue`, else nothing selected. */
export const initialSelection = (defaultValue: unknown, multiple: boolean): DropDownSelection => {
  if (typeof defaultValue === 'string' || isTextList(defaultValue)) return defaultValue;
  return multiple ? [] : '';
};

/**
 * The selection a caller's `value` imposes, or undefined when it leaves the current one.
 * Lists count as different unless they are the same object, so a fresh list with the same
 * values is taken (and reported) again.
 */
export const imposedSelection = (
  value: DropDownSelection | null | undefined,
  current: DropDownSelection,
): DropDownSelection | undefined => {
  const usable = (typeof value === 'string' && value !== '') || Array.isArray(value);
  if (!usable || value === current) return undefined;
  return value;
};

/** The selection after a press on the item of `itemValue`. */
export const nextSelection = (
  current: DropDownSelection,
  itemValue: string,
  multiple: boolean,
): DropDownSelection => {
  if (multiple && Array.isArray(current)) {
    return current.includes(itemValue)
      ? current.filter((value) => value !== itemValue)
      : [...current, itemValue];
  }
  return itemValue === current ? '' : itemValue;
};

export const isItemSelected = (
  selection: DropDownSelection,
  itemValue: string,
  multiple: boolean,
): boolean =>
  multiple && Array.isArray(selection) ? selection.includes(itemValue) : selection === itemValue;

export const isSelectionEmpty = (selection: DropDownSelection): boolean => selection.length === 0;

/** The translated key when it has text, else the literal, else nothing. */
export const placeholderText = (translatedTx: string | undefined, placeholder?: string): string =>
  translatedTx || placeholder || '';

type FieldTextInput = {
  selection: DropDownSelection;
  multiple: boolean;
  data: readonly DropDownItemData[];
  placeholder: string;
  multipleText?: string;
};

const labelOf = (data: readonly DropDownItemData[], value: string, placeholder: string) =>
  data.find((item) => item.value === value)?.label ?? placeholder;

/** The text the closed field shows for a selection. */
export const fieldText = ({
  selection,
  multiple,
  data,
  placeholder,
  multipleText,
}: FieldTextInput): string => {
  if (multiple && Array.isArray(selection)) {
    if (selection.length === 0) return placeholder;
    if (selection.length > 1) return multipleText ?? selection.join(', ');
    return labelOf(data, selection[0], placeholder);
  }
  if (typeof selection !== 'string' || selection === '') return placeholder;
  return labelOf(data, selection, placeholder);
};
