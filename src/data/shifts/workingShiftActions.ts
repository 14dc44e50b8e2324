import { createAsyncThunk } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

import { SELECTOR_HUB_KEYS, SLICE_NAME } from '@/core/constants';
import type { Identifier, User, WorkingShiftRecord } from '@/core/types';
import { answerRecord } from '@/data/answers/checkedAnswer';
import { logSkippedElements } from '@/data/answers/listAnswer';
import type { ApiError, ApiResult } from '@/data/api';

import { getLastWorkingShift as getLastWorkingShiftService } from './workingShiftServices';

export const UNREADABLE_SHIFT_MESSAGE = 'The server answered a last shift that cannot be read.';

const LOAD_TYPE = `${SLICE_NAME.NON_PERSIST}/getLastWorkingShift`;

const textOrMissing = z.nullish(z.string());

const shiftAnswer = answerRecord<WorkingShiftRecord>({
  status: textOrMissing,
  start_time: textOrMissing,
});
const listAnswer = z.looseObject({ list: z.array(z.unknown()) });

/**
 * The held shift as the gate reads it: nothing for an answer without data, else a record
 * whose status and start time are texts when present. A list answer arrives as `data.list`,
 * a number or true/false as the whole envelope, with its `success`.
 */
export function readShiftAnswer(data: unknown): { shift: WorkingShiftRecord | undefined } | null {
  if (data === null || data === undefined) return { shift: undefined };
  const parsed = shiftAnswer.safeParse(data);
  if (!parsed.success || listAnswer.safeParse(data).success || 'success' in parsed.data) {
    return null;
  }
  return { shift: parsed.data };
}

type StateWithHub = {
  app?: {
    user?: User | null;
    selectors?: { hubs?: Record<string, { id?: Identifier }[] | undefined> };
  };
};

// The hub the app works for now, as the current-store hook finds it; undefined when the
// state holds no session to tell.
function currentHubIdOf(state: StateWithHub): Identifier | undefined {
  const app = state.app;
  if (!app?.user) return undefined;
  const picked = app.selectors?.hubs?.[SELECTOR_HUB_KEYS.selected]?.[0]?.id;
  const hubs = app.user.managed_hubs ?? [];
  return (hubs.find((hub) => hub.id === picked) ?? hubs[0])?.id;
}

export interface ShiftLoadMeta {
  /** The hub is no longer the current one: the slice keeps what it holds. */
  stale: boolean;
}

/**
 * The hub's last shift. An unreadable answer is a failure of the load and logged; the
 * answer of a hub that stopped being current while it ran is marked stale.
 */
export const getLastWorkingShift = createAsyncThunk<
  ApiResult<WorkingShiftRecord | undefined>,
  { hubId: Identifier },
  { rejectValue: ApiError; fulfilledMeta: ShiftLoadMeta }
>(LOAD_TYPE, async (arg, { rejectWithValue, fulfillWithValue, getState }) => {
  let result: ApiResult<WorkingShiftRecord>;
  try {
    result = await getLastWorkingShiftService(arg);
  } catch (failure) {
    return rejectWithValue(failure as ApiError);
  }
  const read = readShiftAnswer(result.data);
  if (!read) {
    logSkippedElements(LOAD_TYPE, { unreadable: 'shift', hubId: arg.hubId });
    return rejectWithValue({
      success: false,
      statusCode: result.statusCode,
      error_message: UNREADABLE_SHIFT_MESSAGE,
    });
  }
  const current = currentHubIdOf(getState() as StateWithHub);
  return fulfillWithValue(
    { ...result, data: read.shift },
    { stale: current !== undefined && current !== arg.hubId },
  );
});
