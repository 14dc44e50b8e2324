/*
 * Feeds order records through orderInfoOf and checks what comes out: the actions that status,
 * channel and creator permit, then the totals, customer, shipment and channel entries to draw.
 * Every action table varies a few fields at a time, so a changed rule shows up as a named row. The
 * last cases hand over no order or fields of the wrong type, which must give empty values and not
 * an exception.
 */
import { getOrderAddressText, type Order } from '@/core/types';
import { order as orderOf } from '@/core/testing/order';

import { NO_ORDER_INFO, orderInfoOf } from './orderInfo';

const USER_ID = 'u1';
/**
 * The loose field type and the cast let a test put in values the Order type forbids, such as a
 * number for a status.
 */
const order = (fields: Record<string, unknown>): Order =>
  orderOf('o1', 10, fields as Partial<Order>);
/**
 * Does the caller's share of the work: orderInfoOf does not parse the address but takes the
 * finished text, so a text address is read first and anything else becomes null.
 */
const infoOf = (fields: Record<string, unknown>, userId: unknown = USER_ID) => {
  const given = order(fields);
  return orderInfoOf(
    given,
    userId as string,
    typeof given.customer_address === 'string' ? getOrderAddressText(given.customer_address) : null,
  );
};

describe('the actions an order allows', () => {
  // Confirming and rejecting look at the status alone, so an order without a channel still allows
  // both. Marking ready needs DOING, a listed channel and no earlier mark, which is why gojek and
  // be orders never offer it while grab does until it is marked.
  it.each([
    {
      name: 'a DOING grab order marked ready',
      fields: { status: 'DOING', source: 'grab', marked_ready: true },
      confirm: false,
      reject: true,
      ready: false,
    },
    {
      name: 'a DOING grab order not yet ready',
      fields: { status: 'DOING', source: 'grab' },
      confirm: false,
      reject: true,
      ready: true,
    },
    {
      name: 'a DOING shopee_fresh order',
      fields: { status: 'DOING', source: 'shopee_fresh' },
      confirm: false,
      reject: true,
      ready: true,
    },
    {
      name: 'a DOING gojek order',
      fields: { status: 'DOING', source: 'gojek' },
      confirm: false,
      reject: true,
      ready: false,
    },
    {
      name: 'a DOING be order',
      fields: { status: 'DOING', source: 'be' },
      confirm: false,
      reject: true,
      ready: false,
    },
    {
      name: 'a PENDING local order',
      fields: { status: 'PENDING', source: 'local' },
      confirm: true,
      reject: true,
      ready: false,
    },
    {
      name: 'a PRE_ORDER grab order',
      fields: { status: 'PRE_ORDER', source: 'grab' },
      confirm: true,
      reject: true,
      ready: false,
    },
    {
      name: 'a PICKED order',
      fields: { status: 'PICKED' },
      confirm: false,
      reject: false,
      ready: false,
    },
    {
      name: 'a PICK order',
      fields: { status: 'PICK' },
      confirm: false,
      reject: false,
      ready: false,
    },
    {
      name: 'a WAITING_CONFIRM order',
      fields: { status: 'WAITING_CONFIRM' },
      confirm: false,
      reject: false,
      ready: false,
    },
    {
      name: 'a DRAFT order',
      fields: { status: 'DRAFT' },
      confirm: false,
      reject: false,
      ready: false,
    },
    {
      name: 'a PENDING order without a channel',
      fields: { status: 'PENDING', source: undefined },
      confirm: true,
      reject: true,
      ready: false,
    },
  ])(
    '$name: confirm $confirm, reject $reject, mark ready $ready',
    ({ fields, confirm, reject, ready }) => {
      const info = infoOf(fields);
      // Comparing the three flags as one list makes a failure show all of them together.
      expect([info.canConfirmOrder, info.canRejectOrder, info.canMarkReady]).toEqual([
        confirm,
        reject,
        ready,
      ]);
    },
  );

  // Three conditions must hold at once: the order is finished, its channel is in the cancel list,
  // and its creator is the signed-in user. Each refused row breaks one of them.
  it.each([
    {
      name: 'a finished delivery order of the signed-in user',
      fields: { status: 'FINISH', source: 'delivery', user_id: 'u1' },
      userId: 'u1',
      allowed: true,
    },
    {
      name: "another user's finished delivery order",
      fields: { status: 'FINISH', source: 'delivery', user_id: 'u2' },
      userId: 'u1',
      allowed: false,
    },
    {
      name: 'a finished delivery order without a creator',
      fields: { status: 'FINISH', source: 'delivery' },
      userId: 'u1',
      allowed: false,
    },
    {
      name: 'a number id against a text one',
      fields: { status: 'FINISH', source: 'delivery', user_id: 7 },
      userId: '7',
      allowed: false,
    },
    {
      name: 'a finished local order of the user',
      fields: { status: 'FINISH', source: 'local', user_id: 'u1' },
      userId: 'u1',
      allowed: false,
    },
    {
      name: 'a finished grab order of the user',
      fields: { status: 'FINISH', source: 'grab', user_id: 'u1' },
      userId: 'u1',
      allowed: false,
    },
    {
      name: 'a finished web order of the user',
      fields: { status: 'FINISH', source: 'web_order', user_id: 'u1' },
      userId: 'u1',
      allowed: true,
    },
    {
      name: 'a pending take-away order of the user',
      fields: { status: 'PENDING', source: 'take_away', user_id: 'u1' },
      userId: 'u1',
      allowed: false,
    },
  ])('cancel completed for $name: $allowed', ({ fields, userId, allowed }) => {
    expect(infoOf(fields, userId).canCancelCompleted).toBe(allowed);
  });

  // Anything but a finished or cancelled order allows a shipment, drafts included, but a missing
  // status refuses it.
  it.each([
    { status: 'CANCEL', allowed: false },
    { status: 'FINISH', allowed: false },
    { status: undefined, allowed: false },
    { status: 'PENDING', allowed: true },
    { status: 'PICK', allowed: true },
    { status: 'DRAFT', allowed: true },
  ])('shipments for a $status order: $allowed', ({ status, allowed }) => {
    expect(infoOf({ status, source: 'grab' }).canCreateShipment).toBe(allowed);
  });
});

describe('what an order shows', () => {
  // The channel picks which figure counts, not which one is present: with both filled in,
  // take_away reads 120,000 from total_for_biz and grab reads 99,000 from net_received. A missing
  // or null figure gives 0 and never falls over to the other one.
  it.each([
    {
      name: 'a take_away order with both totals',
      fields: { source: 'take_away', total_for_biz: 120000, finance_data: { net_received: 99000 } },
      total: 120000,
    },
    {
      name: 'a grab order with both totals',
      fields: { source: 'grab', total_for_biz: 120000, finance_data: { net_received: 99000 } },
      total: 99000,
    },
    { name: 'a grab order without finance data', fields: { source: 'grab' }, total: 0 },
    {
      name: 'a grab order whose net received is 0',
      fields: { source: 'grab', finance_data: { net_received: 0 } },
      total: 0,
    },
    {
      name: 'a local order without its total',
      fields: { source: 'local', total_for_biz: null },
      total: 0,
    },
  ])('totals $name at $total', ({ fields, total }) => {
    expect(infoOf(fields).totalPrice).toBe(total);
  });

  // Only JSON text of an object with a text field yields an address here. The plain text row gives
  // null too, so callers that want to show such an address must not rely on this value.
  it.each([
    {
      name: 'the JSON text of an address',
      address: JSON.stringify({ text: '12 Lý Tự Trọng' }),
      text: '12 Lý Tự Trọng',
    },
    { name: 'a plain address text', address: '12 Lý Tự Trọng', text: null },
    { name: 'an empty address', address: '', text: null },
    { name: 'an address without its text', address: '{}', text: null },
    { name: 'a JSON list', address: '[1,2]', text: null },
    { name: 'a JSON number', address: '42', text: null },
  ])('reads $name as $text', ({ address, text }) => {
    expect(infoOf({ customer_address: address }).customerAddress).toBe(text);
  });

  // The address 'plain' is not JSON and so reads as null, which leaves all three parts empty; a
  // phone number alone is enough to make the customer known.
  it('counts the customer as unknown when name, phone and address are all empty', () => {
    expect(
      infoOf({ customer_name: '', customer_phone: '', customer_address: 'plain' })
        .inValidCustomerInfo,
    ).toBe(true);
    expect(infoOf({ customer_phone: '0901234567' }).inValidCustomerInfo).toBe(false);
  });

  // A true isValidShipment means there is nothing to show, the opposite of what the name suggests.
  // A carrier missing from the table does not count, even with a shipment id, but a service or a
  // driver phone does.
  it.each([
    { name: 'no shipment at all', fields: {}, nothing: true },
    { name: 'only a driver phone', fields: { driver_phone: '0901234567' }, nothing: false },
    {
      name: 'a known carrier',
      fields: { shipment: { vendor: 'ahamove', shipment_id: 'W1' } },
      nothing: false,
    },
    {
      name: 'an unknown carrier alone',
      fields: { shipment: { vendor: 'pigeon', shipment_id: 'W1' } },
      nothing: true,
    },
    {
      name: 'a service',
      fields: { shipment: { vendor: 'pigeon', service: { name: 'Nhanh', price: 1 } } },
      nothing: false,
    },
  ])('has nothing of the shipment to show for $name: $nothing', ({ fields, nothing }) => {
    expect(infoOf(fields).isValidShipment).toBe(nothing);
  });

  it('names the channel and carrier from their tables, none for a web order', () => {
    const info = infoOf({ source: 'grab', shipment: { vendor: 'ahamove' } });
    expect(info.sourceMerchant?.name).toBe('Grab Food');
    expect(info.shipmentMerchant?.name).toBeDefined();
    // A web order has no entry in the channel table and is not an own channel either, though its
    // finished orders can be cancelled.
    const web = infoOf({ source: 'web_order' });
    expect(web.sourceMerchant).toBeUndefined();
    expect(web.isLocalOrHEOrMomoSource).toBe(false);
  });

  it('gives the empty record without an order', () => {
    expect(orderInfoOf(null, USER_ID, null)).toEqual(NO_ORDER_INFO);
    // These two flags are true in the empty record because both report that information is
    // lacking.
    expect(NO_ORDER_INFO).toMatchObject({
      isValidShipment: true,
      inValidCustomerInfo: true,
      totalPrice: 0,
    });
  });

  // Status, channel, shipment and finance data are type-checked before use, so wrong types turn
  // into absent values. Payments and the preparation record are not read here at all.
  it.each([
    { name: 'payments that are no list', fields: { payments: 'CASH' } },
    { name: 'finance data that is null', fields: { finance_data: null, source: 'grab' } },
    { name: 'a preparation time that is a text', fields: { mex_opt: 'soon' } },
    { name: 'a shipment that is a number', fields: { shipment: 5 } },
    { name: 'a status that is a number', fields: { status: 3, source: 9 } },
  ])('never throws for $name', ({ fields }) => {
    // The call is wrapped in a function so that the matcher, not the test body, would catch an
    // exception.
    expect(() => infoOf(fields)).not.toThrow();
  });
});
