import {
  ORDER_PAYMENT_STATUSES,
  PAYMENT_METHODS,
  QCOM,
  type DisplayEntry,
  type PaymentStatusColor,
} from '@/core/constants/domainTables';
import { OrderSource, PaymentStatus, type PaymentMethod } from '@/core/enums';
import { toCurrency } from '@/core/format';
import type { Order, OrderPayment } from '@/core/types';
import { PAY_VIA_WALLET_OR_BANK } from '@/core/constants';

// The order comes from the server unchecked: every field is read as unknown and a field of the
// wrong type counts as absent, so no record can make the panel or the sheets throw.

type Loose = Record<string, unknown>;

const recordOf = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : undefined;

/** A money figure; anything but a finite number counts as 0. */
export const moneyOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Money as shown, rounded first so that a negated small figure never reads "-0 ₫". */
export const moneyText = (value: number): string => toCurrency(Math.round(value) || 0);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const sumOf = (dishes: unknown[], field: string): number =>
  dishes.reduce<number>((sum, dish) => sum + moneyOf(recordOf(dish)?.[field]), 0);

const MARKETPLACES: readonly string[] = [OrderSource.SHOPEE_ECOM, OrderSource.LAZADA];

export interface FigureRow {
  /** Names the row for tests and screen readers. */
  key: string;
  caption: string;
  value: number;
}

export interface PaymentFigures {
  rows: FigureRow[];
  total: FigureRow;
}

/** The money rows of the panel: the store's own figures, or the platform's settlement. */
export function paymentFiguresOf(order: Order | null | undefined, own: boolean): PaymentFigures {
  const record = recordOf(order) ?? {};
  const dishes = listOf(record.dishes);
  const itemTotal = sumOf(dishes, 'price');
  const itemDiscount = sumOf(dishes, 'discount');
  if (own) {
    return {
      rows: [
        { key: 'itemTotal', caption: 'Tiền hàng', value: itemTotal },
        { key: 'itemDiscount', caption: 'Giảm giá sản phẩm', value: -itemDiscount },
        {
          key: 'orderDiscount',
          caption: 'Giảm giá tổng đơn (ĐH + VC)',
          value: itemDiscount - moneyOf(record.total_discount),
        },
        { key: 'shipmentFee', caption: 'Phí vận chuyển', value: moneyOf(record.shipment_fee) },
        { key: 'surcharge', caption: 'Thu khác', value: moneyOf(record.total_surcharge) },
      ],
      total: { key: 'total', caption: 'Tổng thanh toán', value: moneyOf(record.total) },
    };
  }
  const finance = recordOf(record.finance_data) ?? {};
  const source = typeof record.source === 'string' ? record.source : '';
  const rows: FigureRow[] = [
    { key: 'itemTotal', caption: 'Tiền hàng', value: itemTotal },
    {
      key: 'itemDiscount',
      caption: 'Giảm giá sản phẩm',
      value: -(moneyOf(finance.original_price) - moneyOf(finance.sell_price)),
    },
    {
      key: 'orderDiscount',
      caption: 'Giảm giá tổng đơn (ĐH + VC)',
      value: -moneyOf(finance.co_fund_promotion_price),
    },
  ];
  if ((QCOM as readonly string[]).includes(source)) {
    rows.push({
      key: 'grossReceived',
      caption: 'Doanh thu sau KM',
      value: moneyOf(finance.gross_received),
    });
  }
  rows.push(
    { key: 'commission', caption: 'Chiết khấu (CK) sàn:', value: -moneyOf(finance.commission) },
    { key: 'tax', caption: 'Khấu trừ thuế:', value: -moneyOf(finance.tax) },
  );
  if (MARKETPLACES.includes(source)) {
    rows.push({ key: 'otherFee', caption: 'Phí khác:', value: moneyOf(finance.other_fee) });
  }
  return {
    rows,
    total: {
      key: 'netReceived',
      caption: 'Thực nhận từ sàn:',
      value: moneyOf(finance.net_received),
    },
  };
}

export interface PaymentStatusView {
  label: string;
  /** A palette colour name; none for a status the app does not know. */
  color: PaymentStatusColor | null;
  /** COMPLETED counts as paid; anything else, an unknown status included, as not yet. */
  paid: boolean;
}

/** The status as the panel and sheets show it; a missing one counts as PENDING. */
export function paymentStatusOf(status: unknown): PaymentStatusView {
  const code = typeof status === 'string' && status !== '' ? status : PaymentStatus.PENDING;
  if (Object.hasOwn(ORDER_PAYMENT_STATUSES, code)) {
    const display = ORDER_PAYMENT_STATUSES[code as PaymentStatus];
    return { label: display.label, color: display.color, paid: code === PaymentStatus.COMPLETED };
  }
  // The server's own code, in a neutral colour: it tells staff more than a blank.
  return { label: code, color: null, paid: false };
}

export interface PaymentRow {
  /** The payment's place in the order's whole list, which the server knows it by. */
  index: number;
  payment: OrderPayment;
  method: PaymentMethod;
  display: DisplayEntry;
  total: number;
  status: PaymentStatusView;
}

/** The order's payments that have a display entry, in list order, each with its place. */
export function paymentRowsOf(order: Order | null | undefined): PaymentRow[] {
  const rows: PaymentRow[] = [];
  listOf(recordOf(order)?.payments).forEach((entry, index) => {
    const payment = recordOf(entry);
    const method = payment?.method;
    if (!payment || typeof method !== 'string' || !Object.hasOwn(PAYMENT_METHODS, method)) return;
    rows.push({
      index,
      payment: payment as unknown as OrderPayment,
      method: method as PaymentMethod,
      display: PAYMENT_METHODS[method as PaymentMethod],
      total: moneyOf(payment.total),
      status: paymentStatusOf(payment.status),
    });
  });
  return rows;
}

export interface PaymentButtons {
  repay: boolean;
  confirm: boolean;
  remove: boolean;
}

/** Which actions a payment row of the list sheet offers. */
export function paymentButtonsOf(method: PaymentMethod, paid: boolean): PaymentButtons {
  const viaWalletOrBank = PAY_VIA_WALLET_OR_BANK.includes(method);
  return {
    repay: !paid && viaWalletOrBank,
    confirm: !paid && !viaWalletOrBank,
    remove: !viaWalletOrBank,
  };
}

/** The coupons' codes; a coupon without a text code gives an empty chip. */
export const couponCodesOf = (order: Order | null | undefined): string[] =>
  listOf(recordOf(order)?.coupons).map((coupon) => {
    const code = recordOf(coupon)?.code;
    return typeof code === 'string' ? code : '';
  });

/** The delete dialog's question: the method code and the money total in brackets. */
export const deletePaymentQuestion = (method: string, total: number): string =>
  `Bạn có chắc chắn muốn xoá thanh toán [${method}-${toCurrency(total)}] này không?`;

/** An edit of a money field: the number of an all-digit text, else refused (null). */
export const digitEntryOf = (text: string): number | null =>
  /^\d+$/.test(text) ? Number(text) : null;
