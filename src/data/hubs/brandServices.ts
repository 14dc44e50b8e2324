/*
 * Calls the brand, hub and site endpoints for the rest of the data layer. Ids that belong to the
 * address of a call go into urlParams, and the remaining fields go in the first argument. List
 * answers pass through keepListRecords or checkedList before they reach the caller, while the
 * other answers are returned as the endpoint gives them.
 */
import { endpointCallers as api } from '@/data/api';
import type { ApiResult, ListData, PagedListData, QueryRecord } from '@/data/api';
import type {
  Brand,
  Hub,
  HubSettingsRecord,
  Identifier,
  RecipientAddress,
  Site,
  SiteMenuResponse,
} from '@/core/types';
import { checkedList, keepListRecords } from '@/data/answers/checkedAnswer';

import { addressSuggestionEntry, billEntry, type Bill } from './brandAnswers';

/**
 * The index signature lets extra filter fields through without a type check, so a misspelled
 * filter name compiles.
 */
export interface PageQuery {
  page: number;
  limit: number;
  [field: string]: unknown;
}

export interface SiteListQuery extends PageQuery {
  active?: boolean;
  type?: string;
  hub_id?: Identifier;
}

/**
 * The id travels in the first argument here, unlike the hub details call, which puts it in
 * urlParams.
 */
export const getSiteDetails = (id: Identifier): Promise<ApiResult<Site>> =>
  api.GET_SITE_DETAILS({ id });

export const getSiteList = async (filter: SiteListQuery): Promise<ApiResult<PagedListData<Site>>> =>
  keepListRecords(await api.GET_SITE_LIST({ ...filter }), 'getSiteList');

/**
 * The empty first argument has to stay, since urlParams is read from the second.
 */
export const getSiteMenu = (siteId: Identifier): Promise<ApiResult<SiteMenuResponse>> =>
  api.GET_SITE_MENU({}, { urlParams: { siteId } });

/** The brand's bill templates; an answer without a list is a bad answer. */
export const getBillList = async ({
  brandId,
  ...rest
}: { brandId: Identifier } & QueryRecord): Promise<ApiResult<ListData<Bill>>> =>
  checkedList(await api.GET_BILL_LIST(rest, { urlParams: { brandId } }), billEntry, 'getBillList', {
    brandId,
  });

/** The addresses suggested for a text; entries that are not records are left out. */
export const googleMapAutocomplete = async (
  address: string,
): Promise<ApiResult<ListData<RecipientAddress>>> =>
  checkedList(
    await api.GOOGLE_MAP_AUTOCOMPLETE({ address }),
    addressSuggestionEntry,
    'googleMapAutocomplete',
  );

export const getBrandList = async (query: PageQuery): Promise<ApiResult<PagedListData<Brand>>> =>
  keepListRecords(await api.GET_BRAND_LIST(query), 'getBrandList');

export const getHubList = async (query: PageQuery): Promise<ApiResult<PagedListData<Hub>>> =>
  keepListRecords(await api.GET_HUB_LIST(query), 'getHubList');

export const getHubDetails = (hubId: Identifier): Promise<ApiResult<Hub>> =>
  api.GET_HUB_DETAILS({}, { urlParams: { hubId } });

/**
 * Taking hubId out leaves only the switches to change: { hubId: 'h1', enable_noti_multiple_time:
 * true } sends { enable_noti_multiple_time: true } with h1 in urlParams.
 */
export const updateHubSettings = ({
  hubId,
  ...rest
}: { hubId: Identifier } & Partial<HubSettingsRecord>) =>
  api.UPDATE_HUB_SETTINGS(rest, { urlParams: { hubId } });

/**
 * The inner data may be absent or null, so a caller has to check it before reading a field.
 */
export const getSyncOrderHistory = (
  siteId: Identifier,
): Promise<ApiResult<{ data?: Record<string, unknown> | null }>> =>
  api.GET_SYNC_ORDER_HISTORY({}, { urlParams: { siteId } });

/**
 * Both dates are sent as given; neither their format nor their order is checked here.
 */
export const createSyncOrderHistory = ({
  siteId,
  ...rest
}: {
  siteId: Identifier;
  from_date: string;
  to_date: string;
}) => api.CREATE_SYNC_ORDER_HISTORY(rest, { urlParams: { siteId } });

/**
 * Takes only the site, so a caller cannot name one particular sync to cancel.
 */
export const cancelSyncOrderHistory = (siteId: Identifier) =>
  api.CANCEL_SYNC_ORDER_HISTORY({}, { urlParams: { siteId } });
