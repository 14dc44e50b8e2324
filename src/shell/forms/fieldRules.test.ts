/*
 * Runs a small two-field rule set through the plain message function and through the resolver
 * built on the same rules. It shows that a field's rules are tried in order, that the first
 * message wins and that a rule can read the other values.
 */
import {
  createRulesResolver,
  fieldMessagesOf,
  filledValueRule,
  requiredRule,
  type FieldRules,
} from './fieldRules';

type Values = { code: string; again: string };

/**
 * The order matters: `filledValueRule` lets an empty value pass, so the required rule after it can
 * report the gap.
 */
const rules: FieldRules<Values> = {
  code: [filledValueRule((value) => /^\d+$/.test(value), 'digits only'), requiredRule()],
  again: [
    (value, values) => (value === values.code ? undefined : 'not the same'),
    requiredRule('again, please'),
  ],
};

describe('field rules', () => {
  it.each([
    {
      name: 'empty values reach the required rule',
      values: { code: '', again: '' },
      expected: { code: 'Vui lòng không bỏ trống ô này', again: 'again, please' },
    },
    {
      name: 'the first broken rule wins',
      values: { code: 'ab', again: '' },
      expected: { code: 'digits only', again: 'not the same' },
    },
    { name: 'passing values give no message', values: { code: '12', again: '12' }, expected: {} },
  ])('$name', ({ values, expected }) => {
    // With both empty, `again` equals `code` and falls through to its required rule; with `code`
    // at "ab", the comparison fails first.
    expect(fieldMessagesOf(rules, values)).toEqual(expected);
  });

  it('resolves passing values as they are', async () => {
    const resolver = createRulesResolver(rules);
    const values = { code: '12', again: '12' };
    expect(
      await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false }),
    ).toEqual({
      values,
      errors: {},
    });
  });

  it('resolves broken rules as errors with their messages and no values', async () => {
    const resolver = createRulesResolver(rules);
    const result = await resolver({ code: 'ab', again: 'ab' }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // `again` matches `code`, so only `code` has an error, yet no values are handed on at all.
    expect(result).toEqual({
      values: {},
      errors: { code: { type: 'rule', message: 'digits only' } },
    });
  });
});
