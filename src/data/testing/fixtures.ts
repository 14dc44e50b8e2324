import type { ApiResult, Pagination } from '@/data/api';
import { DEFAULT_PAGINATION_DATA } from '@/core/constants';

/** The paging of `page` with the default page size and counts. */
export const paging = (page: number): Pagination => ({ ...DEFAULT_PAGINATION_DATA, page });

/** What a service resolves with for a successful answer holding `data`. */
export const answer = <T>(data: T): ApiResult<T> => ({
  success: true,
  message: 'OK',
  statusCode: 200,
  data,
});
