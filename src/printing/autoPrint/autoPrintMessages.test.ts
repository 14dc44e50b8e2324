/*
 * Follows a print message through the pure functions of auto print: frame text is parsed, routed
 * by topic and id, normalized into typed fields, planned for the pipeline and finally given an
 * acknowledgement status. The router and the hand-over ledger share the one piece of state here,
 * the pictures claimed under each message id. Routing claims pictures and a release gives them
 * back, so the order of those calls decides whether a second arrival is a repeat or a partial
 * resend. Planning and acknowledging keep no state and are tested with plain values.
 */
import {
  ackStatusOf,
  buildAckMessage,
  buildAuthMessage,
  createInboundRouter,
  createHandOverLedger,
  normalizePrintRequest,
  parseInboundFrame,
  planPrintRequest,
  readyStateName,
  type PrintRequestFields,
} from './autoPrintMessages';

/**
 * Wraps the fields in a message on the print topic; without an id or a messages list such a
 * message is ignored.
 */
const print = (data: Record<string, unknown>) => ({
  data: { topic: 'saas_print_bill', ...data },
});

describe('the wire frames', () => {
  it('writes the authentication with the token first and the topic second', () => {
    // Comparing the raw text rather than a parsed object pins the key order too, as JSON.stringify
    // writes keys in the order they were set.
    expect(buildAuthMessage('tok-1')).toBe('{"access_token":"tok-1","topic":"saas_print_bill"}');
  });

  it('writes the acknowledgement with the id as received and the time in UTC with milliseconds', () => {
    // 10:00:00.5 at +07:00 is 03:00:00.500 in UTC; toISOString writes three digits of
    // milliseconds, so .5 becomes .500.
    const at = new Date('2026-12-26T10:00:00.5+07:00');
    expect(buildAckMessage('M1', 'processed', at)).toBe(
      '{"message_id":"M1","status":"processed","timestamp":"2026-12-26T03:00:00.500Z"}',
    );
    // A numeric id goes back as a number, without quotes, so that it has the type the server sent.
    expect(buildAckMessage(42, 'error', at)).toBe(
      '{"message_id":42,"status":"error","timestamp":"2026-12-26T03:00:00.500Z"}',
    );
  });

  // The value is wrapped in an object so that a valid JSON null, { message: null }, differs from a
  // frame that can't be read, null. An empty text belongs to the latter because JSON.parse throws
  // on it.
  it.each([
    { name: 'a JSON text', frame: '{"a":1}', parsed: { message: { a: 1 } } },
    { name: 'a text that is not JSON', frame: '{a', parsed: null },
    { name: 'a binary frame', frame: new ArrayBuffer(2), parsed: null },
    { name: 'an empty text', frame: '', parsed: null },
    { name: 'no frame', frame: undefined, parsed: null },
    { name: 'a JSON list', frame: '[1,"a"]', parsed: { message: [1, 'a'] } },
    { name: 'a JSON null', frame: 'null', parsed: { message: null } },
  ])('parses $name', ({ frame, parsed }) => {
    expect(parseInboundFrame(frame)).toEqual(parsed);
  });
});

describe('the hand-over ledger', () => {
  it('knows the last 500 ids and lets the oldest id leave beyond them', () => {
    const ledger = createHandOverLedger();
    ledger.claim('OLD', ['p']);
    // OLD and these 499 ids make exactly 500, which still fits. N499 is the 501st, so the first
    // key of the map, OLD, is dropped and N0 becomes the oldest.
    for (let n = 0; n < 499; n += 1) ledger.claim(`N${n}`, []);
    expect(ledger.has('OLD')).toBe(true);
    ledger.claim('N499', []);
    expect(ledger.size).toBe(500);
    expect(ledger.has('OLD')).toBe(false);
    expect(ledger.has('N0')).toBe(true);
  });

  // Claims made in before, less those in released, are still held when asked is claimed; the
  // result is what remains of asked.
  it.each([
    { name: 'a new id', before: [], released: [], asked: ['a', 'b'], claimed: ['a', 'b'] },
    { name: 'a repeat', before: ['a', 'b'], released: [], asked: ['a', 'b'], claimed: [] },
    {
      name: 'a resend after one picture was given back',
      before: ['a', 'b'],
      released: ['b'],
      asked: ['a', 'b'],
      claimed: ['b'],
    },
  ])('claims only unclaimed pictures for $name', ({ before, released, asked, claimed }) => {
    const ledger = createHandOverLedger();
    // For a new id the claim is skipped, so the release below meets an unknown id and must do
    // nothing.
    if (before.length) ledger.claim('M', before);
    ledger.release('M', released);
    expect([...ledger.claim('M', asked)]).toEqual(claimed);
  });
});

describe('routing', () => {
  // A single request needs an id, while a batch goes on without one and then carries no picture
  // sets. Lists are rejected wherever a record is expected, and an empty or non-finite id counts
  // as absent.
  it.each([
    { name: 'another topic', message: { data: { topic: 'x', message_id: 'A' } }, kind: 'ignore' },
    { name: 'no topic', message: { data: { message_id: 'A' } }, kind: 'ignore' },
    { name: 'no data', message: { type: 'pong' }, kind: 'ignore' },
    { name: 'a value that is not a record', message: null, kind: 'ignore' },
    { name: 'a single request without id', message: print({ hub_code: 'Q1' }), kind: 'ignore' },
    { name: 'a single request', message: print({ message_id: 'A' }), kind: 'single' },
    { name: 'a batch without id', message: print({ messages: [{}] }), kind: 'batch' },
    { name: 'a list', message: [print({ message_id: 'A' })], kind: 'ignore' },
    {
      name: 'data that is a list',
      message: { data: [{ topic: 'saas_print_bill' }] },
      kind: 'ignore',
    },
    { name: 'data that is a text', message: { data: 'saas_print_bill' }, kind: 'ignore' },
    { name: 'a record id', message: print({ message_id: { id: 'A' } }), kind: 'ignore' },
    { name: 'an empty id', message: print({ message_id: '' }), kind: 'ignore' },
    {
      name: 'an id that is not finite',
      message: print({ message_id: Number.NaN }),
      kind: 'ignore',
    },
    { name: 'a numeric topic', message: { data: { topic: 1, message_id: 'A' } }, kind: 'ignore' },
    {
      name: 'messages that are not a list, with an id',
      message: print({ message_id: 'A', messages: 'x' }),
      kind: 'single',
    },
  ])('sends $name to "$kind"', ({ message, kind }) => {
    // A fresh router for each row keeps the id A of one row from being a repeat in the next.
    expect(createInboundRouter()(message).kind).toBe(kind);
  });

  it('drops a repeated id before looking at its topic, and counts ids of other topics', () => {
    const route = createInboundRouter();
    // The other topic is ignored, yet its id is recorded with no pictures. The print message then
    // finds A known and has no pictures to add, which makes it a repeat.
    expect(route({ data: { topic: 'other', message_id: 'A' } }).kind).toBe('ignore');
    expect(route(print({ message_id: 'A' })).kind).toBe('repeat');
  });

  it('hands a batch on element by element with the batch id', () => {
    const route = createInboundRouter();
    // The junk element isn't dropped: it becomes a request with empty texts, so the list keeps its
    // length and order. Neither element yields a picture, but the id is new, so this is no repeat.
    const routed = route(print({ message_id: 'M', messages: [{ order_id: 'A' }, 'junk'] }));
    expect(routed).toMatchObject({
      kind: 'batch',
      messageId: 'M',
      requests: [{ fields: { order_id: 'A' } }, { fields: { order_id: '' } }],
    });
  });

  it.each([
    {
      name: 'a repeat whose pictures all reached the queue',
      release: [],
      second: { kind: 'repeat' },
    },
    {
      name: 'a resend whose label did not',
      release: ['label https://cdn.example/L1.png'],
      second: {
        kind: 'single',
        request: { pictures: new Set(['label https://cdn.example/L1.png']) },
      },
    },
  ])('routes $name by its pictures', ({ release, second }) => {
    // The ledger is passed in so that the test can give pictures back, standing in for a hand-over
    // that failed.
    const ledger = createHandOverLedger();
    const route = createInboundRouter(ledger);
    const message = print({
      message_id: 'M',
      template: 'bill_for_payment',
      urls: ['https://cdn.example/B1.png'],
      label_template: 'bill_for_label',
      label_urls: ['https://cdn.example/L1.png'],
    });
    expect(route(message)).toMatchObject({
      kind: 'single',
      request: {
        pictures: new Set([
          'payment https://cdn.example/B1.png',
          'label https://cdn.example/L1.png',
        ]),
      },
    });
    // Releasing the label leaves the bill claimed, so the same message returns with the label
    // alone. Releasing nothing leaves no fresh picture, hence a repeat.
    ledger.release('M', release);
    expect(route(message)).toMatchObject(second);
  });
});

describe('normalizePrintRequest', () => {
  // Absent urls stay undefined rather than becoming an empty list, because planning falls back to
  // bill_url only when urls is missing.
  it('gives absent texts as "" and no label list without label_urls', () => {
    expect(normalizePrintRequest({ template: 'bill_for_kitchen', urls: ['K1'] })).toEqual({
      message_id: undefined,
      hub_code: '',
      order_id: '',
      site_id: '',
      template: 'bill_for_kitchen',
      bill_template: '',
      label_template: '',
      urls: ['K1'],
      bill_url: '',
      label_urls: undefined,
      bill_width_mm: undefined,
      label_width_mm: undefined,
      label_height_mm: undefined,
      bill_migration_state: undefined,
      label_migration_state: undefined,
    });
  });

  it.each([
    { name: 'a list', raw: [{ order_id: 'DH01' }] },
    { name: 'a text', raw: 'DH01' },
    { name: 'null', raw: null },
  ])('reads a request that is $name as one without fields', ({ raw }) => {
    expect(normalizePrintRequest(raw)).toEqual(normalizePrintRequest({}));
  });

  // The fallback depends on the field: texts that must be present become "", optional ones
  // undefined. Lists lose their bad entries but aren't built from a lone text. Infinity can really
  // arrive, as JSON.parse reads 1e999 as Infinity.
  it.each([
    { name: 'order_id', raw: { order_id: 42 }, field: 'order_id', value: '' },
    { name: 'site_id', raw: { site_id: ['s1'] }, field: 'site_id', value: '' },
    { name: 'template', raw: { template: 1 }, field: 'template', value: undefined },
    { name: 'bill_template', raw: { bill_template: {} }, field: 'bill_template', value: '' },
    { name: 'label_template', raw: { label_template: true }, field: 'label_template', value: '' },
    { name: 'bill_url', raw: { bill_url: ['B0'] }, field: 'bill_url', value: '' },
    { name: 'label_urls', raw: { label_urls: 'L1' }, field: 'label_urls', value: undefined },
    { name: 'urls', raw: { urls: [null, 5, 'B1'] }, field: 'urls', value: ['B1'] },
    {
      name: 'label_width_mm',
      raw: { label_width_mm: Infinity },
      field: 'label_width_mm',
      value: undefined,
    },
    {
      name: 'label_height_mm',
      raw: { label_height_mm: Number.NaN },
      field: 'label_height_mm',
      value: undefined,
    },
    {
      name: 'bill_migration_state',
      raw: { bill_migration_state: 2 },
      field: 'bill_migration_state',
      value: undefined,
    },
    {
      name: 'label_migration_state',
      raw: { label_migration_state: null },
      field: 'label_migration_state',
      value: undefined,
    },
  ])('reads $name of the wrong type as absent', ({ raw, field, value }) => {
    expect(normalizePrintRequest(raw)[field as keyof PrintRequestFields]).toEqual(value);
  });

  it('reads fields of the wrong type as absent', () => {
    const request = normalizePrintRequest({
      hub_code: 7,
      urls: 'K1',
      label_urls: ['L1', 3, ''],
      bill_width_mm: '80',
    });
    expect(request).toMatchObject({ hub_code: '', urls: undefined, label_urls: ['L1'] });
    // The text "80" isn't converted to a number; the width counts as absent.
    expect(request.bill_width_mm).toBeUndefined();
  });
});

/**
 * Built through the normalizer so that the rows below need to state just the fields they vary.
 */
const base: PrintRequestFields = normalizePrintRequest({ hub_code: 'Q1', order_id: 'DH01' });
const context = { managedHubCodes: ['Q1', 'Q2'], appState: 'active' };

describe('planPrintRequest', () => {
  // Approval looks for the store among all managed codes. The row with codes [''] shows why an
  // empty store code is refused first: the list lookup alone would find it.
  it.each([
    { name: 'a managed store', fields: {}, codes: ['Q1', 'Q2'], approved: true },
    {
      name: 'another managed store than the selected one',
      fields: { hub_code: 'Q2' },
      codes: ['Q1', 'Q2'],
      approved: true,
    },
    { name: 'a store not managed', fields: { hub_code: 'Q9' }, codes: ['Q1'], approved: false },
    { name: 'an empty store code', fields: { hub_code: '' }, codes: [''], approved: false },
    { name: 'nobody signed in', fields: {}, codes: null, approved: false },
  ])('approves $name: $approved', ({ fields, codes, approved }) => {
    const plan = planPrintRequest({ ...base, ...fields }, { ...context, managedHubCodes: codes });
    expect(plan.approved).toBe(approved);
    // The plan is filled in even when refused, so the log can tell what was skipped.
    expect(plan.logPayload.status).toBe(approved ? 'approved' : 'skip');
  });

  // The printer template falls back from template to bill_template to label_template. The bill
  // template stops before the last step, so a request with a label alone gets bill_for_label for
  // the printer and "" for the bill.
  it.each([
    {
      name: 'template first',
      fields: { template: 'bill_for_payment', bill_template: 'bill_for_kitchen' },
      printerTemplate: 'bill_for_payment',
      billTemplate: 'bill_for_payment',
    },
    {
      name: 'bill_template without template',
      fields: { bill_template: 'bill_for_kitchen', label_template: 'bill_for_label' },
      printerTemplate: 'bill_for_kitchen',
      billTemplate: 'bill_for_kitchen',
    },
    {
      name: 'label_template last',
      fields: { label_template: 'bill_for_label' },
      printerTemplate: 'bill_for_label',
      billTemplate: '',
    },
  ])('takes the $name', ({ fields, printerTemplate, billTemplate }) => {
    const plan = planPrintRequest({ ...base, ...fields }, context);
    expect(plan.printerTemplate).toBe(printerTemplate);
    expect(plan.print.billTemplate).toBe(billTemplate);
  });

  // The two sources aren't merged: with urls present, B0 is left out.
  it.each([
    { name: 'urls', fields: { urls: ['B1', 'B2'], bill_url: 'B0' }, billUrls: ['B1', 'B2'] },
    { name: 'bill_url without urls', fields: { bill_url: 'B0' }, billUrls: ['B0'] },
    { name: 'none', fields: {}, billUrls: [] },
  ])('takes the bill pictures from $name', ({ fields, billUrls }) => {
    expect(planPrintRequest({ ...base, ...fields }, context).billUrls).toEqual(billUrls);
  });

  it('hands the pipeline the migration flags, the sizes (0 when absent) and the context', () => {
    const plan = planPrintRequest(
      {
        ...base,
        template: 'bill_for_kitchen',
        urls: ['K1'],
        label_template: 'bill_for_label',
        label_urls: ['L1'],
        label_width_mm: 50,
        bill_migration_state: 'migrated',
        label_migration_state: 'legacy',
      },
      context,
    );
    // Only the exact text "migrated" sets a flag, so "legacy" gives false. The one size sent, 50,
    // is kept and the two absent ones become 0.
    expect(plan.print).toEqual({
      billTemplate: 'bill_for_kitchen',
      billUrls: ['K1'],
      labelTemplate: 'bill_for_label',
      labelUrls: ['L1'],
      billMigrated: true,
      labelMigrated: false,
      dims: { labelWidthMm: 50, labelHeightMm: 0, billWidthMm: 0 },
      context: { hub_code: 'Q1', order_id: 'DH01' },
    });
    // Checks the names and order of the log fields; absent values such as bill_width_mm keep their
    // key with undefined.
    expect(Object.keys(plan.logPayload)).toEqual([
      'status',
      'hub_code',
      'order_id',
      'message_id',
      'printerTemplate',
      'bill_count',
      'label_count',
      'appState',
      'bill_width_mm',
      'label_width_mm',
      'label_height_mm',
      'bill_migration_state',
      'label_migration_state',
    ]);
  });
});

// One miss is enough for an error, even beside a success. Otherwise handed-over and previously
// printed pictures are added up: 0 + 2 counts as processed, 0 + 0 as an error.
describe('ackStatusOf', () => {
  it.each([
    {
      name: 'every picture handed over',
      outcome: { handedOver: ['a', 'b'], missed: 0, printedBefore: 0 },
      status: 'processed',
    },
    {
      name: 'one picture of two missed',
      outcome: { handedOver: ['a'], missed: 1, printedBefore: 0 },
      status: 'error',
    },
    {
      name: 'nothing printable',
      outcome: { handedOver: [], missed: 0, printedBefore: 0 },
      status: 'error',
    },
    {
      name: 'a resend whose pictures all printed before',
      outcome: { handedOver: [], missed: 0, printedBefore: 2 },
      status: 'processed',
    },
    {
      name: 'a failed hand-over',
      outcome: { handedOver: [], missed: 2, printedBefore: 0 },
      status: 'error',
    },
  ])('acknowledges $name as "$status"', ({ outcome, status }) => {
    expect(ackStatusOf(outcome)).toBe(status);
  });
});

// States outside 0 to 3 have no name, so -1 and 7 come back as their digits.
describe('readyStateName', () => {
  it.each([
    [-1, '-1'],
    [0, 'CONNECTING'],
    [1, 'OPEN'],
    [2, 'CLOSING'],
    [3, 'CLOSED'],
    [7, '7'],
  ])('names %p as %p', (state, name) => {
    expect(readyStateName(state)).toBe(name);
  });
});
