/*
 * Pins down the selection rules of the drop-down as plain functions, with no component drawn. A
 * selection is either a text or a list, and the `multiple` flag is passed separately, so several
 * rows pair a list with single choice or a text with multiple choice to fix what happens when the
 * two disagree. Values that match no item, repeated values and empty selections are covered too.
 */
import {
  fieldText,
  imposedSelection,
  initialSelection,
  isItemSelected,
  isSelectionEmpty,
  nextSelection,
  placeholderText,
  type DropDownSelection,
} from './dropDownSelection';

const data = [
  { label: 'Cà phê', value: 'A' },
  { label: 'Trà sữa', value: 'B' },
  { label: 'Bánh mì', value: 'C' },
];

describe('initialSelection', () => {
  // A single entry that is not a text, as in ['A', 2], rejects the whole list, and only then does
  // `multiple` pick the empty form. A usable default keeps its own shape, so a list stays a list
  // even in single choice.
  it.each<[unknown, boolean, DropDownSelection]>([
    ['A', false, 'A'],
    ['A', true, 'A'],
    [['A', 'B'], true, ['A', 'B']],
    [['A', 'B'], false, ['A', 'B']],
    [['A', 2], true, []],
    [['A', 2], false, ''],
    [undefined, false, ''],
    [undefined, true, []],
    [7, true, []],
    [null, false, ''],
  ])('takes %p (multiple %p) as %p', (defaultValue, multiple, expected) => {
    expect(initialSelection(defaultValue, multiple)).toEqual(expected);
  });
});

describe('imposedSelection', () => {
  // Shared by two rows: the same object on both sides imposes nothing, while a new ['A'] over it
  // is taken.
  const list = ['A'];
  it.each<[DropDownSelection | null | undefined, DropDownSelection, DropDownSelection | undefined]>(
    [
      ['B', 'A', 'B'],
      ['A', 'A', undefined],
      ['', 'A', undefined],
      [undefined, 'A', undefined],
      [null, ['A'], undefined],
      [list, list, undefined],
      [['A'], list, ['A']],
      [[], ['A'], []],
      [['B'], 'A', ['B']],
    ],
  )('value %p over %p gives %p', (value, current, expected) => {
    expect(imposedSelection(value, current)).toEqual(expected);
  });

  // `toBe` matters here: it proves that the caller's own list object comes back, which `toEqual`
  // could not tell from `current`.
  it('takes a fresh list with the same values as a new selection', () => {
    const current = ['A', 'B'];
    const fresh = ['A', 'B'];
    expect(imposedSelection(fresh, current)).toBe(fresh);
  });
});

describe('nextSelection', () => {
  // A second press on a chosen value removes it, including every duplicate: ['A', 'B', 'A']
  // becomes ['B']. When a list meets single choice, it never equals the pressed text, so the text
  // replaces it.
  it.each<[DropDownSelection, string, boolean, DropDownSelection]>([
    ['', 'A', false, 'A'],
    ['A', 'B', false, 'B'],
    ['A', 'A', false, ''],
    [[], 'A', true, ['A']],
    [['A'], 'B', true, ['A', 'B']],
    [['A', 'B'], 'A', true, ['B']],
    [['A', 'B', 'A'], 'A', true, ['B']],
    ['A', 'B', true, 'B'],
    ['A', 'A', true, ''],
    [['A'], 'B', false, 'B'],
  ])('from %p, pressing %p (multiple %p) gives %p', (current, value, multiple, expected) => {
    expect(nextSelection(current, value, multiple)).toEqual(expected);
  });
});

describe('isItemSelected', () => {
  // In single choice a list is compared as a whole with the text, so ['A'] does not mark 'A'.
  it.each<[DropDownSelection, string, boolean, boolean]>([
    [['A', 'B'], 'B', true, true],
    [['A'], 'B', true, false],
    ['A', 'A', false, true],
    ['A', 'A', true, true],
    [['A'], 'A', false, false],
    ['', 'A', false, false],
  ])('selection %p marks %p (multiple %p): %p', (selection, value, multiple, expected) => {
    expect(isItemSelected(selection, value, multiple)).toBe(expected);
  });
});

describe('isSelectionEmpty', () => {
  it.each<[DropDownSelection, boolean]>([
    ['', true],
    [[], true],
    ['A', false],
    [['A'], false],
  ])('%p is empty: %p', (selection, expected) => {
    expect(isSelectionEmpty(selection)).toBe(expected);
  });
});

describe('placeholderText', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['Chọn món', 'Select an item', 'Chọn món'],
    ['', 'Select an item', 'Select an item'],
    [undefined, 'Select an item', 'Select an item'],
    [undefined, '', ''],
    [undefined, undefined, ''],
  ])('key text %p and literal %p give %p', (translated, placeholder, expected) => {
    expect(placeholderText(translated, placeholder)).toBe(expected);
  });
});

describe('fieldText', () => {
  const placeholder = 'Select an item';
  // Two or more values are joined as values, not labels, unless `multipleText` is given; a lone
  // value shows its label even then. A value found in no item falls back to the placeholder.
  it.each<[DropDownSelection, boolean, string | undefined, string]>([
    [[], true, undefined, placeholder],
    [['A'], true, undefined, 'Cà phê'],
    [['A', 'B'], true, undefined, 'A, B'],
    [['A', 'B'], true, '2 món', '2 món'],
    [['Z'], true, undefined, placeholder],
    ['', false, undefined, placeholder],
    ['B', false, undefined, 'Trà sữa'],
    ['Z', false, undefined, placeholder],
    [['A'], false, undefined, placeholder],
    ['C', true, '2 món', 'Bánh mì'],
  ])(
    'selection %p (multiple %p, multipleText %p) shows %p',
    (selection, multiple, multipleText, expected) => {
      expect(fieldText({ selection, multiple, data, placeholder, multipleText })).toBe(expected);
    },
  );

  it('takes the first item that has the value', () => {
    const twice = [...data, { label: 'Cà phê đen', value: 'A' }];
    expect(fieldText({ selection: 'A', multiple: false, data: twice, placeholder })).toBe('Cà phê');
  });
});
