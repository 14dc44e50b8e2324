/*
 * Mounts the banner on a frozen clock with canned network replies, and checks the countdown, the
 * minute buttons and the request they lead to. Each case describes an order through its mex_opt
 * fields, mounts it, then presses buttons or moves the clock by hand. The session is rebuilt
 * around every case, so replies and recorded requests do not carry over.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Order } from '@/core/types';
import { ok } from '@/data/testing/fakeAdapter';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { order } from '@/core/testing/order';

import { NO_ORDERS } from '../testing/orderListTesting';
import { PrepTimeBanner } from './PrepTimeBanner';

/**
 * The done time and the edit limit in the cases are offsets from this instant, which makes the
 * expected countdowns exact.
 */
const NOW = Date.parse('2026-12-17T03:00:00.000Z');
const OPT_PATH = '/order-service/site/orders/o1/opt';
let session: SessionSetup;

beforeEach(async () => {
  // The clock is faked before signing in, so the session starts at NOW too. setImmediate stays
  // real so that work queued on it can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  session = await signedInSession({
    replies: { ...NO_ORDERS, [OPT_PATH]: ok({}) },
  });
});
afterEach(() => {
  // The session is torn down while the fake timers are still installed, the reverse of the setup
  // order.
  session.tearDown();
  jest.useRealTimers();
});

const grab = (mexOpt: Record<string, unknown>, status = 'DOING'): Order =>
  order('o1', 10, { source: 'grab', status: status as Order['status'], mex_opt: mexOpt as never });

/**
 * 720 seconds are 12 submitted minutes, while the done time lies 450 seconds ahead, so the
 * countdown starts at 07:30 and not at 12:00.
 */
const EDITABLE = {
  submitted_opt_in_sec: 720,
  estimated_done_at: new Date(NOW + 450_000).toISOString(),
  source_opt: 0,
  is_editable: true,
};

let user: ReturnType<typeof renderWithProviders>['user'];
const mount = (given: Order) => {
  const view = renderWithProviders(<PrepTimeBanner order={given} />, { store: session.store });
  ({ user } = view);
  // Drops the requests recorded up to the end of the render, so that sent[0] is the first one a
  // press causes.
  session.wire.sent.length = 0;
  return view;
};
const countdown = () => screen.getByTestId('prep-time-countdown');
/**
 * Advancing inside act lets the state updates of the fired timers reach the screen before the next
 * check.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const press = (id: string) => user.press(screen.getByTestId(id));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the preparation banner of a card', () => {
  it('shows the effect of two pluses counting down and lets them be sent, two minuses undo it', async () => {
    mount(grab(EDITABLE));
    expect(screen.getByText('Thời gian làm đơn dự kiến')).toBeTruthy();
    expect(screen.getByText('Còn lại trước khi món sẵn sàng')).toBeTruthy();
    expect(countdown()).toHaveTextContent('07:30');
    expect(disabled('prep-time-send')).toBe(true);
    // Each plus adds one minute to the time left: 07:30 becomes 09:30 after two.
    await press('prep-time-plus');
    await press('prep-time-plus');
    expect(countdown()).toHaveTextContent('09:30');
    expect(disabled('prep-time-send')).toBe(false);
    await tick(3000);
    expect(countdown()).toHaveTextContent('09:27');
    await press('prep-time-minus');
    await press('prep-time-minus');
    // Back at the submitted 12 minutes there is no change to send. The 3 seconds that passed still
    // count, hence 07:27.
    expect(disabled('prep-time-send')).toBe(true);
    expect(countdown()).toHaveTextContent('07:27');
  });

  it('sends the chosen minutes in seconds, with no success snack', async () => {
    mount(grab(EDITABLE));
    await press('prep-time-plus');
    await press('prep-time-plus');
    await press('prep-time-send');
    // 12 submitted minutes plus 2 make 14, and 14 × 60 gives the 840 seconds in the body.
    await waitFor(() =>
      expect(session.wire.sent[0]).toMatchObject({ path: OPT_PATH, body: { opt_in_sec: 840 } }),
    );
    expect(session.snacks.texts()).toEqual([]);
  });

  it('keeps the chosen minutes when the change is refused', async () => {
    // Replaces the successful reply from the setup for this case alone.
    session.reply(OPT_PATH, {
      status: 400,
      data: { success: false, error_message: 'Đã quá giờ chỉnh sửa' },
    });
    mount(grab(EDITABLE));
    await press('prep-time-plus');
    await press('prep-time-send');
    await waitFor(() =>
      expect(session.snacks.texts()).toEqual([['Đã quá giờ chỉnh sửa', 'error']]),
    );
    // The added minute survives the refusal (07:30 plus one), and send stays enabled so the user
    // can try again.
    expect(countdown()).toHaveTextContent('08:30');
    expect(disabled('prep-time-send')).toBe(false);
  });

  it('turns to the error colour with 00:00 and no buttons at the done time', async () => {
    mount(grab(EDITABLE));
    // 450 seconds bring the clock exactly to the done time, which already counts as overdue.
    await tick(450_000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(screen.getByText('Đã hết thời gian dự kiến')).toBeTruthy();
    expect(screen.getByTestId('prep-time-banner')).toHaveStyle({ borderColor: '#f44336' });
    expect(countdown()).toHaveStyle({ color: '#f44336' });
    expect(screen.queryByTestId('prep-time-plus')).toBeNull();
    expect(screen.queryByTestId('prep-time-send')).toBeNull();
  });

  it('shows the chosen minutes without a done time and does not tick', async () => {
    // With no estimated_done_at there is nothing to count towards, so 900 seconds stay at 15:00
    // after 5 seconds have passed.
    mount(grab({ submitted_opt_in_sec: 900, source_opt: 0, is_editable: true }));
    await tick(5000);
    expect(countdown()).toHaveTextContent('15:00');
  });

  it('follows newly submitted minutes', async () => {
    const view = mount(grab(EDITABLE));
    await press('prep-time-plus');
    // The new 600 seconds discard the unsent plus. The countdown returns to 07:30 because the done
    // time is unchanged, and send is disabled because the choice equals the submitted value again.
    view.rerender(<PrepTimeBanner order={grab({ ...EDITABLE, submitted_opt_in_sec: 600 })} />);
    expect(countdown()).toHaveTextContent('07:30');
    expect(disabled('prep-time-send')).toBe(true);
  });

  // is_editable stays true in both rows, so either condition alone is enough to remove the buttons
  // while the countdown remains.
  it.each([
    ['a past limit', { ...EDITABLE, editable_until: new Date(NOW - 1000).toISOString() }],
    ['source_opt 1', { ...EDITABLE, source_opt: 1 }],
  ])('offers no buttons with %s', (_name, mexOpt) => {
    mount(grab(mexOpt));
    expect(screen.queryByTestId('prep-time-minus')).toBeNull();
    expect(countdown()).toHaveTextContent('07:30');
  });

  it('draws nothing once the order is picked', () => {
    mount(grab(EDITABLE, 'PICKED'));
    expect(screen.queryByTestId('prep-time-banner')).toBeNull();
  });
});
