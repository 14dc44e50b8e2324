import type { PrinterConfigMap, PrinterItemConfig } from '@/core/types';
import type { PrinterType } from '@/core/enums';

import { DEFAULT_PRINTER_CONNECTION_TYPE } from './appState';

/**
 * A role's configuration merged over its entry. Only a configuration that reports a live
 * connection clears the user's removal mark.
 */
export const mergePrinterItemConfig = (
  old: PrinterItemConfig | undefined,
  config: PrinterItemConfig,
): PrinterItemConfig => ({
  ...old,
  ...config,
  connectionType: config.connectionType ?? old?.connectionType ?? DEFAULT_PRINTER_CONNECTION_TYPE,
  disconnectedByUser: config.isConnected === true ? false : old?.disconnectedByUser,
});

/** The entry of a printer the user removed. */
export const disconnectedPrinterConfig = (
  old: PrinterItemConfig | undefined,
): PrinterItemConfig => ({
  ...old,
  connectionType: old?.connectionType ?? DEFAULT_PRINTER_CONNECTION_TYPE,
  isConnected: false,
  disconnectedByUser: true,
});

export const withPrinterConnected = (
  printerConfig: PrinterConfigMap,
  role: PrinterType,
  isConnected: boolean,
): PrinterConfigMap => {
  const entry = printerConfig[role];
  // An unchanged state keeps the record, so a repeated status report draws nothing again.
  if (!entry || entry.isConnected === isConnected) return printerConfig;
  return { ...printerConfig, [role]: { ...entry, isConnected } };
};

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Plain records and lists are copied; anything else (an abort signal) is shared.
const deepCopy = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)]));
  }
  return value;
};

// A list on the path is walked by index ("site_ids.0"), like a record.
const isWalkable = (value: unknown): value is PlainRecord =>
  Array.isArray(value) || isPlainRecord(value);

// Steps that would walk out of the record into the prototypes shared by every object.
const UNSAFE_STEPS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A deep copy of the record with the value set at the dotted path; missing steps, and steps
 * holding neither a record nor a list, become empty records. A path through a prototype
 * step is refused: the record comes back as it was.
 */
export const setAtPath = <T extends object>(record: T, path: string, value: unknown): T => {
  const steps = path.split('.');
  if (steps.some((step) => UNSAFE_STEPS.has(step))) return record;
  const copy = deepCopy(record) as PlainRecord;
  const last = steps.pop() as string;
  let cursor = copy;
  for (const step of steps) {
    if (!isWalkable(cursor[step])) cursor[step] = {};
    cursor = cursor[step] as PlainRecord;
  }
  cursor[last] = value;
  return copy as T;
};

/** The record reduced to the kept fields it has; fields it lacks stay out. */
export const pickFields = <T extends object>(record: T, fields: readonly string[]): T =>
  Object.fromEntries(
    fields.filter((field) => field in record).map((field) => [field, record[field as keyof T]]),
  ) as T;

/** A pick: one record or a list of them, reduced to the kept fields. */
export const toPickList = <T extends object>(value: T | T[], fields: readonly string[]): T[] =>
  (Array.isArray(value) ? value : [value]).map((record) => pickFields(record, fields));
