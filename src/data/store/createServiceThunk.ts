import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiError, ApiResult } from '@/data/api';

/**
 * Checks a result where it enters the state: answers the result the slices may take (list
 * elements they cannot keep left out), or raises the `ApiError` of an answer that lacks what
 * the action needs.
 */
export type AnswerCheck<Data> = (result: ApiResult<Data>, type: string) => ApiResult<Data>;

/**
 * An asynchronous action over one service: the dispatch argument goes to the service
 * unchanged, the checked result is the fulfilled payload, and whatever the service or the
 * check raised (as a rule the `ApiError`) is the rejected payload.
 */
export const createServiceThunk = <Arg, Data>(
  type: string,
  service: (arg: Arg) => Promise<ApiResult<Data>>,
  check?: AnswerCheck<Data>,
) =>
  createAsyncThunk<ApiResult<Data>, Arg, { rejectValue: ApiError }>(
    type,
    async (arg, { rejectWithValue }) => {
      try {
        const result = await service(arg);
        return check ? check(result, type) : result;
      } catch (failure) {
        return rejectWithValue(failure as ApiError);
      }
    },
  );
