import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type AnyObjectSchema } from 'yup';

/** Each failing field's first message, by field name. */
export const schemaMessagesOf = (
  schema: AnyObjectSchema,
  values: unknown,
): Record<string, string> => {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const failure of error.inner) {
      if (failure.path && !(failure.path in messages)) messages[failure.path] = failure.message;
    }
    return messages;
  }
};

/** A form resolver over a yup schema; the values pass through as they are, not cast. */
export const schemaResolver =
  <Values extends FieldValues>(schema: AnyObjectSchema): Resolver<Values> =>
  (values) => {
    const messages = Object.entries(schemaMessagesOf(schema, values));
    if (messages.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      messages.map(([name, message]) => [name, { type: 'schema', message }]),
    ) as FieldErrors<Values>;
    return { values: {}, errors };
  };
