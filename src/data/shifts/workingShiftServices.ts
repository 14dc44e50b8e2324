import { endpointCallers as api } from '@/data/api';
import type { ApiResult } from '@/data/api';
import type { Identifier, WorkingShiftRecord } from '@/core/types';

type HubRef = { hubId: Identifier };

export const getWorkingShiftHistoryList = ({ hubId, ...rest }: HubRef & Record<string, unknown>) =>
  api.GET_WORKING_SHIFT_HISTORY_LIST(rest, { urlParams: { hubId } });

export const getLastWorkingShift = ({ hubId }: HubRef): Promise<ApiResult<WorkingShiftRecord>> =>
  api.GET_LAST_WORKING_SHIFT({}, { urlParams: { hubId } });

export const createWorkingShift = ({
  hubId,
  data,
}: HubRef & { data: unknown }): Promise<ApiResult<WorkingShiftRecord>> =>
  api.CREATE_WORKING_SHIFT(data, { urlParams: { hubId } });

export const updateWorkingShift = ({
  hubId,
  workingShiftId,
  data,
}: HubRef & { workingShiftId: Identifier; data: unknown }): Promise<
  ApiResult<WorkingShiftRecord>
> => api.UPDATE_WORKING_SHIFT(data, { urlParams: { hubId, workingShiftId } });

export const printWorkingShiftReport = (urlParams: HubRef & { workingShiftId: Identifier }) =>
  api.PRINT_WORKING_SHIFT_REPORT({}, { urlParams });
