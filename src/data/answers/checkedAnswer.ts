import { z } from 'zod/mini';

import { BAD_ANSWER_CODE } from '@/data/api/httpStatusMessages';
import type { Identifier } from '@/core/types';
import type { ApiError, ApiResult, ListData } from '@/data/api/types';

import { logSkippedElements } from './listAnswer';
import { isRecord, isServerId } from './shapes';

type Details = Record<string, unknown>;

// Ids are the server's opaque values: a number id is kept as it came.
export const serverId = z.custom<Identifier>(isServerId);

/**
 * A record of the app's type `T` whose fields in `shape` are checked: those are the ones the app
 * cannot do without; the others keep the types the server's contract gives them.
 */
export const answerRecord = <T extends object>(shape: z.core.$ZodLooseShape): z.ZodMiniType<T> => {
  const required = z.looseObject(shape);
  return z.custom<T>((value) => required.safeParse(value).success);
};

/** Whether a failure is an answer that arrived but could not be read. */
export const isBadAnswer = (error: unknown): error is ApiError =>
  isRecord(error) && error.success === false && error.error_code === BAD_ANSWER_CODE;

/** The failure a call whose answer cannot be read rejects with. */
export const badAnswer = (statusCode: number): ApiError => ({
  success: false,
  statusCode,
  error_code: BAD_ANSWER_CODE,
});

/** Logs the unreadable answer once and gives the failure its call rejects with. */
export const refusedAnswer = (
  statusCode: number,
  action: string,
  details: Details = {},
): ApiError => {
  logSkippedElements(action, { ...details, skipped: 1, kept: 0 });
  return badAnswer(statusCode);
};

/**
 * The answer with its `data` checked by `schema`; an answer of another shape is logged and
 * rejected as a bad answer, so no caller meets it.
 */
export const checkedAnswer = <S extends z.ZodMiniType>(
  result: ApiResult<unknown>,
  schema: S,
  action: string,
  details?: Details,
): ApiResult<z.infer<S>> => {
  const parsed = schema.safeParse(result.data);
  if (!parsed.success) throw refusedAnswer(result.statusCode, action, details);
  return { ...result, data: parsed.data };
};

/**
 * A list answer with the entries `entry` accepts, in their order; the entries left out are
 * logged once. An answer without a list is a bad answer.
 */
export const checkedList = <S extends z.ZodMiniType>(
  result: ApiResult<unknown>,
  entry: S,
  action: string,
  details: Details = {},
): ApiResult<ListData<z.infer<S>>> => {
  const { data } = result;
  if (!isRecord(data) || !Array.isArray(data.list)) {
    throw refusedAnswer(result.statusCode, action, details);
  }
  const list = keptEntries(data.list, entry, action, details);
  return { ...result, data: { ...data, list } };
};

/** The entries of a list that `entry` accepts; those left out are logged once. */
export const keptEntries = <S extends z.ZodMiniType>(
  list: readonly unknown[],
  entry: S,
  action: string,
  details: Details = {},
): z.infer<S>[] => {
  const kept: z.infer<S>[] = [];
  for (const element of list) {
    const parsed = entry.safeParse(element);
    if (parsed.success) kept.push(parsed.data);
  }
  if (kept.length < list.length) {
    logSkippedElements(action, {
      ...details,
      skipped: list.length - kept.length,
      kept: kept.length,
    });
  }
  return kept;
};

const recordWithId = answerRecord<Record<string, unknown>>({ id: serverId });

/**
 * A list answer of records with their id as it enters the state: `data.list` keeps only the
 * records with their id, and a batch that lost elements is logged once. An answer without a
 * list is left to the reducers, which keep nothing of it.
 */
export const keepListRecords = <R extends ApiResult<unknown>>(result: R, action: string): R => {
  const { data } = result;
  if (!isRecord(data) || !Array.isArray(data.list)) return result;
  const list = keptEntries(data.list, recordWithId, action);
  return list.length === data.list.length ? result : { ...result, data: { ...data, list } };
};
