/*
 * Calls the working-shift endpoints of one hub, whose id travels in the URL parameters and not in
 * the request body. Opening and updating a shift wait for the answer and pass it through a record
 * check before the caller gets it; the other calls hand back what the endpoint gives.
 */
import { endpointCallers as api } from '@/data/api';
import type { ApiResult } from '@/data/api';
import type { Identifier, WorkingShiftRecord } from '@/core/types';
import { answerRecord, checkedAnswer } from '@/data/answers/checkedAnswer';

type HubRef = { hubId: Identifier };

export const getWorkingShiftHistoryList = ({ hubId, ...rest }: HubRef & Record<string, unknown>) =>
  api.GET_WORKING_SHIFT_HISTORY_LIST(rest, { urlParams: { hubId } });

/**
 * Passed on without a record check: the thunk of the same name reads the answer with
 * `readShiftAnswer`, where missing data means no shift.
 */
export const getLastWorkingShift = ({ hubId }: HubRef): Promise<ApiResult<WorkingShiftRecord>> =>
  api.GET_LAST_WORKING_SHIFT({}, { urlParams: { hubId } });

// The opened or closed shift is held as the store's last one: it must be a record.
const savedShiftAnswer = answerRecord<WorkingShiftRecord>({});

export const createWorkingShift = async ({
  hubId,
  data,
}: HubRef & { data: unknown }): Promise<ApiResult<WorkingShiftRecord>> =>
  checkedAnswer(
    await api.CREATE_WORKING_SHIFT(data, { urlParams: { hubId } }),
    savedShiftAnswer,
    'createWorkingShift',
    { hubId },
  );

export const updateWorkingShift = async ({
  hubId,
  workingShiftId,
  data,
}: HubRef & { workingShiftId: Identifier; data: unknown }): Promise<
  ApiResult<WorkingShiftRecord>
> =>
  checkedAnswer(
    await api.UPDATE_WORKING_SHIFT(data, { urlParams: { hubId, workingShiftId } }),
    savedShiftAnswer,
    'updateWorkingShift',
    { hubId, workingShiftId },
  );

export const printWorkingShiftReport = (urlParams: HubRef & { workingShiftId: Identifier }) =>
  api.PRINT_WORKING_SHIFT_REPORT({}, { urlParams });
