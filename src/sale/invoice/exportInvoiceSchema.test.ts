/*
 * Pins down which invoice forms the schema accepts, which message each bad field gets, what is
 * stored and how a blank is displayed. The tables start from one valid form and override only the
 * fields under test, so a reported error can come only from the override. `errorsOf` turns yup's
 * thrown error into a plain map from field to message, which lets accepted and rejected forms be
 * compared in the same way.
 */
import type { ExportInvoiceForm } from '@/core/types';

import {
  EMPTY_EXPORT_INVOICE_FORM,
  exportInvoiceSchema,
  getFieldValue,
  toStoredInvoiceForm,
} from './exportInvoiceSchema';

/**
 * Holds the minimum that passes: one name, an email and an address. The tax number and phone stay
 * empty because both are optional.
 */
const VALID: ExportInvoiceForm = {
  ...EMPTY_EXPORT_INVOICE_FORM,
  invoice_customer_name: 'Nguyễn Văn An',
  invoice_customer_email: 'an@congty.vn',
  invoice_customer_address: '12 Lê Lợi, Quận 1',
};

/** Each failing field with its message. */
const errorsOf = (values: ExportInvoiceForm): Record<string, string> => {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and the case with both names
    // empty would report one field instead of two.
    exportInvoiceSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const failures = (error as { inner: { path: string; message: string }[] }).inner;
    // Keeps one message per field, the last one if a field fails twice. An empty email still
    // yields just the required message, because the format test lets an empty text pass.
    return Object.fromEntries(failures.map((item) => [item.path, item.message]));
  }
};

describe('exportInvoiceSchema', () => {
  // The override for spaces documents that names are not trimmed, and the organisation case shows
  // that the buyer name may be empty once the other is given.
  it.each([
    { name: 'a buyer name alone', fields: {} },
    {
      name: 'an organisation name alone',
      fields: { invoice_customer_name: '', invoice_customer_org_name: 'Công ty Sen' },
    },
    { name: 'a name of spaces', fields: { invoice_customer_name: '   ' } },
    { name: 'ten tax digits', fields: { invoice_customer_tax_number: '0312345678' } },
    {
      name: 'ten tax digits with a branch',
      fields: { invoice_customer_tax_number: '0312345678-001' },
    },
    { name: 'an empty phone', fields: { invoice_customer_phone_number: '' } },
    { name: 'a mobile phone', fields: { invoice_customer_phone_number: '0912345678' } },
  ])('accepts $name', ({ fields }) => {
    expect(errorsOf({ ...VALID, ...fields })).toEqual({});
  });

  // The six tax numbers share one message, so they are listed as pairs and mapped into full cases.
  // They cover a wrong length (9, 11 and 13 digits), a branch part that is too short, and
  // characters that are not digits. Thirteen digits fail only because the hyphen is missing:
  // 0312345678-001 is accepted above.
  it.each([
    {
      name: 'both names empty',
      fields: { invoice_customer_name: '', invoice_customer_org_name: '' },
      errors: {
        invoice_customer_name: 'Vui lòng nhập Tên người mua hoặc Tên đơn vị',
        invoice_customer_org_name: 'Vui lòng nhập Tên người mua hoặc Tên đơn vị',
      },
    },
    ...[
      ['nine tax digits', '031234567'],
      ['eleven tax digits', '03123456789'],
      ['thirteen tax digits', '0312345678001'],
      ['a branch of two digits', '0312345678-01'],
      ['a space in the tax number', '0312345 678'],
      ['a letter in the tax number', '031234567A'],
    ].map(([name, value]) => ({
      name,
      fields: { invoice_customer_tax_number: value },
      errors: {
        invoice_customer_tax_number: 'Mã số thuế không hợp lệ (10 số hoặc 10 số-3 số chi nhánh)',
      },
    })),
    {
      name: 'an empty e-mail',
      fields: { invoice_customer_email: '' },
      errors: { invoice_customer_email: 'Trường này là bắt buộc' },
    },
    {
      name: 'a malformed e-mail',
      fields: { invoice_customer_email: 'an@congty' },
      errors: { invoice_customer_email: 'Email không hợp lệ' },
    },
    {
      name: 'a phone of nine digits without the leading zero',
      fields: { invoice_customer_phone_number: '912345678' },
      errors: { invoice_customer_phone_number: 'Sai định dạng số điện thoại' },
    },
    {
      name: 'a phone split by spaces',
      fields: { invoice_customer_phone_number: '091 234 5678' },
      errors: { invoice_customer_phone_number: 'Sai định dạng số điện thoại' },
    },
    {
      name: 'an empty address',
      fields: { invoice_customer_address: '' },
      errors: { invoice_customer_address: 'Trường này là bắt buộc' },
    },
  ])('rejects $name', ({ fields, errors }) => {
    // Compares the whole map, so an extra error on a field that was not overridden fails the case
    // as well.
    expect(errorsOf({ ...VALID, ...fields })).toEqual(errors);
  });

  it('stores the texts as entered and never the automatic submit', () => {
    // Both rules in one value: the spaces around the name must survive, and a true flag must come
    // out false.
    const entered = { ...VALID, invoice_customer_name: '  An  ', auto_submit_invoice: true };
    expect(toStoredInvoiceForm(entered)).toEqual({ ...entered, auto_submit_invoice: false });
  });

  it.each([
    { name: 'an absent value', value: undefined, shown: '-' },
    { name: 'an empty text', value: '', shown: '-' },
    { name: 'a text', value: 'Công ty Sen', shown: 'Công ty Sen' },
  ])('getFieldValue shows $name as "$shown"', ({ value, shown }) => {
    expect(getFieldValue(value)).toBe(shown);
  });
});
