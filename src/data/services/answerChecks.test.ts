/*
 * Checks what the services do with answers that arrive with a success status but hold the wrong
 * shape. A fake adapter replies with whatever a test puts in the shared variable, so a test sets
 * the reply, calls the service, then looks at the result and at the log of skipped elements.
 * Services that read lists drop bad entries, those that read one record refuse a bad one whole,
 * and a few have rules of their own at the end. The log is emptied before each test, so its counts
 * belong to one call.
 */
import { BAD_ANSWER_CODE } from '@/data/api';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { installFakeAdapter, ok, type FakeReply } from '@/data/testing/fakeAdapter';
import type { PosOrderRequest } from '@/core/types';

import {
  applyPOSVouchers,
  createPOSOrder,
  getPOSPickupSlots,
  getPOSShipments,
  getPOSVouchers,
} from '@/data/sale';
import { createWorkingShift, updateWorkingShift } from '@/data/shifts';
import { getBillList, googleMapAutocomplete } from '@/data/hubs';
import {
  getDraftOrder,
  getOrderDetail,
  getOrderPayment,
  getOrderShipments,
  getPaymentServices,
  getPaymentUrl,
  getTransaction,
  printOrder,
} from '@/data/orders';

let reply: FakeReply = ok(null);
/**
 * The adapter gets a function and not the value, so a reply assigned later inside a test is the
 * one it serves.
 */
const wire = installFakeAdapter(() => reply);
afterAll(() => wire.restore());
beforeEach(() => clearAppLogs());

/**
 * Payloads are stored as JSON text and parsed here, so tests can compare whole log records and
 * also see that there is just one.
 */
const skippedLogs = () =>
  getAppLogs()
    .filter(({ type }) => type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)
    .map(({ payload }) => JSON.parse(payload ?? ''));

/**
 * The status stays 200 because the request itself succeeded; only the error code tells that the
 * content was refused.
 */
const badAnswer = { success: false, statusCode: 200, error_code: BAD_ANSWER_CODE };
/**
 * createPOSOrder reads nothing of the order but siteId, which it copies to site_id; the rest is
 * spread into the body.
 */
const order = { siteId: 's1' } as unknown as PosOrderRequest;

// Every answer that is not a list of the service's records.
const NOT_A_LIST = [
  { name: 'null', data: null },
  { name: 'a text', data: 'list' },
  { name: 'a record without a list', data: { items: [] } },
  { name: 'a list under its key that is a text', data: { list: 'x' } },
];

/**
 * In each row, good entries must pass the service's check and bad ones must fail it, since the
 * expected counts are the lengths of the two arrays.
 */
const lists = [
  {
    name: 'getPOSVouchers',
    // The log names the action getVoucherList, not the service function. A code that is a number
    // fails, because the check asks for a string.
    call: () => getPOSVouchers({ site_id: 's1', order_items: [] }),
    logged: { action: 'getVoucherList' },
    good: [{ code: 'V1' }, { code: 'V2', name: 'Giảm 10%' }],
    bad: [null, 7, 'V3', [], { name: 'no code' }, { code: 5 }],
  },
  {
    name: 'applyPOSVouchers',
    // An entry without a usable voucher_code is dropped even when it says it was applied, as
    // booking goes by the code.
    call: () => applyPOSVouchers({ site_id: 's1', order_items: [], voucher_codes: ['V1', 'V2'] }),
    logged: { action: 'applyPOSVouchers' },
    good: [
      { voucher_code: 'V1', applied: true, discount: 10000 },
      { voucher_code: 'V2', applied: false },
    ],
    bad: [null, { applied: true, discount: 10000 }, 'V1', { voucher_code: 7, applied: true }],
  },
  {
    name: 'getPOSPickupSlots',
    // The slot check asks for no field, so an empty record is good, while a list does not count as
    // a record.
    call: () => getPOSPickupSlots('s1'),
    logged: { action: 'getPickupSlots' },
    good: [{ fromDateTime: '2026-06-10 08:00' }, {}],
    bad: [null, 7, 'slot', []],
  },
  {
    name: 'getOrderShipments',
    // A shipment needs a vendor that is not blank and a price that is a number; the text '1' is
    // not converted.
    call: () => getOrderShipments({ orderId: 'o1' }),
    logged: { action: 'GET_ORDER_SHIPMENTS' },
    good: [{ vendor: 'ghn', code: 'standard', name: 'Chuẩn', price: 25000 }],
    bad: [null, { code: 'x', price: 1 }, { vendor: 'ghn', price: '1' }, { vendor: '', price: 1 }],
  },
  {
    name: 'getBillList',
    // The brand is part of the log record here, next to the action.
    call: () => getBillList({ brandId: 'b1' }),
    logged: { action: 'getBillList', brandId: 'b1' },
    good: [{ bill_type: 'bill_for_label' }, { bill_type: 'bill_for_payment', id: 2 }],
    bad: [null, 'bill_for_label', [{ bill_type: 'bill_for_label' }]],
  },
  {
    name: 'googleMapAutocomplete',
    call: () => googleMapAutocomplete('1 Lê Lợi'),
    logged: { action: 'googleMapAutocomplete' },
    good: [{ address: '1 Lê Lợi, Q1' }],
    bad: [null, '1 Lê Lợi', 3],
  },
];

describe.each(lists)('$name', ({ call, logged, good, bad }) => {
  it('keeps the good entries in their order and logs the others once', async () => {
    // A bad entry goes first and the others sit between the good ones, so order is tested across
    // gaps. For vouchers that makes 8 entries, logged as 6 skipped and 2 kept.
    reply = ok([bad[0], good[0], ...bad.slice(1), ...good.slice(1)]);
    await expect(call()).resolves.toMatchObject({ data: { list: good } });
    expect(skippedLogs()).toEqual([{ ...logged, skipped: bad.length, kept: good.length }]);
  });

  it('logs nothing for a list of good entries', async () => {
    // A bare list as reply comes out under the list key, where the services look for it.
    reply = ok(good);
    await expect(call()).resolves.toMatchObject({ data: { list: good } });
    expect(skippedLogs()).toEqual([]);
  });

  it.each(NOT_A_LIST)('refuses an answer that is $name as a bad answer', async ({ data }) => {
    reply = ok(data);
    await expect(call()).rejects.toStrictEqual(badAnswer);
    // An answer refused as a whole counts as one skipped element with none kept.
    expect(skippedLogs()).toEqual([{ ...logged, skipped: 1, kept: 0 }]);
  });
});

/**
 * The smallest order that getDraftOrder accepts with dishes; the bad rows below break one field of
 * it at a time.
 */
const DRAFT = { id: 'o1', dishes: [{ id: 'd1' }] };

interface RecordRow {
  name: string;
  call: () => Promise<unknown>;
  /**
   * The fields expected in the log besides skipped and kept: the action and the ids of the call.
   */
  logged: Record<string, unknown>;
  good: unknown[];
  bad: unknown[];
}

// A number or a list never reaches a service bare: the client hands on the envelope or `{list}`.
const records: RecordRow[] = [
  {
    name: 'createPOSOrder',
    // The order id may be text or a number, but not blank or null. The status may be missing, and
    // on its own it is not enough.
    call: () => createPOSOrder(order),
    logged: { action: 'createPOSOrder' },
    good: [{ order_id: 'DH01', status: 'DRAFT' }, { order_id: 12 }],
    bad: [null, 'DH01', [], {}, { order_id: '' }, { order_id: null }, { status: 'DRAFT' }],
  },
  {
    name: 'getTransaction',
    call: () => getTransaction({ orderId: 'o1', transactionId: 't1' }),
    logged: { action: 'getTransaction', orderId: 'o1', transactionId: 't1' },
    good: [{ status: 'COMPLETED' }],
    bad: [null, 'COMPLETED', {}, { status: '' }, { status: 3 }],
  },
  {
    name: 'getDraftOrder',
    // A draft needs an id, and its dishes may be null or missing but not a text. Its log uses the
    // same action name as getOrderDetail.
    call: () => getDraftOrder({ orderId: 'o1' }),
    logged: { action: 'getOrderDetail', orderId: 'o1' },
    good: [DRAFT, { id: 7, dishes: null }, { id: 'o1' }],
    bad: ['o1', [DRAFT], 7, { ...DRAFT, id: undefined }, { ...DRAFT, dishes: 'Cà phê sữa' }],
  },
  {
    name: 'getOrderDetail',
    // Looser than the draft above: a record with order_id in place of id is accepted too.
    call: () => getOrderDetail({ orderId: 'o1' }),
    logged: { action: 'getOrderDetail', orderId: 'o1' },
    good: [DRAFT, { order_id: 'DH01' }],
    bad: [null, 'o1'],
  },
  {
    name: 'getPaymentUrl',
    // Either a pay_url or a deeplink is enough; with neither, or with blank values, there is
    // nothing to open and the answer is refused.
    call: () =>
      getPaymentUrl({
        payment_method: 'MOMO',
        callback_url: 'app://pay',
        siteId: 's1',
        orderId: 'DH01',
      }),
    logged: { action: 'getPaymentUrl', orderId: 'DH01' },
    good: [{ pay_url: 'https://pay.example/t1', transaction_id: 't1' }, { deeplink: 'momo://t1' }],
    bad: [null, 'https://pay.example/t1', {}, { pay_url: '', transaction_id: '' }],
  },
  {
    name: 'createWorkingShift',
    call: () => createWorkingShift({ hubId: 'h1', data: { initial_amount: 0 } }),
    logged: { action: 'createWorkingShift', hubId: 'h1' },
    good: [{ id: 'ws-1', status: 'open' }],
    bad: [null, 'ws-1'],
  },
  {
    name: 'updateWorkingShift',
    call: () => updateWorkingShift({ hubId: 'h1', workingShiftId: 'ws-1', data: {} }),
    logged: { action: 'updateWorkingShift', hubId: 'h1', workingShiftId: 'ws-1' },
    good: [{ id: 'ws-1', status: 'closed' }],
    bad: [null, 'closed'],
  },
];

describe.each(records)('$name', ({ call, logged, good, bad }) => {
  it.each(good)('resolves with a readable answer %j and logs nothing', async (data) => {
    reply = ok(data);
    await expect(call()).resolves.toMatchObject({ success: true, data });
    expect(skippedLogs()).toEqual([]);
  });

  // A bad value that is itself a list, such as [DRAFT], reaches the test as one value: a table is
  // spread into arguments only when all of its rows are lists.
  it.each(bad)('refuses %j as a bad answer and logs it once', async (data) => {
    reply = ok(data);
    await expect(call()).rejects.toStrictEqual(badAnswer);
    expect(skippedLogs()).toEqual([{ ...logged, skipped: 1, kept: 0 }]);
  });

  // A failure from the server keeps its own status and code. It is not turned into a bad answer,
  // and nothing is logged, as no content was checked.
  it('rejects with the failure unchanged when the server refuses', async () => {
    reply = { status: 404, data: { error_code: 'not_found' } };
    await expect(call()).rejects.toMatchObject({ statusCode: 404, error_code: 'not_found' });
    expect(skippedLogs()).toEqual([]);
  });
});

describe('getPOSShipments', () => {
  const BIKE = { vendor: 'ahamove', code: 'BIKE', name: 'Siêu tốc', price: 30000 };
  const ask = () => getPOSShipments({ siteId: 's1', vendor: 'ahamove' });

  // The 4 skipped in the second row are the null and the text inside instant_ship plus the two
  // groups that are not lists. A null group counts as absent and is not logged, while an empty
  // list stays in the quote.
  it.each([
    {
      name: 'a full quote',
      data: { instant_ship: [BIKE] },
      quote: { instant_ship: [BIKE] },
      skipped: 0,
    },
    {
      name: 'groups and entries of other types',
      data: { instant_ship: [null, BIKE, 'x'], same_day_ship: { BIKE }, province_ship: 3 },
      quote: { instant_ship: [BIKE] },
      skipped: 4,
    },
    {
      name: 'empty groups',
      data: { instant_ship: null, schedule_ship: [] },
      quote: { schedule_ship: [] },
      skipped: 0,
    },
  ])('keeps what it can of $name and logs the rest once', async ({ data, quote, skipped }) => {
    reply = ok(data);
    await expect(ask()).resolves.toMatchObject({ data: quote });
    // This log record has no kept count, unlike those of the list and record services.
    expect(skippedLogs()).toEqual(
      skipped > 0 ? [{ action: 'getPOSShipments', vendor: 'ahamove', skipped }] : [],
    );
  });

  it.each([{ data: 'instant_ship' }, { data: null }])(
    'refuses a quote of $data as a bad answer',
    async ({ data }) => {
      reply = ok(data);
      await expect(ask()).rejects.toStrictEqual(badAnswer);
      // The skipped element is logged before the refusal is thrown, so both can be seen after one
      // call.
      expect(skippedLogs()).toEqual([{ action: 'getPOSShipments', vendor: 'ahamove', skipped: 1 }]);
    },
  );
});

// This service resolves even for an unreadable order and gives what it found. A numeric site id
// becomes text, and the site is still given when no wallet payment is there, though that case is
// logged.
describe('getOrderPayment', () => {
  it.each([
    {
      name: 'a wallet payment',
      data: { site_id: 's1', payments: [{ method: 'CASH' }, { method: 'MOMO' }] },
      found: { siteId: 's1', payment_method: 'MOMO' },
      logged: false,
    },
    {
      name: 'a numeric site',
      data: { site_id: 7, payments: [{ method: 'MOMO' }] },
      found: { siteId: '7', payment_method: 'MOMO' },
      logged: false,
    },
    {
      name: 'no wallet payment',
      data: { site_id: 's1', payments: [{ method: 'CASH' }] },
      found: { siteId: 's1' },
      logged: true,
    },
    {
      name: 'payments that are no list',
      data: { site_id: 's1', payments: 'MOMO' },
      found: { siteId: 's1' },
      logged: true,
    },
    { name: 'a text', data: 'o1', found: {}, logged: true },
    { name: 'null', data: null, found: {}, logged: true },
  ])('reads what it can of $name', async ({ data, found, logged }) => {
    reply = ok(data);
    // toEqual treats an undefined field like a missing one, so an empty record here means that
    // neither value was found.
    await expect(getOrderPayment({ orderId: 'o1' })).resolves.toEqual(found);
    expect(skippedLogs()).toEqual(
      logged ? [{ action: 'getOrderDetail', orderId: 'o1', skipped: 1, kept: 0 }] : [],
    );
  });
});

describe('getPaymentServices', () => {
  const ask = () => getPaymentServices({ siteId: 's1' });
  const CASH = { vendor: 'CASH', name: 'Tiền mặt' };

  it('keeps the methods with their vendor code and logs the others once', async () => {
    // Three entries are dropped: the null, the one without a vendor and the one whose vendor is
    // blank.
    reply = ok([null, CASH, { name: 'no vendor' }, { vendor: '' }]);
    await expect(ask()).resolves.toMatchObject({ data: { list: [CASH] } });
    expect(skippedLogs()).toEqual([{ action: 'getPaymentServices', skipped: 3, kept: 1 }]);
  });

  // Unlike the list services above, a record without a list gives an empty list here, with no
  // refusal and no log.
  it('offers no method for an answer without a list', async () => {
    reply = ok({ items: [CASH] });
    await expect(ask()).resolves.toMatchObject({ data: { list: [] } });
    expect(skippedLogs()).toEqual([]);
  });

  // Missing data is still refused, so it is not mistaken for a site without payment methods.
  it('refuses an answer without data as a bad answer', async () => {
    reply = ok(null);
    await expect(ask()).rejects.toStrictEqual(badAnswer);
  });
});

describe('printOrder', () => {
  const BILL = 'https://cdn.example/bill.png';
  const LABEL = 'https://cdn.example/l1.png';

  // Rows without a bill leave it undefined, which is then the expected value. Labels given as one
  // text count as no labels, and blanks or other types inside the list are dropped.
  it.each([
    {
      name: 'a bill and labels',
      data: { bill: BILL, labels: [LABEL] },
      bill: BILL,
      labels: [LABEL],
    },
    { name: 'labels with blanks', data: { labels: [LABEL, '', 7, null] }, labels: [LABEL] },
    { name: 'a numeric bill', data: { bill: 7 }, labels: [] },
    { name: 'labels as a text', data: { labels: LABEL }, labels: [] },
    { name: 'a text', data: BILL, labels: [] },
    { name: 'a list', data: [BILL], labels: [] },
  ])('keeps only the picture addresses of $name', async ({ data, bill, labels }) => {
    reply = ok(data);
    // Content of the wrong shape does not reject here: even a plain text resolves, with no bill
    // and an empty list of labels.
    const { data: printed } = await printOrder({ orderId: 'o1', template: 'bill' });
    expect(printed.bill).toBe(bill);
    expect(printed.labels).toEqual(labels);
  });
});
