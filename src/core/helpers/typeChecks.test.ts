/*
 * Checks the small type tests and the optional call helper, including values that a looser test
 * would let through.
 */
import { checkKeyInObject, execFunc, isNotEmptyString, onCheckType } from './typeChecks';

describe('isNotEmptyString', () => {
  // ['a'] has a length above 0 but is not a string, so a check of length alone would accept it.
  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
    [['a'], false],
  ])('%p gives %p', (value, expected) => {
    expect(isNotEmptyString(value)).toBe(expected);
  });
});

describe('onCheckType', () => {
  it.each([
    [() => undefined, 'function', true],
    ['text', 'string', true],
    ['text', 'function', false],
    [undefined, 'string', false],
  ] as const)('%p is a %s: %p', (value, kind, expected) => {
    expect(onCheckType(value, kind)).toBe(expected);
  });
});

describe('checkKeyInObject', () => {
  // A field holding undefined still counts, while one inherited through Object.create does not;
  // null is turned away before the lookup.
  it.each([
    [{ a: undefined }, 'a', true],
    [{ a: 1 }, 'b', false],
    [Object.create({ a: 1 }), 'a', false],
    [null, 'a', false],
  ])('%p has own field %p: %p', (record, key, expected) => {
    expect(checkKeyInObject(record, key)).toBe(expected);
  });
});

describe('execFunc', () => {
  it('calls a callable with the further arguments', () => {
    const fn = jest.fn();
    execFunc(fn, 1, 'two');
    expect(fn).toHaveBeenCalledWith(1, 'two');
  });

  it('does nothing without a callable', () => {
    expect(() => execFunc(undefined)).not.toThrow();
  });
});
