/*
 * Pins down the pure helpers behind the picker with tables of cases, in roughly the order a
 * selection passes through them: what each type loads and keeps, how records are trimmed and
 * compared, how a caller's selection is read, how presses change it and what is confirmed. The
 * type 'order' runs through several tables as the example of a type outside hub, brand and site.
 * No request is made; the list actions and services are only compared by reference.
 */
import { DEFAULT_PAGINATION_DATA } from '@/core/constants';
import { getBrandList, getHubList, getSiteList } from '@/data/hubs';
import * as brandServices from '@/data/hubs/brandServices';

import {
  compareSelector,
  confirmedFields,
  confirmedMultiple,
  confirmedSingle,
  findAndCompareSelector,
  footerTextOf,
  getEndpointByType,
  getKeptListKey,
  getLocalFilterKeys,
  getRawText,
  getSearchServiceByType,
  initialAllFlag,
  keptTotal,
  mapPickLocalSelector,
  selectionFromSelected,
  toggleAll,
  toggleMultiple,
  type SelectorRecord,
} from './selectorHelpers';

/**
 * The order counts too, as toEqual compares arrays place by place. The list also serves as the
 * trimming fields in the multiple confirm cases.
 */
const SITE_KEYS = [
  'id',
  'name',
  'address',
  'self_pickup',
  'take_away',
  'enable_local_order_shipping',
  'apply_voucher',
  'ahamove_token',
  'grab_express_token',
  'enable_tax_invoice',
];
const HUB_KEYS = [
  'id',
  'name',
  'address',
  'code',
  'site_count',
  'settings',
  'send_invoice_for_uncompleted',
];
const BRAND_KEYS = ['id', 'name', 'address', 'logo'];

/**
 * Shared by many tables, so the helpers must not change the records they are given.
 */
const A: SelectorRecord = { id: 's1', name: 'Site A' };
const B: SelectorRecord = { id: 's2', name: 'Site B' };
const C: SelectorRecord = { id: 's3', name: 'Site C' };

// An unknown type falls back to the site texts, list and actions, but not to the site's kept
// fields: those are undefined for 'order'.
describe('the texts, lists and actions of each type', () => {
  it.each([
    { type: 'hub', title: 'app.selector.hub.title', desc: 'app.selector.hub.desc' },
    { type: 'brand', title: 'app.selector.brand.title', desc: 'app.selector.brand.desc' },
    { type: 'site', title: 'app.selector.site.title', desc: 'app.selector.site.desc' },
    { type: 'order', title: 'app.selector.site.title', desc: 'app.selector.site.desc' },
  ])('$type shows the keys $title and $desc', ({ type, title, desc }) => {
    expect(getRawText(type)).toEqual({ title, desc });
  });

  it.each([
    { type: 'hub', action: getHubList, service: brandServices.getHubList, list: 'hubs' },
    { type: 'brand', action: getBrandList, service: brandServices.getBrandList, list: 'brands' },
    { type: 'site', action: getSiteList, service: brandServices.getSiteList, list: 'sites' },
    { type: 'order', action: getSiteList, service: brandServices.getSiteList, list: 'sites' },
  ])('$type pages through $list', ({ type, action, service, list }) => {
    // Action and service have the same name but come from different modules, so toBe checks that
    // the right one of the two is returned.
    expect(getEndpointByType(type)).toBe(action);
    expect(getSearchServiceByType(type)).toBe(service);
    expect(getKeptListKey(type)).toBe(list);
  });

  it.each([
    { type: 'site', keys: SITE_KEYS },
    { type: 'hub', keys: HUB_KEYS },
    { type: 'brand', keys: BRAND_KEYS },
    { type: 'order', keys: undefined },
  ])('$type keeps the fields $keys', ({ type, keys }) => {
    expect(getLocalFilterKeys(type)).toEqual(keys);
  });
});

describe('mapPickLocalSelector', () => {
  // The owner and created_at fields are in none of the kept lists, so they must vanish whatever
  // the type.
  const full = {
    id: 'b1',
    name: 'Brand',
    address: '1 Lê Lợi',
    logo: 'logo.png',
    owner: 'someone',
    created_at: '2026-01-01',
  };

  // Of the four records in the repeated id case, the later s1 and the later s2 are dropped and two
  // remain. The last case expects two empty records, so ids have to be compared before trimming
  // removes them; afterwards both would lack an id and count as the same.
  it.each([
    {
      name: 'a brand keeps its four fields',
      records: [full],
      type: 'brand',
      expected: [{ id: 'b1', name: 'Brand', address: '1 Lê Lợi', logo: 'logo.png' }],
    },
    {
      name: 'without a type the site fields are kept',
      records: [{ ...full, take_away: { enable: true } }],
      type: undefined,
      expected: [{ id: 'b1', name: 'Brand', address: '1 Lê Lợi', take_away: { enable: true } }],
    },
    {
      name: 'a repeated id keeps the first record, in list order',
      records: [B, { id: 's1', name: 'first' }, { id: 's1', name: 'second' }, { id: 's2' }],
      type: 'site',
      expected: [B, { id: 's1', name: 'first' }],
    },
    {
      name: 'another type trims every record to an empty one',
      records: [A, B],
      type: 'order',
      expected: [{}, {}],
    },
  ])('$name', ({ records, type, expected }) => {
    // toEqual ignores properties that are undefined, so a field the record lacks may be left out
    // or set to undefined.
    expect(mapPickLocalSelector(records, type)).toEqual(expected);
  });
});

describe('telling records apart', () => {
  // Only the id decides. Two records without one count as the same, because undefined equals
  // undefined, so records without ids can't be told apart.
  it.each([
    { name: 'the same id, other fields', a: { id: 's1', name: 'x' }, b: A, same: true },
    { name: 'other ids', a: A, b: B, same: false },
    { name: 'neither has an id', a: { name: 'x' }, b: { name: 'y' }, same: true },
    { name: 'only one has an id', a: { name: 'x' }, b: A, same: false },
  ])('$name: $same', ({ a, b, same }) => {
    expect(compareSelector(a, b)).toBe(same);
  });

  it.each([
    { name: 'the first entry with the id', list: [B, A, { id: 's1' }], record: A, index: 1 },
    { name: 'no entry with the id', list: [B, C], record: A, index: -1 },
    { name: 'an empty list', list: [], record: A, index: -1 },
  ])('finds $name', ({ list, record, index }) => {
    expect(findAndCompareSelector(list, record)).toBe(index);
  });
});

// Nothing, null and "*" mean all, while an empty list means that no record is ticked; the two must
// not be merged.
describe('the selection a caller hands in', () => {
  it.each([
    { name: 'nothing', selected: undefined, selection: [], multipleAll: true },
    { name: 'null', selected: null, selection: [], multipleAll: true },
    { name: 'all', selected: '*' as const, selection: [], multipleAll: true },
    { name: 'a list', selected: [A, B], selection: [A, B], multipleAll: false },
    { name: 'an empty list', selected: [], selection: [], multipleAll: false },
    { name: 'one record', selected: A, selection: [A], multipleAll: false },
  ])('$name', ({ selected, selection, multipleAll }) => {
    expect(selectionFromSelected(selected)).toEqual(selection);
    expect(initialAllFlag(true, selected)).toBe(multipleAll);
    // Single mode has no "all", so the flag stays off even for "*" or nothing.
    expect(initialAllFlag(false, selected)).toBe(false);
  });
});

describe('ticking in multiple mode', () => {
  // A press on s1 in [A, B, s1 again] leaves [B]; if only the first match went, the record would
  // still show as ticked. The cast lets null and undefined into a list whose type forbids them.
  it.each([
    { name: 'a new record goes at the end', selection: [B], record: A, total: 3, next: [B, A] },
    {
      name: 'a ticked record loses every entry of its id',
      selection: [A, B, { id: 's1', name: 'again' }],
      record: A,
      total: 3,
      next: [B],
    },
    {
      name: 'empty entries are dropped first',
      selection: [null, B, undefined] as unknown as SelectorRecord[],
      record: C,
      total: 5,
      next: [B, C],
    },
  ])('$name', ({ selection, record, total, next }) => {
    expect(toggleMultiple(selection, record, total).selection).toEqual(next);
  });

  // C is the record pressed, so [A, B] becomes three ticks, equal to the total of 3, and all turns
  // on, while [A] becomes two and it stays off. An unknown total never turns it on.
  it.each([
    { name: 'as many as the total', selection: [A, B], total: 3, all: true },
    { name: 'fewer than the total', selection: [A], total: 3, all: false },
    { name: 'no total known', selection: [A, B], total: undefined, all: false },
  ])('turns all on with $name ticked after the press', ({ selection, total, all }) => {
    expect(toggleMultiple(selection, C, total).all).toBe(all);
  });

  // When both counts are present, total wins: 7 and not 3.
  it.each([
    { name: 'the server total', paging: { total: 7, totalDocs: 3 }, count: 7 },
    { name: 'the document count', paging: { totalDocs: 3 }, count: 3 },
    { name: 'no paging', paging: undefined, count: undefined },
  ])('counts the kept list by $name', ({ paging, count }) => {
    expect(keptTotal(paging)).toBe(count);
  });

  // The second argument is the flag before the press. Turning all on leaves [A] in the selection,
  // so ticks and the flag can be present together.
  it.each([
    { name: 'turning all off clears the ticks', all: true, next: { selection: [], all: false } },
    { name: 'turning all on keeps the ticks', all: false, next: { selection: [A], all: true } },
  ])('$name', ({ all, next }) => {
    expect(toggleAll([A], all)).toEqual(next);
  });
});

describe('the confirmed value', () => {
  // The menu field lies outside SITE_KEYS and must go, whereas take_away must survive as null:
  // trimming may not drop a field just because its value is falsy.
  const fullSite = { id: 's1', name: 'Site A', address: 'Q1', menu: 'm', take_away: null };

  // The first case has a ticked record as well, which shows that the all flag wins over the ticks.
  it.each([
    { name: 'all gives "*"', selection: [fullSite], all: true, value: '*' },
    { name: 'no ticks give an empty list', selection: [], all: false, value: [] },
    {
      name: 'ticks give the trimmed records',
      selection: [fullSite],
      all: false,
      value: [{ id: 's1', name: 'Site A', address: 'Q1', take_away: null }],
    },
  ])('multiple: $name', ({ selection, all, value }) => {
    expect(confirmedMultiple(selection, all, SITE_KEYS)).toEqual(value);
  });

  // Further records are ignored, and an empty selection gives an empty object, not null, so a
  // receiver must be ready for a record without an id.
  it.each([
    {
      name: 'the first record, trimmed',
      selection: [fullSite, B],
      value: { id: 's1', name: 'Site A' },
    },
    { name: 'an empty record without a selection', selection: [], value: {} },
  ])('single: $name', ({ selection, value }) => {
    expect(confirmedSingle(selection, ['id', 'name'])).toEqual(value);
  });

  // Cache keys replace the kept fields and are not added to them. For 'order' the undefined kept
  // fields become an empty list here, so its confirmed records would be trimmed to nothing.
  it.each([
    { name: 'the cache keys win', type: 'site', cacheKeys: ['id', 'name'], fields: ['id', 'name'] },
    { name: 'else the kept fields', type: 'brand', cacheKeys: undefined, fields: BRAND_KEYS },
    { name: 'another type keeps nothing', type: 'order', cacheKeys: undefined, fields: [] },
  ])('$name', ({ type, cacheKeys, fields }) => {
    expect(confirmedFields(type, cacheKeys)).toEqual(fields);
  });
});

describe('the footer line', () => {
  // Page 1 shows no line even with a next page to come; only from page 2 on does hasNextPage
  // choose between loading and the end. Missing paging reads as the end, not as page 1.
  it.each([
    { name: 'page 1', paging: { ...DEFAULT_PAGINATION_DATA, hasNextPage: true }, text: undefined },
    { name: 'no paging', paging: undefined, text: 'common.endOfPage' },
    {
      name: 'a later page without a next one',
      paging: { ...DEFAULT_PAGINATION_DATA, page: 2, hasNextPage: false },
      text: 'common.endOfPage',
    },
    {
      name: 'a later page with a next one',
      paging: { ...DEFAULT_PAGINATION_DATA, page: 2, hasNextPage: true },
      text: 'common.loading',
    },
  ])('$name: $text', ({ paging, text }) => {
    expect(footerTextOf(paging)).toBe(text);
  });
});
