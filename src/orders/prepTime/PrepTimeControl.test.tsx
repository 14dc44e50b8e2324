/*
 * Checks the preparation panel, which takes its order from the details store instead of a prop.
 * The store is filled before the render, one minute is taken off, and the request is compared with
 * the held order's id and the new time. The clock is frozen and the network replies are canned.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { ok } from '@/data/testing/fakeAdapter';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { order } from '@/core/testing/order';

import { NO_ORDERS } from '../testing/orderListTesting';
import { PrepTimeControl } from './PrepTimeControl';

const NOW = Date.parse('2026-12-17T03:00:00.000Z');
let session: SessionSetup;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  // held is declared below, which works because this callback runs only after the module has
  // loaded.
  session = await signedInSession({
    replies: {
      ...NO_ORDERS,
      '/order-service/site/orders/o1/opt': ok({}),
      '/order-service/site/orders/o1': ok(held(900)),
    },
  });
});
afterEach(() => {
  session.tearDown();
  jest.useRealTimers();
});

/**
 * Leaves out estimated_done_at, so the panel shows the given seconds as a standing time: 900 reads
 * 15:00.
 */
const held = (seconds: number): Order =>
  order('o1', 10, {
    source: 'grab_mart',
    status: 'DOING' as Order['status'],
    mex_opt: { submitted_opt_in_sec: seconds, source_opt: 0, is_editable: true } as never,
  });

describe('the preparation panel of the order details', () => {
  it('shows the held order minutes and sends the chosen ones for that order', async () => {
    // Has to come before the render, otherwise the panel would start without this order.
    act(() => orderDetailsStore.getState().setInitialOrder(held(900)));
    const { user } = renderWithProviders(<PrepTimeControl />, { store: session.store });
    expect(screen.getByText('Thời gian làm đơn dự kiến')).toBeTruthy();
    expect(screen.getByText('phút')).toBeTruthy();
    expect(screen.getByTestId('prep-time-countdown')).toHaveTextContent('15:00');
    await user.press(screen.getByTestId('prep-time-minus'));
    // Cleared just before confirming, so sent[0] can only come from that press or later.
    session.wire.sent.length = 0;
    await user.press(screen.getByText('Xác nhận'));
    // 15 minutes less 1 make 14, sent as 14 × 60 = 840 seconds.
    await waitFor(() =>
      expect(session.wire.sent[0]).toMatchObject({
        path: '/order-service/site/orders/o1/opt',
        body: { opt_in_sec: 840 },
      }),
    );
  });
});
