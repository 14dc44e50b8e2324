import { OrderSource, RejectOrderType } from '@/core/enums';
import type { Order } from '@/core/types';

import { isOrderId } from '../actions/orderActionSteps';
import type { CancelOrderBody, OutOfStockDish } from '../actions/useOrderAction';

export interface RejectReason {
  label: string;
  value: RejectOrderType;
  /** The channels that offer it; every channel when absent. */
  channels?: readonly string[];
}

const GRAB_CHANNELS: readonly string[] = [OrderSource.GRAB, OrderSource.GRAB_MART];
const OWN_CHANNELS: readonly string[] = [OrderSource.LOCAL, OrderSource.HE, OrderSource.MOMO];

export const REJECT_REASONS: readonly RejectReason[] = [
  { label: 'Hết món', value: RejectOrderType.OUT_STOCK },
  { label: 'Quán quá bận', value: RejectOrderType.MERCHANT_BUSY },
  { label: 'Chúng tôi đã đóng cửa', value: RejectOrderType.STORE_CLOSED, channels: GRAB_CHANNELS },
  { label: 'Chúng tôi sắp đóng', value: RejectOrderType.STORE_CLOSING, channels: GRAB_CHANNELS },
  { label: 'Giá mặt hàng bị sai', value: RejectOrderType.INCORRECT_ORDER, channels: GRAB_CHANNELS },
  {
    label: 'Đơn lỗi (Không luân chuyển / hủy đơn ngay)',
    value: RejectOrderType.ORDER_ERROR,
    channels: OWN_CHANNELS,
  },
];

export const NO_DISH_MARKED = 'Vui lòng chọn ít nhất một món';

/** The reasons an order's channel offers; an order without a channel is offered all of them. */
export function rejectReasonsOf(source: unknown): RejectReason[] {
  const channel = typeof source === 'string' && source !== '' ? source : undefined;
  return REJECT_REASONS.filter(
    (reason) => !channel || !reason.channels || reason.channels.includes(channel),
  );
}

export interface DishEntry {
  key: string;
  name: string;
  code: string;
  quantity: number | undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One entry per dish in list order, keyed by its code or else by its place in the list. */
export function dishEntriesOf(dishes: unknown): DishEntry[] {
  if (!Array.isArray(dishes)) return [];
  return dishes.flatMap((dish: unknown, index): DishEntry[] => {
    if (dish === null || typeof dish !== 'object') return [];
    const { code, name, quantity } = dish as Record<string, unknown>;
    const codeText = textOf(code);
    return [
      {
        key: codeText || String(index),
        name: textOf(name) ?? '',
        code: codeText ?? '',
        quantity: typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : undefined,
      },
    ];
  });
}

export const dishText = ({ name, quantity }: DishEntry): string =>
  quantity ? `${name} × ${quantity}` : name;

export interface RejectForm {
  cancel_type: RejectOrderType;
  cancel_reason: string;
  marked: ReadonlySet<string>;
}

export type RejectOutcome =
  | { kind: 'send'; body: CancelOrderBody }
  | { kind: 'invalid'; message: string }
  | { kind: 'nothing' };

/** What a press on the reject sheet's confirm leads to. */
export function rejectOutcome(order: Order | null | undefined, form: RejectForm): RejectOutcome {
  const orderId: unknown = order?.id;
  if (!isOrderId(orderId)) return { kind: 'nothing' };
  const base = { orderId, cancel_reason: form.cancel_reason, cancel_type: form.cancel_type };
  if (form.cancel_type !== RejectOrderType.OUT_STOCK) return { kind: 'send', body: base };
  const dishes = dishEntriesOf(order?.dishes);
  // Without dishes there is nothing to name as out of stock: another reason has to be chosen.
  if (dishes.length === 0) return { kind: 'nothing' };
  const marked = dishes.filter((dish) => form.marked.has(dish.key));
  if (marked.length === 0) return { kind: 'invalid', message: NO_DISH_MARKED };
  const out_of_stock_dishes: OutOfStockDish[] = marked.map(({ name, code, quantity }) => ({
    name,
    code,
    quantity: quantity ?? 0,
  }));
  return { kind: 'send', body: { ...base, out_of_stock_dishes } };
}
