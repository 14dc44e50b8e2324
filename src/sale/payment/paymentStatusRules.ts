import { PaymentMethod, PaymentStatus } from '@/core/enums';
import type { TxKey } from '@/core/i18n';
import type { PalettePath } from '@/core/theme';

export interface PaymentStatusDisplay {
  tx: TxKey;
  color: PalettePath;
}

const STATUS_DISPLAY: Readonly<Record<PaymentStatus, PaymentStatusDisplay>> = {
  PENDING: { tx: 'PaymentStatus.PENDING', color: 'info' },
  COMPLETED: { tx: 'PaymentStatus.COMPLETED', color: 'success' },
  CANCELLED: { tx: 'PaymentStatus.CANCELLED', color: 'error' },
  WAITING_PAYMENT: { tx: 'PaymentStatus.WAITING_PAYMENT', color: 'warning' },
  TIMEOUT: { tx: 'PaymentStatus.TIMEOUT', color: 'error' },
};

const isPaymentStatus = (status: string): status is PaymentStatus =>
  Object.hasOwn(STATUS_DISPLAY, status);

/** The text and colour of a shown status; none for a status the server made up. */
export const paymentStatusDisplay = (status: string): PaymentStatusDisplay | undefined =>
  isPaymentStatus(status) ? STATUS_DISPLAY[status] : undefined;

export interface PaymentMethodIcon {
  icon: 'COD' | 'Momo' | 'MomoATM' | 'MomoVTS' | 'VietQR';
  width: number;
  height: number;
}

const COD_ICON: PaymentMethodIcon = { icon: 'COD', width: 66, height: 28 };
const MOMO_ICON: PaymentMethodIcon = { icon: 'Momo', width: 42, height: 42 };
const VIETQR_ICON: PaymentMethodIcon = { icon: 'VietQR', width: 66, height: 18 };

/** The picture above the method; a method not listed has none. Sizes are unscaled. */
export const PaymentMethodIcons: Readonly<Partial<Record<string, PaymentMethodIcon>>> = {
  [PaymentMethod.COD]: COD_ICON,
  [PaymentMethod.CASH]: COD_ICON,
  [PaymentMethod.MOMO]: MOMO_ICON,
  [PaymentMethod.MOMO_QR_CODE]: MOMO_ICON,
  [PaymentMethod.MOMO_ATM]: { icon: 'MomoATM', width: 42, height: 42 },
  [PaymentMethod.MOMO_VTS]: { icon: 'MomoVTS', width: 42, height: 42 },
  [PaymentMethod.PAYOS]: VIETQR_ICON,
  [PaymentMethod.BANK_QR_CODE]: VIETQR_ICON,
};

export const paymentMethodIcon = (method: string): PaymentMethodIcon | undefined =>
  Object.hasOwn(PaymentMethodIcons, method) ? PaymentMethodIcons[method] : undefined;

/** Paid through a fixed QR picture rather than a payment page. */
export const STATIC_QR_CODE_PAYMENT_METHODS: readonly string[] = [PaymentMethod.MOMO_QR_CODE];

export const isStaticQrMethod = (method: string | null | undefined): boolean =>
  !!method && STATIC_QR_CODE_PAYMENT_METHODS.includes(method);

export interface PaymentStatusResult {
  /** The countdown stops for good and the payment page closes. */
  timedOut: boolean;
  /** The payment is settled: no further poll. */
  settled: boolean;
}

/** What a reported status does to the countdown; any other value lets it run on. */
export const paymentStatusResult = (status: string): PaymentStatusResult => ({
  timedOut: status === PaymentStatus.TIMEOUT,
  settled: status === PaymentStatus.COMPLETED || status === PaymentStatus.CANCELLED,
});

export type PaymentActions = 'openOrCopy' | 'retry' | 'done' | 'none';

/** The buttons a shown status offers. */
export const paymentActionsOf = (status: string): PaymentActions => {
  if (status === PaymentStatus.PENDING) return 'openOrCopy';
  if (status === PaymentStatus.TIMEOUT || status === PaymentStatus.CANCELLED) return 'retry';
  if (status === PaymentStatus.COMPLETED) return 'done';
  return 'none';
};
