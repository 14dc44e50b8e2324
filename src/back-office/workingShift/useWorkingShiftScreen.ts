import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import { getLastWorkingShift, printWorkingShiftReport } from '@/data/shifts';
import { isServerId } from '@/data/answers/shapes';
import { useStoreSelector } from '@/data/store';
import { usePOSHub } from '@/shell/session/usePOSHub';
import { hideLoader, showLoader } from '@/ui-kit';

import { merchantEntriesOf, totalRevenueAfterPromoOf } from './shiftReport';
import { useWorkingShift } from './useWorkingShift';

export const NO_SHIFT_MESSAGE = 'Chưa có ca làm việc nào';
export const PRINT_LOADER_MESSAGE = 'Đang gửi yêu cầu in báo cáo';
export const PRINT_SENT_MESSAGE = 'Yêu cầu in báo cáo đã được gửi';

const LOAD_KEY = getLastWorkingShift.typePrefix;

/** The working-shift screen's logic: the held shift reloaded on focus, its report and its print. */
export function useWorkingShiftScreen() {
  const { currentHub } = usePOSHub();
  const { lastWorkingShift, getWorkingShift } = useWorkingShift();
  const isLoading = useStoreSelector((state) => state.nonPersist.loading[LOAD_KEY] === true);
  const currentHubId = currentHub?.id;

  // Each focus, and each change of store while focused, loads that store's last shift.
  useFocusEffect(
    useCallback(() => {
      void getWorkingShift(currentHubId);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- only a focus or another store reloads
    }, [currentHubId]),
  );

  const merchantEntries = useMemo(() => merchantEntriesOf(lastWorkingShift), [lastWorkingShift]);
  const totalRevenueAfterPromo = useMemo(
    () => totalRevenueAfterPromoOf(lastWorkingShift),
    [lastWorkingShift],
  );

  const onPrint = useCallback(async () => {
    const shift = lastWorkingShift;
    // A shift without its own ids cannot be named in the request's path.
    if (!shift || !isServerId(shift.id) || !isServerId(shift.hub_id)) {
      showSnack({ message: NO_SHIFT_MESSAGE, variant: 'error' });
      return;
    }
    showLoader({ message: PRINT_LOADER_MESSAGE });
    try {
      await printWorkingShiftReport({ hubId: shift.hub_id, workingShiftId: shift.id });
      showSnack({ message: PRINT_SENT_MESSAGE, variant: 'success' });
    } catch (failure) {
      showSnack({
        message: getErrorMessage(failure, 'errors.printWorkingShiftReport'),
        variant: 'error',
      });
    } finally {
      hideLoader();
    }
  }, [lastWorkingShift]);

  return { lastWorkingShift, merchantEntries, totalRevenueAfterPromo, isLoading, onPrint };
}
