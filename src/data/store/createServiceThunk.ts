import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiError, ApiResult } from '@/data/api';

/**
 * An asynchronous action over one service: the dispatch argument goes to the service
 * unchanged, the result is the fulfilled payload, and whatever the service raised (as a
 * rule the `ApiError`) is the rejected payload.
 */
export const createServiceThunk = <Arg, Data>(
  type: string,
  service: (arg: Arg) => Promise<ApiResult<Data>>,
) =>
  createAsyncThunk<ApiResult<Data>, Arg, { rejectValue: ApiError }>(
    type,
    async (arg, { rejectWithValue }) => {
      try {
        return await service(arg);
      } catch (failure) {
        return rejectWithValue(failure as ApiError);
      }
    },
  );
