/*
 * Defines what a valid e-invoice form is and converts it to the record kept on the cart. Every
 * text defaults to an empty string, and each test compares with that, so optional fields pass when
 * empty and are checked for format only when filled.
 */
import * as yup from 'yup';

import { WRONG_PHONE_NUMBER } from '@/core/constants';
import type { ExportInvoiceForm } from '@/core/types';

import { isVietnamesePhoneNumber } from '../customer/vietnamesePhoneNumber';

export const AT_LEAST_ONE_NAME_MESSAGE = 'Vui lòng nhập Tên người mua hoặc Tên đơn vị';
export const TAX_NUMBER_MESSAGE = 'Mã số thuế không hợp lệ (10 số hoặc 10 số-3 số chi nhánh)';
export const REQUIRED_FIELD_MESSAGE = 'Trường này là bắt buộc';
export const INVALID_EMAIL_MESSAGE = 'Email không hợp lệ';

/** Ten digits, optionally a hyphen and a three-digit branch number. */
export const TAX_NUMBER_PATTERN = /^\d{10}(-\d{3})?$/;
/**
 * 10 digits, 1 hyphen and 3 branch digits make 14, so it must change together with the pattern.
 */
export const TAX_NUMBER_MAX_LENGTH = 14;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Frozen because this one object is shared; copy it with a spread before changing a field.
 */
export const EMPTY_EXPORT_INVOICE_FORM: ExportInvoiceForm = Object.freeze({
  invoice_customer_name: '',
  invoice_customer_org_name: '',
  invoice_customer_tax_number: '',
  invoice_customer_email: '',
  invoice_customer_phone_number: '',
  invoice_customer_address: '',
  auto_submit_invoice: false,
});

/**
 * Returns a new schema per call for each field to add its own tests to.
 */
const text = () => yup.string().defined().default('');

// Not trimmed: a name of spaces counts as given, as the invoice service takes it.
const atLeastOneName = (other: 'invoice_customer_name' | 'invoice_customer_org_name') =>
  text().test(
    'at-least-one',
    AT_LEAST_ONE_NAME_MESSAGE,
    (value, context) => value !== '' || (context.parent[other] ?? '') !== '',
  );

/**
 * The name test sits on both fields, so each shows the message when both are empty. Email splits
 * its checks so that only one fails at a time: an empty text fails `required` but passes `email`.
 */
export const exportInvoiceSchema = yup.object({
  invoice_customer_name: atLeastOneName('invoice_customer_org_name'),
  invoice_customer_org_name: atLeastOneName('invoice_customer_name'),
  invoice_customer_tax_number: text().test(
    'tax-number',
    TAX_NUMBER_MESSAGE,
    (value) => value === '' || TAX_NUMBER_PATTERN.test(value),
  ),
  invoice_customer_email: text()
    .test('required', REQUIRED_FIELD_MESSAGE, (value) => value !== '')
    .test('email', INVALID_EMAIL_MESSAGE, (value) => value === '' || EMAIL_PATTERN.test(value)),
  invoice_customer_phone_number: text().test(
    'phone-format',
    WRONG_PHONE_NUMBER,
    (value) => value === '' || isVietnamesePhoneNumber(value),
  ),
  invoice_customer_address: text().test(
    'required',
    REQUIRED_FIELD_MESSAGE,
    (value) => value !== '',
  ),
  auto_submit_invoice: yup.boolean().defined().default(false),
});

/** The record the cart keeps: the texts as entered, never submitted to the tax office on its own. */
export const toStoredInvoiceForm = (values: ExportInvoiceForm): ExportInvoiceForm => ({
  invoice_customer_name: values.invoice_customer_name,
  invoice_customer_org_name: values.invoice_customer_org_name,
  invoice_customer_tax_number: values.invoice_customer_tax_number,
  invoice_customer_email: values.invoice_customer_email,
  invoice_customer_phone_number: values.invoice_customer_phone_number,
  invoice_customer_address: values.invoice_customer_address,
  auto_submit_invoice: false,
});

/** A summary value: "-" when nothing was entered. */
export const getFieldValue = (value: string | null | undefined): string =>
  value == null || value === '' ? '-' : value;
