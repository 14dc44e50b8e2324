import type { TranslateFunction, TxKey } from '@/core/i18n';

export const DEFAULT_PICKER_PLACEHOLDER = 'Select...';
export const DEFAULT_SEARCH_PLACEHOLDER = 'Search...';

export type PickerTextInput = {
  multiple?: boolean;
  value?: unknown;
  label?: string;
  labelTx?: TxKey;
  placeholder?: string;
  placeholderTx?: TxKey;
  searchPlaceholder?: string;
  searchPlaceholderTx?: TxKey;
};

export type PickerTexts = { label: string; placeholder: string; searchPlaceholder: string };

const keyOrText = (translate: TranslateFunction, key?: TxKey, text?: string) =>
  (key ? translate(key) : '') || text;

/** The label and the two placeholders: a list value in multiple choice counts its values. */
export const pickerTexts = (translate: TranslateFunction, input: PickerTextInput): PickerTexts => ({
  label: keyOrText(translate, input.labelTx, input.label) ?? '',
  placeholder:
    input.multiple && Array.isArray(input.value)
      ? translate('common.totalSelected', { count: input.value.length })
      : keyOrText(translate, input.placeholderTx, input.placeholder) || DEFAULT_PICKER_PLACEHOLDER,
  searchPlaceholder:
    keyOrText(translate, input.searchPlaceholderTx, input.searchPlaceholder) ||
    DEFAULT_SEARCH_PLACEHOLDER,
});

/** The floating label shows over a field that holds a value or has the focus. */
export const showsFloatingLabel = (value: unknown, focused: boolean, label: string): boolean =>
  ((value !== undefined && value !== null) || focused) && label !== '';
