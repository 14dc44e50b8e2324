/*
 * Turns one order record into a flat set of permissions and display values. Small readers first
 * reduce each loosely typed field to a usable value or nothing, and the rules then work on those
 * results, with channel lists deciding the total, marking ready and cancelling finished orders. It
 * keeps no state and parses no address, which the caller supplies as finished text.
 */
import { MERCHANTS, SHIPMENT_VENDOR, type DisplayEntry } from '@/core/constants/domainTables';
import { OrderSource, OrderStatus } from '@/core/enums';
import { isNilOrEmpty } from '@/core/helpers';
import type { Identifier, Order, OrderShipmentService } from '@/core/types';

/** The orders sold through the store's own channels; their total is the store's own figure. */
export const OWN_CHANNELS: readonly string[] = [
  OrderSource.LOCAL,
  OrderSource.HE,
  OrderSource.MOMO,
  OrderSource.PICK_UP,
  OrderSource.TAKE_AWAY,
  OrderSource.DELIVERY,
];
export const MARK_READY_CHANNELS: readonly string[] = [
  OrderSource.GRAB,
  OrderSource.GRAB_MART,
  OrderSource.SHOPEE,
  OrderSource.SHOPEE_FRESH,
];
/**
 * This list differs from the own channels: web orders are in it, while local ones are not.
 */
export const CANCEL_COMPLETED_CHANNELS: readonly string[] = [
  OrderSource.DELIVERY,
  OrderSource.PICK_UP,
  OrderSource.TAKE_AWAY,
  OrderSource.WEB_ORDER,
];

export interface OrderInfo {
  canConfirmOrder: boolean;
  canRejectOrder: boolean;
  canMarkReady: boolean;
  canCancelCompleted: boolean;
  canCreateShipment: boolean;
  isLocalOrHEOrMomoSource: boolean;
  /**
   * Stays undefined for a channel without an entry in the table, so whoever draws it needs a
   * fallback.
   */
  sourceMerchant?: DisplayEntry;
  shipmentMerchant?: DisplayEntry;
  shipmentService?: OrderShipmentService;
  /** True when there is no shipment information at all to show. */
  isValidShipment: boolean;
  customerName?: string;
  customerPhone?: string;
  customerAddress: string | null;
  /** True when name, phone and address are all empty. */
  inValidCustomerInfo: boolean;
  totalPrice: number;
}

/**
 * Every call without an order returns this same object, so treat it as read-only; a change to it
 * would show up in all later empty results.
 */
export const NO_ORDER_INFO: OrderInfo = {
  canConfirmOrder: false,
  canRejectOrder: false,
  canMarkReady: false,
  canCancelCompleted: false,
  canCreateShipment: false,
  isLocalOrHEOrMomoSource: false,
  isValidShipment: true,
  customerAddress: null,
  inValidCustomerInfo: true,
  totalPrice: 0,
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
/**
 * Numeric text, NaN and infinities all count as 0, so a total is always a finite number.
 */
const moneyOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * The own-property check matters because the key comes from the order: a value such as
 * 'constructor' would otherwise find an inherited member and pass for an entry.
 */
const entryOf = <T>(table: Readonly<Partial<Record<string, T>>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * What an order allows and shows, for the signed-in user: the actions its status, channel and
 * creator permit, and the values its cards and panels draw. Fields of the wrong type read as
 * absent, so no record from the server can make it throw.
 */
export function orderInfoOf(
  order: Order | null | undefined,
  userId: Identifier | undefined,
  customerAddress: string | null,
): OrderInfo {
  if (!order) return NO_ORDER_INFO;
  const status = textOf(order.status);
  const source = textOf(order.source);
  // An order without a readable channel is not an own one, so its total comes from the finance
  // data.
  const own = source !== undefined && OWN_CHANNELS.includes(source);
  const shipment = recordOf(order.shipment);
  const shipmentMerchant = entryOf(SHIPMENT_VENDOR, shipment?.vendor);
  // Only the outer shape is checked; the cast takes the service's own fields on trust, so a reader
  // of its name or price may still meet another type.
  const shipmentService = recordOf(shipment?.service) as OrderShipmentService | undefined;
  const customerName = textOf(order.customer_name);
  const customerPhone = textOf(order.customer_phone);
  return {
    canConfirmOrder: status === OrderStatus.PENDING || status === OrderStatus.PRE_ORDER,
    canRejectOrder:
      status === OrderStatus.PENDING ||
      status === OrderStatus.PRE_ORDER ||
      status === OrderStatus.DOING,
    canMarkReady:
      status === OrderStatus.DOING &&
      source !== undefined &&
      MARK_READY_CHANNELS.includes(source) &&
      !order.marked_ready,
    canCancelCompleted:
      status === OrderStatus.FINISH &&
      source !== undefined &&
      CANCEL_COMPLETED_CHANNELS.includes(source) &&
      order.user_id !== undefined &&
      order.user_id !== null &&
      order.user_id === userId,
    canCreateShipment:
      status !== undefined && status !== OrderStatus.FINISH && status !== OrderStatus.CANCEL,
    isLocalOrHEOrMomoSource: own,
    sourceMerchant: entryOf(MERCHANTS, source),
    shipmentMerchant,
    shipmentService,
    isValidShipment:
      !shipmentMerchant &&
      !shipmentService &&
      isNilOrEmpty(order.driver_name) &&
      isNilOrEmpty(order.driver_phone),
    customerName,
    customerPhone,
    customerAddress,
    inValidCustomerInfo:
      isNilOrEmpty(customerName) && isNilOrEmpty(customerPhone) && isNilOrEmpty(customerAddress),
    totalPrice: own
      ? moneyOf(order.total_for_biz)
      : moneyOf(recordOf(order.finance_data)?.net_received),
  };
}
