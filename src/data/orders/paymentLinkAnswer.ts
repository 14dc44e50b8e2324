import { refusedAnswer } from '@/data/answers/checkedAnswer';
import { logSkippedElements } from '@/data/answers/listAnswer';
import type { ApiResult } from '@/data/api/types';

import { isPaymentPageAddress } from './paymentPageAddress';

/** The provider's answer to the payment link, kept whole. */
export type PaymentUrl = {
  pay_url?: string;
  deeplink?: string;
  qr_code?: string;
  transaction_id?: string;
  [key: string]: unknown;
};

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** A page address the app may show, open or put on the display; a refused one is logged. */
const pageAddressOrNone = (value: unknown, field: string): string | undefined => {
  const address = textOrNone(value);
  if (address === undefined || isPaymentPageAddress(address)) return address;
  // The scheme alone: the address itself may carry a script.
  const scheme = /^[a-z][\w+.-]*:/i.exec(address)?.[0] ?? '';
  logSkippedElements('getPaymentUrl', { field, scheme, skipped: 1, kept: 0 });
  return undefined;
};

/**
 * The link answer's `data`, kept whole, with its addresses and transaction id as texts; none
 * when it holds none of them (an answer without data reaches here as its bare envelope). A
 * page address the app may not show is dropped.
 */
export const paymentUrlOf = (data: unknown): PaymentUrl | undefined => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const transactionId =
    typeof record.transaction_id === 'number'
      ? String(record.transaction_id)
      : record.transaction_id;
  const link = {
    pay_url: pageAddressOrNone(record.pay_url, 'pay_url'),
    deeplink: textOrNone(record.deeplink),
    qr_code: textOrNone(record.qr_code),
    transaction_id: textOrNone(transactionId),
  };
  if (Object.values(link).every((value) => value === undefined)) return undefined;
  return { ...record, ...link };
};

/** The link answer as it enters; one holding no link is logged and refused as a bad answer. */
export const readPaymentUrlAnswer = (
  result: ApiResult<unknown>,
  orderId: string,
): ApiResult<PaymentUrl> => {
  const link = paymentUrlOf(result.data);
  if (!link) throw refusedAnswer(result.statusCode, 'getPaymentUrl', { orderId });
  return { ...result, data: link };
};
