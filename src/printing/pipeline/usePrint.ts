/*
 * Binds the two print flows to the real store, log, printer module and snacks, so that components
 * only pass a request. The flows take these as arguments and hold no link to React themselves.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { appendAppLog } from '@/data/appLog';
import { printOrderBatch, printOrdersDirect } from '@/data/printing';
import type { RootState } from '@/data/store';
import { connectPrinter, hasPrinterSession } from '@/platform/printerModule';

import { queueUnprintableJob } from '../queue/usePrintQueueListener';
import type { DirectPrintRequest, OrderPrintRequest } from './printPipelineTypes';
import { processOrderPrint } from './processOrderPrint';
import { processPrintDirect } from './processPrintDirect';
import { showSnack } from '@/core/snack';

const ERROR_SNACK_MS = 5000;

const showError = (message: string) =>
  showSnack({ message, variant: 'error', interval: ERROR_SNACK_MS });

/** Automatic and manual printing over the printer configuration current at each call. */
export function usePrint() {
  const store = useStore<RootState>();
  // Both callbacks keep their identity while the store stays the same, so they can be listed as
  // effect dependencies.
  return useMemo(() => {
    // A function, not a value: the flows read the state at the moment they run, and configuration
    // changes do not rerender the component.
    const printerConfig = () => store.getState().app.printerConfig;
    return {
      onProcessOrderPrint: (request: OrderPrintRequest) =>
        processOrderPrint(request, {
          printerConfig,
          appendAppLog,
          hasPrinterSession,
          connectPrinter,
          printOrderBatch,
          reportUnprintable: queueUnprintableJob,
        }),
      onProcessPrintDirect: (request: DirectPrintRequest) =>
        processPrintDirect(request, { printerConfig, appendAppLog, printOrdersDirect, showError }),
    };
  }, [store]);
}
