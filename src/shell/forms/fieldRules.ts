import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { DEFAULT_REQUIRED_MESSAGE } from '@/core/constants';

/** One rule of a field: its message when the value breaks it, else undefined. */
export type FieldRule<Values> = (value: string, values: Values) => string | undefined;

/** Each field's rules, in the order they are tested. */
export type FieldRules<Values extends FieldValues> = {
  [Name in keyof Values]?: FieldRule<Values>[];
};

export type FieldMessages<Values extends FieldValues> = Partial<Record<keyof Values, string>>;

const isFilled = (value: string | undefined): boolean => value !== undefined && value !== '';

export const requiredRule =
  <Values>(message: string = DEFAULT_REQUIRED_MESSAGE): FieldRule<Values> =>
  (value) =>
    isFilled(value) ? undefined : message;

/** Holds only for a filled value: an empty one is left to `requiredRule`. */
export const filledValueRule =
  <Values>(holds: (value: string) => boolean, message: string): FieldRule<Values> =>
  (value) =>
    !isFilled(value) || holds(value) ? undefined : message;

/** The message of the first broken rule of each field; a field that passes has none. */
export function fieldMessagesOf<Values extends FieldValues>(
  rules: FieldRules<Values>,
  values: Values,
): FieldMessages<Values> {
  const messages: FieldMessages<Values> = {};
  for (const name of Object.keys(rules) as (keyof Values)[]) {
    for (const rule of rules[name] ?? []) {
      const message = rule(String(values[name] ?? ''), values);
      if (message !== undefined) {
        messages[name] = message;
        break;
      }
    }
  }
  return messages;
}

/** A form resolver that reports the first broken rule of each field as its message. */
export const createRulesResolver =
  <Values extends FieldValues>(rules: FieldRules<Values>): Resolver<Values> =>
  (values) => {
    const messages = Object.entries(fieldMessagesOf(rules, values));
    if (messages.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      messages.map(([name, message]) => [name, { type: 'rule', message }]),
    ) as FieldErrors<Values>;
    return { values: {}, errors };
  };
