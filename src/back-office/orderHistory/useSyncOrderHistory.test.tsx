/*
 * Runs the hook against a signed-in session whose wire records the requests and gives prepared
 * answers, with the poll clock driven by hand. The hook loads as soon as it mounts, so the first
 * answer is set before `mount`; later answers are swapped in between steps. The tests then compare
 * the hook's state, the requests sent and the snacks shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { type SessionSetup, signedInSession, SITE_A, SITE_B } from '@/shell/session/sessionTesting';

import { SYNC_POLL_MS, useSyncOrderHistory } from './useSyncOrderHistory';

const jobPath = (siteId: string) => `/v1/brand-service/sites/${siteId}/sync-order-history`;
/**
 * The record sits inside `data`, where `jobOfAnswer` looks for it. `fields` is spread last, so a
 * test can also replace the update time.
 */
const jobAnswer = (status: string, fields: Record<string, unknown> = {}) =>
  ok({ data: { status, updated_at: '2026-12-17T02:05:07.000Z', ...fields } });

let session: SessionSetup;

beforeEach(async () => {
  // The clock is faked before the hook mounts, so that its interval is one the tests can advance.
  // `setImmediate` stays real, so work queued on it runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  session = await signedInSession({ site: SITE_A });
});
afterEach(() => {
  session.tearDown();
  jest.useRealTimers();
});

const mount = () => renderHook(() => useSyncOrderHistory(), { wrapper: session.wrapper });
/**
 * Counts GET requests alone, so that a start or a cancel is not taken for a load.
 */
const loadsOf = (siteId: string) =>
  session.wire.sent.filter(
    (request) => request.method === 'GET' && request.path === jobPath(siteId),
  );
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // An advanced timer merely starts a load; this further turn lets its answer reach the hook's
  // state before the test reads it.
  await act(async () => undefined);
};

describe('following the sync job', () => {
  // One load on mount, a second after 5 s and a third after 10 s, which brings 'done'. That clears
  // the interval, so three more periods leave the count at 3.
  it('polls every 5 s while the job runs, and stops when it has ended', async () => {
    session.reply(jobPath('s1'), jobAnswer('syncing'));
    const { result } = mount();
    await waitFor(() => expect(result.current.syncing).toBe(true));
    expect(loadsOf('s1')).toHaveLength(1);
    await advance(SYNC_POLL_MS);
    expect(loadsOf('s1')).toHaveLength(2);
    session.reply(jobPath('s1'), jobAnswer('done', { finished_orders: [1] }));
    await advance(SYNC_POLL_MS);
    expect(result.current.syncing).toBe(false);
    await advance(SYNC_POLL_MS * 3);
    expect(loadsOf('s1')).toHaveLength(3);
  });

  it('drops a late answer for the site left behind, and follows the new site', async () => {
    // Holds the resolvers of the first site's requests, so that its answer can be released after
    // the site has changed.
    const waiting: ((reply: FakeReply) => void)[] = [];
    session.wire.answerAll((request) =>
      request.path === jobPath('s1')
        ? new Promise<FakeReply>((resolve) => waiting.push(resolve))
        : jobAnswer('done'),
    );
    const { result } = mount();
    await waitFor(() => expect(waiting).toHaveLength(1));
    // A new site id gives `load` a new identity, and the effect that depends on it loads again.
    act(() => {
      session.store.dispatch(appActions.setSiteSelector(['sites.createOrder', SITE_B]));
    });
    await waitFor(() => expect(result.current.job?.status).toBe('done'));
    // If this answer were stored, it would replace the new site's job under the old site id, and
    // `job` would read null instead of 'done'.
    await act(async () => waiting[0](jobAnswer('syncing')));
    expect(result.current.job?.status).toBe('done');
    expect(result.current.syncing).toBe(false);
  });

  it.each([
    { name: 'a list', reply: ok({ data: [{ status: 'done' }] }) },
    { name: 'no job', reply: ok({ data: null }) },
    { name: 'a failure', reply: { status: 500 } },
  ])('shows no job for $name', async ({ reply }) => {
    session.reply(jobPath('s1'), reply);
    const { result } = mount();
    await waitFor(() => expect(loadsOf('s1')).toHaveLength(1));
    // The wait above ends once the request is sent; this turn lets its answer be handled before
    // `refreshing` is read.
    await act(async () => undefined);
    expect(result.current.job).toBeNull();
    expect(result.current.refreshing).toBe(false);
  });

  it('asks nothing without a sale site', async () => {
    // An empty selection leaves the site id undefined. Both handlers then return before anything
    // else, so even a valid range brings neither a request nor a snack.
    session.store.dispatch(appActions.setSiteSelector(['sites.createOrder', []]));
    const { result } = mount();
    await act(() =>
      result.current.onConfirmRange({
        fromDate: '2026-12-01T00:00:00.000Z',
        toDate: '2026-12-02T00:00:00.000Z',
      }),
    );
    await act(() => result.current.onCancel());
    expect(
      session.wire.sent.filter((request) => request.path.includes('sync-order-history')),
    ).toEqual([]);
    expect(session.snacks.texts()).toEqual([]);
  });
});

describe('starting and cancelling a sync', () => {
  // An undefined `body` stands for no request at all: the local check refuses the range with a
  // warning. Months count from 0 here, so the range of 31 days runs from 1 November to 2 December
  // at midnight.
  it.each([
    {
      name: 'a range within 30 days',
      range: {
        fromDate: new Date(2026, 11, 1).toISOString(),
        toDate: new Date(2026, 11, 5, 23, 59).toISOString(),
      },
      reply: ok({}),
      body: { from_date: '2026-12-01', to_date: '2026-12-05' },
      snack: ['Gửi yêu cầu đồng bộ thành công', 'success'],
    },
    {
      name: 'a refused range',
      range: {
        fromDate: new Date(2026, 11, 1).toISOString(),
        toDate: new Date(2026, 11, 5).toISOString(),
      },
      reply: { status: 400 },
      body: { from_date: '2026-12-01', to_date: '2026-12-05' },
      snack: ['Gửi yêu cầu đồng bộ thất bại', 'error'],
    },
    {
      name: 'a range of 31 days',
      range: {
        fromDate: new Date(2026, 10, 1).toISOString(),
        toDate: new Date(2026, 11, 2).toISOString(),
      },
      reply: ok({}),
      body: undefined,
      snack: ['Khoảng thời gian tối đa là 30 ngày', 'warn'],
    },
    {
      name: 'a range without its end',
      range: { fromDate: new Date(2026, 11, 1).toISOString(), toDate: null },
      reply: ok({}),
      body: undefined,
      snack: ['Vui lòng chọn cả ngày bắt đầu và ngày kết thúc', 'warn'],
    },
  ])('$name', async ({ range, reply, body, snack }) => {
    session.reply(jobPath('s1'), jobAnswer('done'));
    const { result } = mount();
    await waitFor(() => expect(loadsOf('s1')).toHaveLength(1));
    // Swapped in after the first load: the POST gets the reply of the case, while the reload after
    // an accepted start finds a running job.
    session.wire.answerAll((request) => (request.method === 'POST' ? reply : jobAnswer('syncing')));
    await act(() => result.current.onConfirmRange(range));
    const posted = session.wire.sent.find((request) => request.method === 'POST');
    expect(posted?.body).toEqual(body);
    expect(session.snacks.texts()).toEqual([snack]);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    { name: 'accepted', reply: ok({}), snack: ['Đã huỷ đồng bộ', 'info'] },
    { name: 'refused', reply: { status: 500 }, snack: ['Huỷ đồng bộ thất bại', 'error'] },
  ])('cancels a running job, $name, one request at a time', async ({ reply, snack }) => {
    session.reply(jobPath('s1'), jobAnswer('syncing'));
    const { result } = mount();
    await waitFor(() => expect(result.current.syncing).toBe(true));
    // Does nothing until the DELETE reaches the wire and puts its resolver here, so the test must
    // wait for that request before it answers.
    let answer: (next: FakeReply) => void = () => undefined;
    session.wire.answerAll((request) =>
      request.method === 'DELETE'
        ? new Promise<FakeReply>((resolve) => {
            answer = resolve;
          })
        : jobAnswer('syncing'),
    );
    let pending: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited: it cannot settle before the answer given further down,
    // and `cancelling` has to be read while the request is still open.
    act(() => {
      pending = result.current.onCancel();
    });
    expect(result.current.cancelling).toBe(true);
    await waitFor(() =>
      expect(session.wire.sent.some((request) => request.method === 'DELETE')).toBe(true),
    );
    await act(async () => {
      answer(reply);
      await pending;
    });
    const deletes = session.wire.sent.filter((request) => request.method === 'DELETE');
    // Comparing the whole list proves both that a single DELETE went out and that its body was an
    // empty object.
    expect(deletes.map((request) => request.body)).toEqual([{}]);
    expect(session.snacks.texts()).toEqual([snack]);
    expect(result.current.cancelling).toBe(false);
  });
});
