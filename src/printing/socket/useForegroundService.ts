import { useEffect } from 'react';

import { useStoreSelector } from '@/data/store';
import {
  isIgnoringBatteryOptimizations,
  requestIgnoreBatteryOptimizations,
  startConnectionService,
  stopConnectionService,
} from '@/platform/printerModule';

const ignore = () => undefined;

const stop = () => {
  stopConnectionService().catch(ignore);
};

/**
 * Runs the native connection service exactly while someone is signed in, and asks for the
 * battery exemption at each start of it as long as the app is not exempt.
 */
export function useForegroundService(): void {
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);

  useEffect(() => {
    stop();
    if (!isLoggedIn) return;
    startConnectionService().catch(ignore);
    isIgnoringBatteryOptimizations()
      .then((ignoring) => (ignoring ? undefined : requestIgnoreBatteryOptimizations()))
      .catch(ignore);
  }, [isLoggedIn]);

  useEffect(() => stop, []);
}
