import { ORDER_PAYMENT_STATUSES, PAYMENT_METHODS, QCOM } from '@/core/constants/domainTables';
import { OrderStatus, PaymentStatus } from '@/core/enums';
import { getOrderAddressText, type Order } from '@/core/types';
import { ORDER_STATUSES } from '@/core/constants';

export const NEW_BADGE_TEXT = 'Mới';
export const GUEST_TEXT = 'Khách vãng lai';
export const NEUTRAL_STATUS_COLOR = '#B7B7B7';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const moneyOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The quick confirm of a delivery platform's order that is still waiting. */
export const showsQuickConfirm = (order: Order): boolean =>
  (QCOM as readonly unknown[]).includes(order.source) &&
  (order.status === OrderStatus.PENDING || order.status === OrderStatus.PRE_ORDER);

export const isDraft = (order: Order): boolean => order.status === OrderStatus.DRAFT;

/** The count of dishes the card shows; 0 when the order does not say. */
export const dishCountOf = (order: Order): number =>
  typeof order.total_dishes === 'number' ? order.total_dishes : 0;

export type PaymentBadgeColor = 'success' | 'warning' | 'error' | 'default';
export interface PaymentBadge {
  text: string;
  total: number;
  color: PaymentBadgeColor;
}

/** One badge per payment entry; an unknown method shows its code, an unknown state is neutral. */
export const paymentBadgesOf = (order: Order): PaymentBadge[] => {
  const payments: unknown = order.payments;
  if (!Array.isArray(payments)) return [];
  return payments.flatMap((payment: unknown): PaymentBadge[] => {
    if (payment === null || typeof payment !== 'object') return [];
    const { method, total, status } = payment as Record<string, unknown>;
    const code = textOf(method);
    const name =
      code !== undefined && Object.hasOwn(PAYMENT_METHODS, code)
        ? PAYMENT_METHODS[code as keyof typeof PAYMENT_METHODS].name
        : (code ?? '');
    const state = status ?? PaymentStatus.PENDING;
    const color =
      typeof state === 'string' && Object.hasOwn(ORDER_PAYMENT_STATUSES, state)
        ? (ORDER_PAYMENT_STATUSES[state as PaymentStatus].color as PaymentBadgeColor)
        : 'default';
    return [{ text: name, total: moneyOf(total), color }];
  });
};

/** The address as the card shows it: the `text` of a JSON address, else the plain text. */
export const addressTextOf = (order: Order): string | undefined => {
  const address = textOf(order.customer_address);
  if (address === undefined) return undefined;
  return (
    getOrderAddressText(address) ?? (address.trimStart().startsWith('{') ? undefined : address)
  );
};

/** The phone card's customer line: name and phone, or the guest text without both. */
export const customerLineOf = (order: Order): string => {
  const parts = [textOf(order.customer_name), textOf(order.customer_phone)].filter(
    (part): part is string => part !== undefined,
  );
  return parts.length === 0 ? GUEST_TEXT : parts.join(' - ');
};

export const statusColorOf = (status: unknown): string =>
  typeof status === 'string' && Object.hasOwn(ORDER_STATUSES, status)
    ? ORDER_STATUSES[status as OrderStatus].color
    : NEUTRAL_STATUS_COLOR;

export const textField = textOf;
