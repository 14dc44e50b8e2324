import { useEffect, useState } from 'react';

import { useStoreSelector } from '@/data/store';

import {
  NOTIFICATION_CHANNEL_IDS,
  setupIOSNotificationCategories,
  setupNotificationChannel,
} from './notificationChannels';
import { setupNotificationListeners } from './notificationListeners';
import { requestUserPermission } from './notificationPermission';

async function initializeNotifications(onPermission: (granted: boolean) => void): Promise<void> {
  onPermission(await requestUserPermission());
  await setupIOSNotificationCategories();
  for (const id of NOTIFICATION_CHANNEL_IDS) await setupNotificationChannel(id);
}

/** Push notifications for the app's lifetime: permission, channels, and while signed in the listeners. */
export function usePushNotification(): void {
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    initializeNotifications((answer) => {
      if (mounted) setGranted(answer);
    }).catch(() => {
      // Without an answer the listeners stay off; each shown message still makes its channel.
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!granted || !isLoggedIn) return undefined;
    return setupNotificationListeners();
  }, [granted, isLoggedIn]);
}
