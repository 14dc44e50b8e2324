/*
 * Mirrors each NetInfo report into a pair of booleans, with the unsubscribe function of the
 * listener serving directly as the effect's cleanup.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** [isConnected, isInternetReachable], both false until the first report. */
export function useNetWorkStatus(): [boolean, boolean] {
  const [status, setStatus] = useState<[boolean, boolean]>([false, false]);
  useEffect(
    () =>
      NetInfo.addEventListener((report) => {
        // NetInfo gives null while a value is unknown; that counts as false here.
        setStatus([report.isConnected ?? false, report.isInternetReachable ?? false]);
      }),
    [],
  );
  return status;
}
