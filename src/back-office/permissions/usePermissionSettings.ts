/*
 * Holds the permission rows as state and keeps their statuses in step with the device. refresh
 * reads both permissions and writes the statuses into the rows; requestPermission asks for one,
 * then calls refresh, so what a row shows comes from a check and not from the request's own
 * answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  checkBluetoothPermission,
  openSettings,
  requestBluetoothPermission,
} from '@/core/permissions';
import { localNotifications } from '@/platform/localNotifications';
import { permissions, PERMISSIONS } from '@/platform/permissions';
import { requestNotificationPermission } from '@/shell/notifications';

import {
  INITIAL_PERMISSION_ITEMS,
  isBlocked,
  isGranted,
  notificationStatusOf,
  type PermissionItem,
  type PermissionKey,
} from './permissionItems';

export interface PermissionSettings {
  items: PermissionItem[];
  refreshing: boolean;
  refresh: () => Promise<void>;
  requestPermission: (key: PermissionKey) => Promise<void>;
  openAppSettings: () => Promise<void>;
  isGranted: (item: PermissionItem) => boolean;
  isBlocked: (item: PermissionItem) => boolean;
}

const notificationStatus = async (): Promise<string> => {
  try {
    return notificationStatusOf(await localNotifications.getPermissionStatus());
  } catch {
    // A failed read counts as not asked yet, so it cannot reject the Promise.all in refresh and
    // hold back the Bluetooth status.
    return 'not_determined';
  }
};

const askBluetooth = async (): Promise<void> => {
  // Android goes through the app's own request helper; other systems ask for the iOS Bluetooth
  // permission directly.
  if (Platform.OS === 'android') await requestBluetoothPermission();
  else await permissions.request(PERMISSIONS.IOS.BLUETOOTH);
};

/** The notification and Bluetooth permissions: read on start, on every focus and after a request. */
export function usePermissionSettings(): PermissionSettings {
  const [items, setItems] = useState<PermissionItem[]>(() => [...INITIAL_PERMISSION_ITEMS]);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // If the Bluetooth check rejects, neither row is updated and both keep their earlier
      // statuses.
      const [notification, bluetooth] = await Promise.all([
        notificationStatus(),
        checkBluetoothPermission(),
      ]);
      const statuses: Record<PermissionKey, string> = { notification, bluetooth };
      // Builds on the previous rows, so a loading flag set while the check was running is kept.
      setItems((previous) => previous.map((item) => ({ ...item, status: statuses[item.key] })));
    } finally {
      setRefreshing(false);
    }
  }, []);

  const setLoading = (key: PermissionKey, loading: boolean) =>
    setItems((previous) =>
      previous.map((item) => (item.key === key ? { ...item, loading } : item)),
    );

  const requestPermission = useCallback(
    async (key: PermissionKey) => {
      setLoading(key, true);
      try {
        if (key === 'notification') await requestNotificationPermission();
        else await askBluetooth();
        // Reads the statuses before the loading flag is cleared, so the switch is enabled again
        // with its new value. If the request itself throws, this check is skipped.
        await refresh();
      } finally {
        setLoading(key, false);
      }
    },
    [refresh],
  );

  // The first check; each focus checks again, so the first opening checks twice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a check of the device, not derived state
    refresh().catch(() => undefined);
  }, [refresh]);
  // The callback must keep its identity between renders: refresh sets state, so a new callback on
  // each render would run the effect again and again.
  useFocusEffect(
    useCallback(() => {
      refresh().catch(() => undefined);
    }, [refresh]),
  );

  return {
    items,
    refreshing,
    refresh,
    requestPermission,
    openAppSettings: openSettings,
    isGranted,
    isBlocked,
  };
}
