import { act, screen, waitFor } from '@testing-library/react-native';

import { ok } from '@/data/testing/fakeAdapter';
import { APP_SCREEN } from '@/shell/navigation';
import { type SessionSetup, signedInSession, SITE_A } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';

import { SyncOrderHistoryScreen } from './SyncOrderHistoryScreen';

jest.mock('react-native-date-picker', () =>
  jest
    .requireActual<typeof import('@/shell/testing/standInDatePicker')>(
      '@/shell/testing/standInDatePicker',
    )
    .standInDatePicker(),
);

const JOB_PATH = '/v1/brand-service/sites/s1/sync-order-history';
let session: SessionSetup;

beforeEach(async () => {
  session = await signedInSession({ site: SITE_A });
});
afterEach(() => session.tearDown());

const open = () =>
  renderScreen(SyncOrderHistoryScreen, {
    store: session.store,
    route: APP_SCREEN.SYNC_ORDER_HISTORY,
  });

describe('the order-history sync screen', () => {
  it('tells the state of a finished job and offers a new range', async () => {
    session.reply(
      JOB_PATH,
      ok({
        data: { status: 'done', updated_at: '2026-12-17T02:05:07.000Z', finished_orders: [1, 2] },
      }),
    );
    open();
    expect(
      await screen.findByText('Đã đồng bộ thành công vào 09:05:07 17/12/2026 — 2 đơn hàng'),
    ).toBeTruthy();
    expect(screen.getByText('Đồng bộ đơn hàng trước đó')).toBeTruthy();
    expect(
      screen.getByText(
        'Đồng bộ các đơn hàng cũ từ sàn về Orvani (tối đa 30 ngày, 6 tháng gần nhất)',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Chọn khoảng thời gian')).toBeTruthy();
    expect(screen.queryByText('Huỷ đồng bộ')).toBeNull();
  });

  it('shows the running job with its cancel, and loads again on pull to refresh', async () => {
    session.reply(JOB_PATH, ok({ data: { status: 'syncing' } }));
    open();
    expect(await screen.findByText('Hệ thống đang đồng bộ...')).toBeTruthy();
    expect(screen.getByText('Huỷ đồng bộ')).toBeTruthy();
    const loads = () => session.wire.sent.filter((request) => request.path === JOB_PATH).length;
    const before = loads();
    const { refreshControl } = screen.getByTestId('sync-order-history').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(loads()).toBe(before + 1));
  });
});
