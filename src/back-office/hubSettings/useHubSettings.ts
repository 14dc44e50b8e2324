import { useCallback, useEffect, useRef, useState } from 'react';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import type { Hub, HubSettingsRecord, Identifier } from '@/core/types';
import { readHubDetails, type HubDetails } from '@/data/hubs/hubDetailsAnswer';
import { getHubDetails, updateHubSettings } from '@/data/hubs';
import { patchManagedHubSettings } from '@/data/slices/appSlice';
import { useStoreDispatch } from '@/data/store';
import { hasId } from '@/shell/session/hasId';
import { usePOSHub } from '@/shell/session/usePOSHub';
import { hideLoader, showLoader } from '@/ui-kit';

import { useWorkingShift } from '../workingShift/useWorkingShift';

export type HubSettingKey = 'enable_noti_multiple_time' | 'enable_working_shift_management';

export const LOAD_FAILED_MESSAGE = 'Không thể lấy cấu hình điểm bán hàng';
export const NO_HUB_MESSAGE = 'Không tìm thấy điểm bán hàng';
export const UPDATING_MESSAGE = 'Đang cập nhật cấu hình...';
export const UPDATED_MESSAGE = 'Cập nhật cấu hình thành công';

const INITIAL_SETTINGS: HubSettingsRecord = {
  enable_noti_multiple_time: false,
  enable_working_shift_management: false,
};

/** The switches of the current store as the server holds them, and their change one at a time. */
export function useHubSettings() {
  const dispatch = useStoreDispatch();
  const { currentHub, onChangeHub } = usePOSHub();
  const { getWorkingShift } = useWorkingShift();
  const [hubSettings, setHubSettings] = useState<HubSettingsRecord>(INITIAL_SETTINGS);
  // A count, so a reload inside an update does not end the update's loading.
  const [running, setRunning] = useState(0);
  // Only the newest load shows its answer: an older one may be of the store left meanwhile.
  const newestLoad = useRef(0);
  const hub = hasId<Hub>(currentHub) ? currentHub : undefined;
  const hubId = hub?.id;

  const getHubSettings = useCallback(
    async (id: Identifier): Promise<HubDetails | undefined> => {
      const load = ++newestLoad.current;
      setRunning((count) => count + 1);
      try {
        const details = readHubDetails(await getHubDetails(id));
        if (load === newestLoad.current) setHubSettings(details.settings);
        onChangeHub(details);
        return details;
      } catch {
        showSnack({ message: LOAD_FAILED_MESSAGE, variant: 'error' });
        return undefined;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [onChangeHub],
  );

  const handleToggleHubSetting = useCallback(
    async (key: HubSettingKey, value: boolean): Promise<void> => {
      if (hubId === undefined) {
        showSnack({ message: NO_HUB_MESSAGE, variant: 'error' });
        return;
      }
      setRunning((count) => count + 1);
      showLoader({ message: UPDATING_MESSAGE });
      try {
        try {
          await updateHubSettings({ hubId, [key]: value });
        } catch (failure) {
          showSnack({
            message: getErrorMessage(failure, 'errors.updateHubSettings'),
            variant: 'error',
          });
          return;
        }
        const details = await getHubSettings(hubId);
        // The store's own record follows at once, so the gate and the settings menu do too:
        // with what the server holds when it could be read again, else with the change sent.
        const settings: HubSettingsRecord = details
          ? { ...details.settings, [key]: details.settings[key] === true }
          : { [key]: value };
        dispatch(patchManagedHubSettings({ hubId, settings }));
        if (details) onChangeHub(details);
        showSnack({ message: UPDATED_MESSAGE, variant: 'success' });
        // The held shift may be another store's, chosen before this one managed shifts.
        if (key === 'enable_working_shift_management' && settings[key] === true) {
          await getWorkingShift(hubId);
        }
      } finally {
        setRunning((count) => count - 1);
        hideLoader();
      }
    },
    [hubId, getHubSettings, dispatch, onChangeHub, getWorkingShift],
  );

  // On opening and on each change of store while open; the load is a server request.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hubId !== undefined) void getHubSettings(hubId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only another store loads again
  }, [hubId]);

  return {
    currentHub: hub,
    isLoading: running > 0,
    hubSettings,
    handleToggleHubSetting,
    getHubSettings,
  };
}
