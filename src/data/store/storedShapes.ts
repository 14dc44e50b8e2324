import type { z } from 'zod/mini';

import type { MenuData, PrinterConfigMap } from '@/core/types';
import { initAppState } from '@/data/slices/appState';
import {
  isPrinterRole,
  menuDataShape,
  persistedAppShape,
  printerEntryShape,
  type PersistedAppState,
} from '@/data/slices/persistedAppShape';

import type { StoredAppRecord } from './migrations';

type StoredField = keyof PersistedAppState;

/** A menu stored under its own key, checked as the one in the record is. */
export const checkStoredMenu = (
  stored: unknown,
): { success: true; menu: MenuData } | { success: false } => {
  const checked = menuDataShape.safeParse(stored);
  return checked.success ? { success: true, menu: checked.data } : { success: false };
};

const STORED_FIELDS = Object.keys(persistedAppShape) as StoredField[];

export interface CheckedAppRecord {
  /** The record with each field of the wrong shape at its initial value. */
  record: StoredAppRecord;
  /** The fields set back, a printer role as "printerConfig.<role>". */
  misshapen: string[];
}

/**
 * Sets back only the roles whose printer is of another shape; the other printers stay. A role
 * the app does not have is dropped.
 */
function checkPrinterRoles(config: PrinterConfigMap, misshapen: string[]): PrinterConfigMap {
  const initial: Record<string, unknown> = initAppState.printerConfig;
  const checked: Record<string, unknown> = {};
  for (const [role, entry] of Object.entries(config)) {
    if (isPrinterRole(role) && (entry === null || printerEntryShape.safeParse(entry).success)) {
      checked[role] = entry;
    } else {
      misshapen.push(`printerConfig.${role}`);
      if (role in initial) checked[role] = initial[role];
    }
  }
  return checked;
}

const checkedField = (field: StoredField, stored: unknown, misshapen: string[]) => {
  if (field === 'printerConfig') {
    const checked = persistedAppShape.printerConfig.safeParse(stored);
    return checked.success
      ? { success: true, data: checkPrinterRoles(checked.data, misshapen) }
      : { success: false };
  }
  const shape: z.ZodMiniType = persistedAppShape[field];
  return shape.safeParse(stored);
};

/** Checks each stored field against its shape. */
export const checkStoredFields = (stored: StoredAppRecord): CheckedAppRecord => {
  const record: StoredAppRecord = { ...stored };
  const misshapen: string[] = [];
  for (const field of STORED_FIELDS.filter((name) => name in stored)) {
    const checked = checkedField(field, stored[field], misshapen);
    if (checked.success) {
      record[field] = checked.data;
    } else {
      misshapen.push(field);
      record[field] = initAppState[field];
    }
  }
  return { record, misshapen };
};
