import { endpointCallers as api } from '@/data/api';
import type { ApiResult, ListData, PagedListData, QueryRecord } from '@/data/api';
import type {
  Brand,
  Hub,
  HubSettingsRecord,
  Identifier,
  Site,
  SiteMenuResponse,
} from '@/core/types';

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

export const getSiteDetails = (id: Identifier): Promise<ApiResult<Site>> =>
  api.GET_SITE_DETAILS({ id });

export const getSiteList = (filter: SiteListQuery): Promise<ApiResult<PagedListData<Site>>> =>
  api.GET_SITE_LIST({ ...filter });

export const getSiteMenu = (siteId: Identifier): Promise<ApiResult<SiteMenuResponse>> =>
  api.GET_SITE_MENU({}, { urlParams: { siteId } });

export const getBillList = ({
  brandId,
  ...rest
}: { brandId: Identifier } & QueryRecord): Promise<
  ApiResult<ListData<{ bill_type?: string; [field: string]: unknown }>>
> => api.GET_BILL_LIST(rest, { urlParams: { brandId } });

export const googleMapAutocomplete = (address: string): Promise<ApiResult<ListData<unknown>>> =>
  api.GOOGLE_MAP_AUTOCOMPLETE({ address });

export const getBrandList = (query: PageQuery): Promise<ApiResult<PagedListData<Brand>>> =>
  api.GET_BRAND_LIST(query);

export const getHubList = (query: PageQuery): Promise<ApiResult<PagedListData<Hub>>> =>
  api.GET_HUB_LIST(query);

export const getHubDetails = (hubId: Identifier): Promise<ApiResult<Hub>> =>
  api.GET_HUB_DETAILS({}, { urlParams: { hubId } });

export const updateHubSettings = ({
  hubId,
  ...rest
}: { hubId: Identifier } & Partial<HubSettingsRecord>) =>
  api.UPDATE_HUB_SETTINGS(rest, { urlParams: { hubId } });

export const getSyncOrderHistory = (
  siteId: Identifier,
): Promise<ApiResult<{ data?: Record<string, unknown> | null }>> =>
  api.GET_SYNC_ORDER_HISTORY({}, { urlParams: { siteId } });

export const createSyncOrderHistory = ({
  siteId,
  ...rest
}: {
  siteId: Identifier;
  from_date: string;
  to_date: string;
}) => api.CREATE_SYNC_ORDER_HISTORY(rest, { urlParams: { siteId } });

export const cancelSyncOrderHistory = (siteId: Identifier) =>
  api.CANCEL_SYNC_ORDER_HISTORY({}, { urlParams: { siteId } });
