/*
 * Checks the two rules that guard an order's status: which status may follow another, and who may
 * cancel an order and with what cancel type. Both are plain functions of their arguments, so no
 * server or shared state is involved. The transition tests combine hand-picked pairs with sweeps
 * over ORDER_STATUSES, which make a newly added status subject to the draft rule by itself. The
 * cancel tests start from one finished order and vary it.
 */
import { COMPLETED_CANCEL_TYPE, ORDER_STATUSES, canCancel, canFollow } from './orderStatus';

const USER = 'user-1001';

describe('order status transitions', () => {
  it.each([
    { from: 'DRAFT', to: 'DRAFT', allowed: true },
    { from: 'DRAFT', to: 'PENDING', allowed: true },
    { from: 'DRAFT', to: 'WAITING_PAYMENT', allowed: true },
    { from: 'WAITING_PAYMENT', to: 'PENDING', allowed: true },
    { from: 'PENDING', to: 'DOING', allowed: true },
    { from: 'DOING', to: 'FINISH', allowed: true },
    { from: 'PICK', to: 'RETURNING', allowed: true },
    { from: 'RETURNING', to: 'RETURNED', allowed: true },
    { from: 'PENDING', to: 'DRAFT', allowed: false },
    { from: 'DOING', to: 'PENDING', allowed: false },
    { from: 'FINISH', to: 'DOING', allowed: false },
    { from: 'CANCEL', to: 'PENDING', allowed: false },
    { from: 'PENDING', to: 'ALL', allowed: false },
    { from: 'UNKNOWN', to: 'PENDING', allowed: false },
  ])('$from to $to: $allowed', ({ from, to, allowed }) => {
    // ALL and UNKNOWN are not keys of the transition table, so they give false on either side
    // instead of throwing.
    expect(canFollow(from, to)).toBe(allowed);
  });

  it.each(['FINISH', 'RETURNED', 'CANCEL'])('follows %s by nothing', (final) => {
    // Filtering instead of testing pairs makes a failure list the statuses that were wrongly
    // allowed.
    expect(ORDER_STATUSES.filter((next) => canFollow(final, next))).toEqual([]);
  });

  // DRAFT is left out because saving a draft again is a permitted step from DRAFT to DRAFT.
  it.each(ORDER_STATUSES.filter((status) => status !== 'DRAFT'))(
    'never turns %s back into a draft',
    (status) => {
      expect(canFollow(status, 'DRAFT')).toBe(false);
    },
  );
});

describe('cancelling an order', () => {
  // Together with COMPLETED_CANCEL_TYPE and USER this order meets every condition for cancelling a
  // finished order. Each refused case that stays FINISH changes a single field or the type, so it
  // shows which condition refused it.
  const finished = { status: 'FINISH', source: 'take_away', user_id: USER };

  it.each([
    {
      name: 'a pending order, for any reason',
      order: { ...finished, status: 'PENDING' },
      type: 'out_stock',
      allowed: true,
    },
    {
      name: 'a finished take-away order of the user, as a completed cancel',
      order: finished,
      type: COMPLETED_CANCEL_TYPE,
      allowed: true,
    },
    {
      name: 'a finished take-away order, as a rejection',
      order: finished,
      type: 'out_stock',
      allowed: false,
    },
    {
      name: 'a finished order of another user',
      order: { ...finished, user_id: 'user-2002' },
      type: COMPLETED_CANCEL_TYPE,
      allowed: false,
    },
    {
      name: 'a finished order without its creator',
      order: { ...finished, user_id: '' },
      type: COMPLETED_CANCEL_TYPE,
      allowed: false,
    },
    {
      name: 'a finished counter order',
      order: { ...finished, source: 'local' },
      type: COMPLETED_CANCEL_TYPE,
      allowed: false,
    },
    {
      name: 'a finished GrabFood order',
      order: { ...finished, source: 'grab' },
      type: COMPLETED_CANCEL_TYPE,
      allowed: false,
    },
    {
      name: 'a cancelled order',
      order: { ...finished, status: 'CANCEL' },
      type: COMPLETED_CANCEL_TYPE,
      allowed: false,
    },
    {
      name: 'a returned order',
      order: { ...finished, status: 'RETURNED' },
      type: 'out_stock',
      allowed: false,
    },
  ])('$name: $allowed', ({ order, type, allowed }) => {
    // PENDING passes on its transition to CANCEL alone, whatever the type, source or user. CANCEL
    // and RETURNED have no such transition and are not FINISH either, so both routes refuse them.
    expect(canCancel(order, USER, type)).toBe(allowed);
  });
});
