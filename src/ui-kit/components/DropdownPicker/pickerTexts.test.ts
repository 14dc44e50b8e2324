/*
 * Checks the picker's text rules apart from the component, using the real `translate`, so the
 * expected strings are the app's own translations. For each text the order is key, then literal,
 * then a default.
 */
import { translate, type TxKey } from '@/core/i18n';

import { pickerTexts, showsFloatingLabel, type PickerTextInput } from './pickerTexts';

// The type check rejects an empty key; a caller it does not cover can still pass one.
const EMPTY_KEY = '' as TxKey;

describe('pickerTexts', () => {
  // The count needs both `multiple` and a list: ['a'] with `multiple` false shows the plain
  // placeholder. An empty key is skipped without being translated, and an empty literal gives way
  // to 'Select...'.
  it.each<[PickerTextInput, string]>([
    [{ multiple: true, value: ['a', 'b', 'c'], placeholder: 'Chọn' }, 'Đã chọn 3'],
    [{ multiple: true, value: [] }, 'Đã chọn 0'],
    [{ multiple: false, value: ['a'], placeholder: 'Chọn' }, 'Chọn'],
    [{ placeholderTx: 'common.selectAll', placeholder: 'Chọn' }, 'Chọn tất cả'],
    [{ placeholderTx: EMPTY_KEY, placeholder: 'Chọn' }, 'Chọn'],
    [{ placeholder: '' }, 'Select...'],
    [{}, 'Select...'],
  ])('%p shows the placeholder %p', (input, placeholder) => {
    expect(pickerTexts(translate, input).placeholder).toBe(placeholder);
  });

  it.each<[PickerTextInput, string]>([
    [{ searchPlaceholderTx: 'common.selectAll', searchPlaceholder: 'Tìm' }, 'Chọn tất cả'],
    [{ searchPlaceholder: 'Tìm' }, 'Tìm'],
    [{}, 'Search...'],
  ])('%p shows the search placeholder %p', (input, searchPlaceholder) => {
    expect(pickerTexts(translate, input).searchPlaceholder).toBe(searchPlaceholder);
  });

  // Unlike the placeholders, a label has no default text and ends up empty.
  it.each<[PickerTextInput, string]>([
    [{ labelTx: 'common.selectAll', label: 'Món' }, 'Chọn tất cả'],
    [{ labelTx: EMPTY_KEY, label: 'Món' }, 'Món'],
    [{}, ''],
  ])('%p labels the field %p', (input, label) => {
    expect(pickerTexts(translate, input).label).toBe(label);
  });
});

describe('showsFloatingLabel', () => {
  // An empty list counts as a value, null and undefined do not, and an empty label is never shown,
  // even with a value and the focus.
  it.each<[unknown, boolean, string, boolean]>([
    ['a', false, 'Món', true],
    [[], false, 'Món', true],
    [undefined, true, 'Món', true],
    [undefined, false, 'Món', false],
    [null, false, 'Món', false],
    ['a', true, '', false],
  ])('value %p, focused %p, label %p: %p', (value, focused, label, shown) => {
    expect(showsFloatingLabel(value, focused, label)).toBe(shown);
  });
});
