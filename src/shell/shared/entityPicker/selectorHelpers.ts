import {
  LOCAL_FILTER_BRAND_KEYS,
  LOCAL_FILTER_HUB_KEYS,
  LOCAL_FILTER_SITE_KEYS,
  pickKeptFields,
} from '@/core/config';
import { OrderQueryType } from '@/core/enums';
import type { TxKey } from '@/core/i18n';
import type { Identifier } from '@/core/types';
import { getBrandList, getHubList, getSiteList } from '@/data/hubs';
import type { ApiResult, PagedListData, Pagination } from '@/data/api';
import {
  getBrandList as searchBrands,
  getHubList as searchHubs,
  getSiteList as searchSites,
} from '@/data/hubs/brandServices';
import { type PageQuery } from '@/data/hubs';

/** A store, brand or sales channel as the picker lists and hands it on. */
export interface SelectorRecord {
  id?: Identifier;
  name?: string;
  address?: string;
  [field: string]: unknown;
}

/** The picker's type; a value outside `OrderQueryType` is read as "site" where it can be. */
export type SelectorType = OrderQueryType | (string & {});

/** Everything, as the multiple mode takes and gives it. */
export const ALL_RECORDS = '*';
export type AllRecords = typeof ALL_RECORDS;

/** A caller's current choice: one record (single mode), or records or all (multiple mode). */
export type SelectorSelected = SelectorRecord | readonly SelectorRecord[] | AllRecords | null;

/** The kept list's count: the server's `total` where it came, else `totalDocs`. */
export type SelectorPaging = Partial<Pagination> & { total?: number };

const RAW_TEXTS: Record<OrderQueryType, { title: TxKey; desc: TxKey }> = {
  hub: { title: 'app.selector.hub.title', desc: 'app.selector.hub.desc' },
  brand: { title: 'app.selector.brand.title', desc: 'app.selector.brand.desc' },
  site: { title: 'app.selector.site.title', desc: 'app.selector.site.desc' },
};

const KEPT_FIELDS: Record<OrderQueryType, readonly string[]> = {
  hub: LOCAL_FILTER_HUB_KEYS,
  brand: LOCAL_FILTER_BRAND_KEYS,
  site: LOCAL_FILTER_SITE_KEYS,
};

const knownType = (type: SelectorType): OrderQueryType | undefined =>
  Object.hasOwn(RAW_TEXTS, type) ? (type as OrderQueryType) : undefined;

/** The type as the lists, the actions and the search read it. */
const listType = (type: SelectorType): OrderQueryType => knownType(type) ?? OrderQueryType.SITE;

export const getRawText = (type: SelectorType): { title: TxKey; desc: TxKey } =>
  RAW_TEXTS[listType(type)];

const PAGE_ACTIONS = { hub: getHubList, brand: getBrandList, site: getSiteList } as const;

/** The action that loads one more page of the type's kept list into the state. */
export const getEndpointByType = (type: SelectorType) => PAGE_ACTIONS[listType(type)];

type SearchService = (query: PageQuery) => Promise<ApiResult<PagedListData<SelectorRecord>>>;

const SEARCH_SERVICES: Record<OrderQueryType, SearchService> = {
  hub: searchHubs,
  brand: searchBrands,
  site: searchSites,
};

/** The service that answers one page of the type's records by name, leaving the state alone. */
export const getSearchServiceByType = (type: SelectorType): SearchService =>
  SEARCH_SERVICES[listType(type)];

const KEPT_LISTS = { hub: 'hubs', brand: 'brands', site: 'sites' } as const;

/** The key of the type's kept list in the non-persisted state. */
export const getKeptListKey = (type: SelectorType) => KEPT_LISTS[listType(type)];

export const getLocalFilterKeys = (type: SelectorType): readonly string[] | undefined => {
  const known = knownType(type);
  return known ? KEPT_FIELDS[known] : undefined;
};

export const compareSelector = (a: SelectorRecord, b: SelectorRecord): boolean => a.id === b.id;

export const findAndCompareSelector = (
  list: readonly SelectorRecord[],
  record: SelectorRecord,
): number => list.findIndex((entry) => compareSelector(entry, record));

/** The records without repeated ids, the first of each id kept, in list order. */
export const uniqueById = <T extends SelectorRecord>(records: readonly T[]): T[] => {
  const seen = new Set<Identifier | undefined>();
  return records.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
};

export const trimRecord = (record: SelectorRecord, fields: readonly string[]): SelectorRecord =>
  pickKeptFields(record, fields);

export const mapPickLocalSelector = (
  records: readonly SelectorRecord[],
  type: SelectorType = OrderQueryType.SITE,
): SelectorRecord[] => {
  const fields = getLocalFilterKeys(type) ?? [];
  return uniqueById(records).map((record) => trimRecord(record, fields));
};

const isRecord = (value: unknown): value is SelectorRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ticks a caller's choice stands for: none for nothing and for all. */
export const selectionFromSelected = (selected: SelectorSelected | undefined): SelectorRecord[] => {
  if (selected == null || selected === ALL_RECORDS) return [];
  if (Array.isArray(selected)) return [...selected];
  return isRecord(selected) ? [selected] : [];
};

/** Whether the picker starts with everything chosen. */
export const initialAllFlag = (multiple: boolean, selected: SelectorSelected | undefined) =>
  multiple && (selected == null || selected === ALL_RECORDS);

export const keptTotal = (paging: SelectorPaging | undefined): number | undefined =>
  paging?.total ?? paging?.totalDocs;

/** A row pressed in multiple mode: untick every entry of its id, or tick it at the end. */
export const toggleMultiple = (
  selection: readonly SelectorRecord[],
  record: SelectorRecord,
  total: number | undefined,
): { selection: SelectorRecord[]; all: boolean } => {
  const present = selection.filter(isRecord);
  const next =
    findAndCompareSelector(present, record) === -1
      ? [...present, record]
      : present.filter((entry) => !compareSelector(entry, record));
  return { selection: next, all: next.length === total };
};

/** The select-all switch: turning everything off also clears the ticks. */
export const toggleAll = (
  selection: readonly SelectorRecord[],
  all: boolean,
): { selection: SelectorRecord[]; all: boolean } => ({
  selection: all ? [] : [...selection],
  all: !all,
});

export type MultipleValue = SelectorRecord[] | AllRecords;

export const confirmedMultiple = (
  selection: readonly SelectorRecord[],
  all: boolean,
  fields: readonly string[],
): MultipleValue => (all ? ALL_RECORDS : selection.map((record) => trimRecord(record, fields)));

export const confirmedSingle = (
  selection: readonly SelectorRecord[],
  fields: readonly string[],
): SelectorRecord => trimRecord(selection[0] ?? {}, fields);

/** The fields that confirmed records keep. */
export const confirmedFields = (
  type: SelectorType,
  cacheKeys: readonly string[] | undefined,
): readonly string[] => cacheKeys ?? getLocalFilterKeys(type) ?? [];

/** The list's last line: it tells the paging's state, not whether a request runs. */
export const footerTextOf = (paging: SelectorPaging | undefined): TxKey | undefined => {
  if (paging?.page === 1) return undefined;
  if (!paging?.hasNextPage) return 'common.endOfPage';
  return 'common.loading';
};
