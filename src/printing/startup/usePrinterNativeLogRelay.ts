/*
 * Subscribes to the native debug log on mount and writes each entry to the app log, where
 * `isError` picks the entry type and the other fields are packed as JSON; unmounting removes the
 * subscription.
 */
import { useEffect } from 'react';

import { appendAppLog } from '@/data/appLog';
import { addPrinterDebugLogListener } from '@/platform/printerModule';

/** Copies the native printer log into the app log while mounted. */
export function usePrinterNativeLogRelay(): void {
  useEffect(() => {
    const subscription = addPrinterDebugLogListener(({ isError, logType, action, detail }) =>
      appendAppLog({
        type: isError ? 'POS_PRINTER_NATIVE_ERROR' : 'POS_PRINTER_NATIVE',
        source: 'printer',
        payload: JSON.stringify({ t: logType, a: action, d: detail }),
      }),
    );
    return () => subscription?.remove();
  }, []);
}
