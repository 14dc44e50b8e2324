/*
 * Checks the text signature of a line's options, which must not depend on the order they were
 * chosen in, and the Vietnamese wording of a group's minimum and maximum.
 */
import { getOptionConditionText, mappingOptionId } from './optionText';
import { deepFreeze } from './testing/deepFreeze';

/**
 * Price and quantity are fixed because the signature reads only id and name.
 */
const opt = (id: string, name: string) => ({ id, name, price: 0, quantity: 1 });

describe('mappingOptionId', () => {
  // Anything but a list gives null, while a list without options gives an empty text. Ids are
  // compared as text, not as numbers, so "10" sorts before "9".
  it.each<[string, unknown, string | null]>([
    ['an absent value', undefined, null],
    ['null', null, null],
    ['a record', { id: 'a' }, null],
    ['an empty list', [], ''],
    ['a list of empty groups', [[], []], ''],
    ['one option', [[opt('b', 'Ít đá')]], 'b-Ít đá'],
    [
      'options sorted by id as text',
      [[opt('10', 'Lớn')], [opt('9', 'Trân châu'), opt('1', 'Ít đá')]],
      '1-Ít đá-10-Lớn-9-Trân châu',
    ],
  ])('gives for %s: %j', (_label, options, expected) => {
    expect(
      mappingOptionId(options === null || options === undefined ? options : deepFreeze(options)),
    ).toBe(expected);
  });

  it('gives the same signature for the same options in another order', () => {
    const a = deepFreeze([[opt('x', 'X'), opt('y', 'Y')], [opt('a', 'A')]]);
    const b = deepFreeze([[opt('a', 'A')], [opt('y', 'Y'), opt('x', 'X')]]);
    expect(mappingOptionId(a)).toBe(mappingOptionId(b));
  });

  // Equal ids compare as 0 and the sort is stable, so the names are not sorted.
  it('keeps options with equal ids in their given order', () => {
    expect(mappingOptionId([[opt('a', 'Một'), opt('a', 'Hai')]])).toBe('a-Một-a-Hai');
  });
});

describe('getOptionConditionText', () => {
  // Equal bounds give a single number, and otherwise a bound of 0 is left out of the text.
  it.each([
    [1, 1, 'Chọn 1'],
    [0, 3, 'Tối đa 3'],
    [2, 0, 'Tối thiểu 2'],
    [1, 3, 'Tối thiểu 1, Tối đa 3'],
    [0, 0, 'Chọn 0'],
  ])('min %d, max %d reads "%s"', (min_quantity, max_quantity, expected) => {
    expect(getOptionConditionText({ min_quantity, max_quantity })).toBe(expected);
  });
});
