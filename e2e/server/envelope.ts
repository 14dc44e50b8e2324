import type { JsonRecord } from './types';

/** One answer of an operation: an HTTP status and the envelope sent as JSON. */
export interface Answer {
  status: number;
  body: JsonRecord;
}

export function ok(data: unknown = null): Answer {
  return { status: 200, body: { success: true, data } };
}

export function fail(status: number, errorCode: string, errorMessage?: string): Answer {
  const body: JsonRecord = { success: false, error_code: errorCode };
  if (errorMessage !== undefined) body.error_message = errorMessage;
  return { status, body };
}

export function notFound(what: string): Answer {
  return fail(404, 'not_found', `Không tìm thấy ${what}`);
}

/** A request the checks refused, naming the first field found wrong. */
export function invalidRequest(field: string): Answer {
  return fail(400, 'invalid_request', `Giá trị không hợp lệ: ${field}`);
}

// What went wrong inside stays in the server's log; the caller only learns that it did.
export const SERVER_ERROR_MESSAGE = 'Máy chủ gặp lỗi, vui lòng thử lại sau';

export function serverError(): Answer {
  return fail(500, 'server_error', SERVER_ERROR_MESSAGE);
}

export function toPositiveInt(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * A page of a list with the paging fields at the top level. `countField` picks how the row
 * count is named: the order service says `total`, the brand service `totalDocs`.
 */
export function paged(
  list: unknown[],
  pageValue: unknown,
  limitValue: unknown,
  countField: 'total' | 'totalDocs' = 'totalDocs',
): Answer {
  const limit = toPositiveInt(limitValue, 10);
  const total = list.length;
  const totalPages = Math.max(1, Math.ceil(total / limit));
  const page = toPositiveInt(pageValue, 1);
  const hasPrevPage = page > 1;
  const hasNextPage = page < totalPages;
  return {
    status: 200,
    body: {
      success: true,
      data: list.slice((page - 1) * limit, page * limit),
      [countField]: total,
      page,
      limit,
      totalPages,
      pagingCounter: (page - 1) * limit + 1,
      hasPrevPage,
      hasNextPage,
      prevPage: hasPrevPage ? page - 1 : 0,
      nextPage: hasNextPage ? page + 1 : page,
    },
  };
}
