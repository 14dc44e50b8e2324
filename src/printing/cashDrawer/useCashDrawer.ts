import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { appendAppLog } from '@/data/appLog';
import type { RootState } from '@/data/store';
import { openCashDrawerUsb } from '@/platform/printerModule';

import {
  drawerErrorCode,
  drawerErrorText,
  resolveDrawerIsTspl,
  shouldKickAfterCommit,
} from './cashDrawerRules';
import { showSnack } from '@/core/snack';

const ERROR_SNACK_MS = 3000;

const errorTextOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export interface CashDrawer {
  /** True once the kick was sent; a failure is shown and logged, never thrown. */
  openCashDrawer: () => Promise<boolean>;
  /** Starts a kick after a cash sale without waiting for it. */
  maybeKickAfterCommit: (paymentMethod?: string) => void;
}

/** Kicks the cash drawer wired to a USB printer, over the drawer settings current at each call. */
export const useCashDrawer = (): CashDrawer => {
  const store = useStore<RootState>();
  return useMemo(() => {
    const openCashDrawer = async (): Promise<boolean> => {
      const { drawerDevice, printerConfig } = store.getState().app;
      if (!drawerDevice) return false;
      const isTspl = resolveDrawerIsTspl(drawerDevice, printerConfig.label);
      try {
        await openCashDrawerUsb({ ...drawerDevice, isTspl });
        return true;
      } catch (error) {
        const code = drawerErrorCode(error);
        showSnack({ message: drawerErrorText(code), variant: 'error', interval: ERROR_SNACK_MS });
        appendAppLog({
          type: 'POS_CASH_DRAWER_ERROR',
          source: 'useCashDrawer',
          payload: JSON.stringify({ drawerDevice, isTspl, code, error: errorTextOf(error) }),
        });
        return false;
      }
    };
    const maybeKickAfterCommit = (paymentMethod?: string) => {
      const { drawerDevice, autoOpenDrawerOnCash } = store.getState().app;
      if (
        shouldKickAfterCommit({
          paymentMethod,
          autoOpen: autoOpenDrawerOnCash,
          drawer: drawerDevice,
        })
      ) {
        void openCashDrawer();
      }
    };
    return { openCashDrawer, maybeKickAfterCommit };
  }, [store]);
};
