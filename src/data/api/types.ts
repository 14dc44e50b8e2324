/** The paging state of one list answer. */
export interface Pagination {
  page: number;
  limit: number;
  totalDocs: number;
  totalPages: number;
  hasPrevPage: boolean;
  hasNextPage: boolean;
  prevPage: number;
  nextPage: number;
}

/** The `data` of a list answer: the array itself under `list`, paging when the answer had it. */
export interface ListData<T> {
  list: T[];
  pagination?: Pagination;
}

/** The data of a paged list answer. */
export interface PagedListData<T> extends ListData<T> {
  pagination: Pagination;
}

/** What every successful server call resolves with. */
export interface ApiResult<T = unknown> {
  success: true;
  /** The HTTP status text of the answer. */
  message: string;
  statusCode: number;
  data: T;
}

/** What every failed server call, service and asynchronous action rejects with. */
export interface ApiError {
  success: false;
  /** 600 when no answer arrived. */
  statusCode: number;
  error_message?: string;
  /** "network_error" when no answer arrived; a list when the server answered several. */
  error_code?: string | string[];
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryRecord = Readonly<Record<string, unknown>>;
export type HeaderRecord = Readonly<Record<string, string>>;
export type UrlParams = Readonly<Record<string, string | number | null | undefined>>;

/** What fills one `:name` segment of a path. */
export type PathValue = string | number;

/** The names of the `:name` segments of a path template. */
export type PathParamNames<Path extends string> =
  Path extends `${string}/:${infer Name}/${infer Rest}`
    ? Name | PathParamNames<`/${Rest}`>
    : Path extends `${string}/:${infer Name}`
      ? Name
      : never;

/** One value for each `:name` segment of a path template, and nothing else. */
export type PathValues<Path extends string> = {
  readonly [Name in PathParamNames<Path>]: PathValue;
};

/** What an endpoint caller hands to `Request`. */
export interface RequestOptions {
  method?: HttpMethod;
  data?: unknown;
  params?: QueryRecord | null;
  baseURL?: string;
  headers?: HeaderRecord;
  urlParams?: UrlParams;
}

/**
 * The per-call options a service may hand to an endpoint caller; other fields are ignored.
 * Path values are typed per operation by its caller.
 */
export interface CallerOptions {
  params?: QueryRecord | null;
  headers?: HeaderRecord;
}

/** The timing record of one settled call. */
export interface NetworkRequestRecord {
  url: string;
  method: HttpMethod;
  headers: HeaderRecord;
  payload: unknown;
  response: unknown;
  statusCode: number;
  duration: number;
  curl: string;
  error?: true;
}
