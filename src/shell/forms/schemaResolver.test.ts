/*
 * Pins down what the yup resolver hands a form: valid values come back untouched, and failing ones
 * give an empty value object and one error per field. One small schema serves both the resolver
 * and the message function beneath it.
 */
import * as yup from 'yup';

import { schemaMessagesOf, schemaResolver } from './schemaResolver';

/**
 * The value 'a' breaks both rules of `code`, being shorter than 3 and not upper case, so it shows
 * which message wins.
 */
const schema = yup.object({
  name: yup.string().required('Tên trống'),
  code: yup
    .string()
    .min(3, 'Mã ngắn')
    .matches(/^[A-Z]+$/, 'Mã sai'),
});

type Values = { name: string; code: string };

const resolve = (values: Values) =>
  schemaResolver<Values>(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });

describe('schemaResolver', () => {
  it('hands valid values back as they are, without errors', async () => {
    expect(await resolve({ name: ' Lan ', code: 'ABC' })).toEqual({
      values: { name: ' Lan ', code: 'ABC' },
      errors: {},
    });
  });

  it("reports each failing field's first message and no values", async () => {
    expect(await resolve({ name: '', code: 'a' })).toEqual({
      values: {},
      errors: {
        name: { type: 'schema', message: 'Tên trống' },
        code: { type: 'schema', message: 'Mã ngắn' },
      },
    });
  });
});

describe('schemaMessagesOf', () => {
  it('is empty for valid values', () => {
    expect(schemaMessagesOf(schema, { name: 'Lan', code: 'ABC' })).toEqual({});
  });
});
