/*
 * Pins down how a stored order filter turns into the query that is sent: its date range, its scope
 * by site or store, and the fields that pass through or stay behind. The current moment is handed
 * in, so results depend only on the filter, the store id and the device zone. The last group
 * covers the two helpers that tell whether a query is tied to the current day and which day that
 * is.
 */
import { defaultOMSFilter } from '@/core/constants/domainTables';
import type { OrderFilter } from '@/core/types';

import { calendarDayOf, deriveOrderListQuery, followsToday } from './orderListQuery';

/**
 * Fields given here win over the defaults, even when explicitly undefined, which is how a row can
 * describe an absent range end.
 */
const filterWith = (fields: Partial<OrderFilter>): OrderFilter => ({
  ...defaultOMSFilter,
  ...fields,
});

/**
 * The same moment as 2026-12-01T10:00:00+07:00, the form some rows store, so they show whether a
 * range end was converted to UTC.
 */
const CHOSEN_FROM = '2026-12-01T03:00:00.000Z';
const CHOSEN_TO = '2026-12-05T16:59:59.999Z';

// The suite runs under the test zone and again under another one (`npm run jest:zones`): the
// default range is the local day of the device, whatever its zone.
// Keyed by the zone's offset from UTC on that day, in minutes.
const DAYS_BY_OFFSET: Record<number, { dayStart: string; dayEnd: string }> = {
  420: { dayStart: '2026-12-16T17:00:00.000Z', dayEnd: '2026-12-17T16:59:59.999Z' },
  [-300]: { dayStart: '2026-12-17T05:00:00.000Z', dayEnd: '2026-12-18T04:59:59.999Z' },
};

describe('the order list query on the device clock', () => {
  // This constructor reads its parts as local time and counts months from 0, so 11 is December and
  // the moment is 12:30 on the 17th in whatever zone runs the suite.
  const now = new Date(2026, 11, 17, 12, 30);
  // getTimezoneOffset is positive west of UTC, so the sign is turned round to match the table:
  // UTC+7 reports -420 and becomes 420.
  const offset = -now.getTimezoneOffset();
  // The fallback keeps this destructuring from throwing in a zone outside the table; the first
  // test then fails and names the cause.
  const { dayStart, dayEnd } = DAYS_BY_OFFSET[offset] ?? DAYS_BY_OFFSET[420];

  it('runs in a zone of its table', () => {
    expect(Object.keys(DAYS_BY_OFFSET)).toContain(String(offset));
  });

  it('asks for the whole current day of the store with nothing chosen', () => {
    const query = deriveOrderListQuery(filterWith({}), 'hub-q1', now);
    expect(query).toEqual({
      status: 'ALL',
      table: { page: 1, items_per_page: 10 },
      filter_type: 'hub',
      from: dayStart,
      to: dayEnd,
      hub_ids: ['hub-q1'],
    });
    // toEqual ignores key order and undefined properties, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(query)).toEqual(['status', 'table', 'filter_type', 'from', 'to', 'hub_ids']);
  });

  // Drafts pass both ends through untouched, even empty ones. Any other status converts a readable
  // end to UTC and replaces an empty or unreadable one with the matching end of the current day,
  // each end on its own.
  it.each([
    {
      name: 'drafts without a chosen range send empty ends',
      filter: { status: 'DRAFT' as const },
      from: '',
      to: '',
    },
    {
      name: 'drafts keep a chosen range as stored',
      filter: { status: 'DRAFT' as const, from: '2026-12-01T10:00:00+07:00', to: CHOSEN_TO },
      from: '2026-12-01T10:00:00+07:00',
      to: CHOSEN_TO,
    },
    {
      name: 'drafts leave out an end the picker left absent',
      filter: { status: 'DRAFT' as const, from: CHOSEN_FROM, to: undefined },
      from: CHOSEN_FROM,
      to: undefined,
    },
    {
      name: 'another status goes back to the current day',
      filter: { status: 'PENDING' as const },
      from: 'dayStart',
      to: 'dayEnd',
    },
    {
      name: 'a chosen range goes out in UTC',
      filter: { from: '2026-12-01T10:00:00+07:00', to: CHOSEN_TO },
      from: CHOSEN_FROM,
      to: CHOSEN_TO,
    },
    {
      name: 'an empty chosen end outside drafts is the end of the current day',
      filter: { from: CHOSEN_FROM, to: '' },
      from: CHOSEN_FROM,
      to: 'dayEnd',
    },
    {
      name: 'a stored end that reads as no moment is the default',
      filter: { from: 'yesterday', to: 'soon' },
      from: 'dayStart',
      to: 'dayEnd',
    },
  ])('$name', ({ filter, from, to }) => {
    const query = deriveOrderListQuery(filterWith(filter as Partial<OrderFilter>), 'hub-q1', now);
    // Rows name the day's ends by word, and this swaps in the values for the running zone.
    const expected = (value: string | undefined) =>
      value === 'dayStart' ? dayStart : value === 'dayEnd' ? dayEnd : value;
    expect(query.from).toBe(expected(from));
    expect(query.to).toBe(expected(to));
    // Reading a missing key and a key set to undefined looks the same, so this checks that an
    // absent end leaves no key behind.
    expect('to' in query).toBe(to !== undefined);
  });
});

describe('the scope of the order list query', () => {
  const now = new Date(2026, 11, 17, 12);

  // Only an array of channels switches the scope to sites; '*' and undefined both fall to the
  // store. The store id is sent in either case.
  it.each([
    {
      name: 'two chosen channels scope it by site, in the stored order',
      sites: [
        { id: 's2', name: 'Site B' },
        { id: 's1', name: 'Site A' },
      ],
      filterType: 'site',
      siteIds: ['s2', 's1'],
    },
    { name: 'every channel ticked scopes it by store', sites: '*' as const, filterType: 'hub' },
    { name: 'no channel choice scopes it by store', sites: undefined, filterType: 'hub' },
  ])('$name', ({ sites, filterType, siteIds }) => {
    const query = deriveOrderListQuery(filterWith({ sites }), 'hub-q1', now);
    expect(query.filter_type).toBe(filterType);
    expect(query.site_ids).toEqual(siteIds);
    expect(query.hub_ids).toEqual(['hub-q1']);
  });

  it('never sends the stored channels, brands or stores', () => {
    const query = deriveOrderListQuery(
      filterWith({ sites: [{ id: 's1', name: 'Site A' }], brands: ['b1'] }),
      'hub-q1',
      now,
    );
    expect(query).not.toHaveProperty('sites');
    expect(query).not.toHaveProperty('brands');
    expect(query).not.toHaveProperty('hubs');
  });

  it('leaves the store out without a current store', () => {
    expect(deriveOrderListQuery(filterWith({}), undefined, now)).not.toHaveProperty('hub_ids');
  });

  it('sends the paging and fine filters as stored', () => {
    const table = {
      page: 3,
      items_per_page: 10,
      filter: { order_id: '', source: ['grab' as const, 'local' as const] },
    };
    expect(deriveOrderListQuery(filterWith({ table }), 'hub-q1', now).table).toEqual(table);
  });
});

describe('the current day of the query', () => {
  // One missing end is enough to follow the day, since that end is filled from the clock. Drafts
  // never follow it because their ends are not filled.
  it.each([
    { name: 'the default range', filter: {}, follows: true },
    { name: 'a range without an end', filter: { from: CHOSEN_FROM }, follows: true },
    { name: 'a chosen range', filter: { from: CHOSEN_FROM, to: CHOSEN_TO }, follows: false },
    { name: 'drafts', filter: { status: 'DRAFT' as const }, follows: false },
  ])('is followed by $name: $follows', ({ filter, follows }) => {
    expect(followsToday(filterWith(filter as Partial<OrderFilter>))).toBe(follows);
  });

  it('is the local calendar day', () => {
    // One minute apart across local midnight, the two moments must land on different days.
    expect(calendarDayOf(new Date(2026, 11, 17, 23, 59))).toBe('2026-12-17');
    expect(calendarDayOf(new Date(2026, 11, 18, 0, 0))).toBe('2026-12-18');
  });
});
