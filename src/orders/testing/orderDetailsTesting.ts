import { act } from '@testing-library/react-native';

import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { signedInSession } from '@/shell/session/sessionTesting';

export const orderPath = (orderId: string) => `/order-service/site/orders/${orderId}`;

/** A refusal that carries the server's message, and one that carries none. */
export const REFUSED: FakeReply = {
  status: 400,
  data: { success: false, error_message: 'Không được' },
};
export const SILENT_REFUSAL: FakeReply = { status: 200, data: { success: false } };

/**
 * A signed-in session with the order open in its details, as the details screen leaves it; the
 * server answers the order at its path, and the given paths as given.
 */
export async function withOrderOpen(held: Order, replies: Record<string, FakeReply> = {}) {
  const session = await signedInSession({
    replies: { [orderPath(held.id)]: ok(held), ...replies },
  });
  act(() => orderDetailsStore.getState().setInitialOrder(held));
  return session;
}
