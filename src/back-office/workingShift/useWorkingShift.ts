import { useCallback, useMemo } from 'react';

import { showSnack } from '@/core/snack';
import type { Identifier } from '@/core/types';
import { getLastWorkingShift } from '@/data/shifts';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { calculateWorkingShift, type WorkingShiftCash } from './workingShiftCash';

export const UNKNOWN_HUB_MESSAGE = 'Cửa hàng không tồn tại';
export const UNKNOWN_USER_MESSAGE = 'Người dùng không tồn tại';

const errorSnack = (message: string) => showSnack({ message, variant: 'error' });

/** The held last shift and its reload for a hub of the signed-in user. */
export function useWorkingShift() {
  const dispatch = useStoreDispatch();
  const user = useStoreSelector((state) => state.app.user);
  const lastWorkingShift = useStoreSelector((state) => state.nonPersist.lastWorkingShift);

  // Never fails: a failed load only sets the slice's error flag.
  const getWorkingShift = useCallback(
    async (hubId: Identifier | null | undefined): Promise<void> => {
      if (hubId === undefined || hubId === null || hubId === '') {
        errorSnack(UNKNOWN_HUB_MESSAGE);
        return;
      }
      if (!user) {
        errorSnack(UNKNOWN_USER_MESSAGE);
        return;
      }
      const hubs = user.managed_hubs ?? [];
      const hub = hubs.find((entry) => entry.id === hubId) ?? hubs[0];
      if (!hub) {
        errorSnack(UNKNOWN_HUB_MESSAGE);
        return;
      }
      await dispatch(getLastWorkingShift({ hubId: hub.id }));
    },
    [dispatch, user],
  );

  return { lastWorkingShift, getWorkingShift };
}

/** The cash figures of the held shift, worked out again when it changes. */
export function useCalculateWorkingShift(): WorkingShiftCash {
  const lastWorkingShift = useStoreSelector((state) => state.nonPersist.lastWorkingShift);
  return useMemo(() => calculateWorkingShift(lastWorkingShift), [lastWorkingShift]);
}
