/*
 * Joins store state, the current hub and the update state into one model for the settings menu,
 * along with the callbacks its rows run. The hub decides which sections come out, the connection
 * state becomes a dot colour, and a local flag tracks a running update check.
 */
import { useCallback, useMemo, useState } from 'react';

import { useStoreSelector } from '@/data/store';

import { navigate, type AppScreenName } from '../navigation';
import { useBootstrapData } from '../session/useBootstrapData';
import { useLogout } from '../session/useLogout';
import { usePOSHub } from '../session/usePOSHub';
import { useOTAUpdate } from '../update';
import { connectionDotColor, RELOAD_MESSAGES, settingsSections } from './settingsRows';

/** What the settings menu shows and does. */
export function useSettingsMenu() {
  const userName = useStoreSelector((state) => state.app.user?.name);
  const userEmail = useStoreSelector((state) => state.app.user?.email);
  const connectionState = useStoreSelector((state) => state.nonPersist.wsNotificationState);
  const { currentHub } = usePOSHub();
  const { bootstrapData } = useBootstrapData();
  const { handleLogout } = useLogout();
  const {
    version: {
      onCheckVersion,
      state: { version: bundleVersion },
    },
  } = useOTAUpdate();
  const [checkingUpdate, setCheckingUpdate] = useState(false);

  // Only a strict `true` shows the shift row: a null hub, a hub without `settings`, empty settings
  // or an unset flag all hide it.
  const showWorkingShift =
    currentHub !== null &&
    'settings' in currentHub &&
    currentHub.settings?.enable_working_shift_management === true;
  // Keyed on the boolean, not on the hub, so a new hub object with the same setting keeps the same
  // array.
  const sections = useMemo(() => settingsSections({ showWorkingShift }), [showWorkingShift]);

  const onReload = useCallback(
    () => bootstrapData({ type: 'silent', messages: RELOAD_MESSAGES }),
    [bootstrapData],
  );

  const onCheckUpdate = useCallback(async () => {
    setCheckingUpdate(true);
    try {
      await onCheckVersion(true);
    } finally {
      // Runs after a rejected check too, so the busy state ends either way; the rejection still
      // reaches the caller.
      setCheckingUpdate(false);
    }
  }, [onCheckVersion]);

  const onOpen = useCallback((route: AppScreenName) => navigate(route), []);

  return {
    sections,
    userName,
    userEmail,
    connectionDot: connectionDotColor(connectionState),
    bundleVersion,
    checkingUpdate,
    onOpen,
    onReload,
    onCheckUpdate,
    onLogout: handleLogout,
  };
}

export type SettingsMenuModel = ReturnType<typeof useSettingsMenu>;
