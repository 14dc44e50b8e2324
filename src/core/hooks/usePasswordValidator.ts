/*
 * Builds a yup schema for passwords together with one helper text per rule. Both read their
 * numbers from a single table of minimums, so the limit a text names is the limit the schema
 * tests. The hook makes the texts first, since the schema takes them as its error messages, and
 * then keeps the pair for the component's life.
 */
import { useState } from 'react';
import { string, type StringSchema } from 'yup';

import { translate } from '@/core/i18n';

export const PASSWORD_RULES = {
  min: 8,
  minLowercase: 1,
  minUppercase: 1,
  minSymbols: 1,
} as const;

export type PasswordRule = keyof typeof PASSWORD_RULES;

export type PasswordHelperTexts = Record<PasswordRule, string>;

/**
 * Needs a pattern with the g flag, so that match lists every hit; it gives null when there is
 * none, counted as 0. "Abc!" has 2 lowercase letters.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

const LOWERCASE = /\p{Ll}/gu;
const UPPERCASE = /\p{Lu}/gu;
// A symbol is anything that is neither a letter, a digit nor a space.
const SYMBOL = /[^\p{L}\p{N}\s]/gu;

/**
 * Each text gets its minimum under the rule's own name, such as { min: 8 }, so the placeholder in
 * the translation must be named like the rule.
 */
const buildHelperTexts = (): PasswordHelperTexts =>
  Object.fromEntries(
    (Object.keys(PASSWORD_RULES) as PasswordRule[]).map((rule) => [
      rule,
      translate(`validations.password.${rule}`, { [rule]: PASSWORD_RULES[rule] }),
    ]),
  ) as PasswordHelperTexts;

const buildSchema = (texts: PasswordHelperTexts): StringSchema<string | undefined> =>
  string()
    .min(PASSWORD_RULES.min, texts.min)
    .test('minLowercase', texts.minLowercase, (value) =>
      value == null ? true : count(value, LOWERCASE) >= PASSWORD_RULES.minLowercase,
    )
    .test('minUppercase', texts.minUppercase, (value) =>
      value == null ? true : count(value, UPPERCASE) >= PASSWORD_RULES.minUppercase,
    )
    .test('minSymbols', texts.minSymbols, (value) =>
      value == null ? true : count(value, SYMBOL) >= PASSWORD_RULES.minSymbols,
    );

/** The password rules' texts and schema, made once in the language of the first render. */
export function usePasswordValidator(): {
  helperTexts: PasswordHelperTexts;
  schema: StringSchema<string | undefined>;
} {
  // A state initialiser runs once, so the schema keeps its identity across renders.
  const [validator] = useState(() => {
    const helperTexts = buildHelperTexts();
    return { helperTexts, schema: buildSchema(helperTexts) };
  });
  return validator;
}
