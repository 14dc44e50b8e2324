import { generateLineId } from '@/core/cart/lineId';
import type { OrderSession } from '@/core/types';
import { isRecord } from '@/data/answers/shapes';

/**
 * A cart session: a record whose cart has its lines, payment and shipment. A stored record may
 * hold other entries (migration 1 keeps empty ones); the cart actions pass over them.
 */
export const isCartSession = (value: unknown): value is OrderSession =>
  isRecord(value) &&
  isRecord(value.cart) &&
  Array.isArray(value.cart.dishes) &&
  isRecord(value.cart.payment) &&
  isRecord(value.cart.shipment);

/** The session with an identity of its own; a session stored before ids were given gets one. */
export const withSessionId = (session: OrderSession): OrderSession =>
  session.sessionId ? session : { ...session, sessionId: generateLineId() };
