/*
 * Case reducers that write the printer, cash drawer and switch settings into the app state. They
 * assign to the state in place, so they have to run on the Immer draft that Redux Toolkit's slices
 * supply. Changes to a single role hand the stored value to a helper from appRules and save what
 * it returns; the other setters overwrite their field with the payload.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { PrinterType } from '@/core/enums';
import type { PrinterConfigMap, PrinterItemConfig } from '@/core/types';

import {
  disconnectedPrinterConfig,
  mergePrinterItemConfig,
  withPrinterConnected,
} from '@/data/slices/appRules';
import type { AppState } from '@/data/slices/appState';
import type { DrawerDevice } from '@/data/slices/persistedAppShape';

/** The printer of each role, the cash drawer and the printing switches. */
export const printerReducers = {
  setHeadlessPrintEnabled: (state: AppState, action: PayloadAction<boolean>) => {
    state.headlessPrintEnabled = action.payload;
  },
  // Replaces the whole map, so a role left out of the payload loses its config. A change to one
  // role goes through setPrinterItemConfig.
  setPrinterConfig: (state: AppState, action: PayloadAction<PrinterConfigMap>) => {
    state.printerConfig = action.payload;
  },
  setPrinterItemConfig: (
    state: AppState,
    action: PayloadAction<[role: PrinterType, config: PrinterItemConfig]>,
  ) => {
    const [role, config] = action.payload;
    state.printerConfig[role] = mergePrinterItemConfig(state.printerConfig[role], config);
  },
  disconnectPrinter: (state: AppState, action: PayloadAction<PrinterType>) => {
    const role = action.payload;
    state.printerConfig[role] = disconnectedPrinterConfig(state.printerConfig[role]);
  },
  setPrinterConnected: (
    state: AppState,
    action: PayloadAction<[role: PrinterType, isConnected: boolean]>,
  ) => {
    const [role, isConnected] = action.payload;
    // This helper takes and returns the whole map, so its result replaces printerConfig and not
    // just the entry of the role.
    state.printerConfig = withPrinterConnected(state.printerConfig, role, isConnected);
  },
  setDrawerPrinterType: (state: AppState, action: PayloadAction<PrinterType | null>) => {
    state.drawerPrinterType = action.payload;
  },
  setAutoOpenDrawerOnCash: (state: AppState, action: PayloadAction<boolean>) => {
    state.autoOpenDrawerOnCash = action.payload;
  },
  setBeepAfterPrint: (state: AppState, action: PayloadAction<boolean>) => {
    state.beepAfterPrint = action.payload;
  },
  setDrawerDevice: (state: AppState, action: PayloadAction<DrawerDevice | null>) => {
    state.drawerDevice = action.payload;
  },
};
