import type { PaymentUrl } from './paymentRouteParams';

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The link answer's `data`, kept whole, with its addresses and transaction id as texts; none
 * when it holds none of them (an answer without data reaches here as its bare envelope).
 */
export const paymentUrlOf = (data: unknown): PaymentUrl | undefined => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const transactionId =
    typeof record.transaction_id === 'number'
      ? String(record.transaction_id)
      : record.transaction_id;
  const link = {
    pay_url: textOrNone(record.pay_url),
    deeplink: textOrNone(record.deeplink),
    qr_code: textOrNone(record.qr_code),
    transaction_id: textOrNone(transactionId),
  };
  if (Object.values(link).every((value) => value === undefined)) return undefined;
  return { ...record, ...link };
};
