/** Where an unreadable app record is kept before the next write replaces it. */
export const APP_RECORD_BACKUP_KEY = 'persist:app.unreadable';

// 'shape': fields of the record have not the shape of the slice's fields; only they start afresh.
// 'menu': the menu kept under its own key is dropped; the sale loads it again.
export type UnreadableRecordReason = 'read' | 'parse' | 'migrate' | 'shape' | 'menu';

/**
 * Why the stored app record was set aside. The text itself stays on the device only: it
 * holds carts with customers' names and phones, which must not travel with diagnostics.
 */
export interface UnreadableAppRecord {
  reason: UnreadableRecordReason;
  error: string;
  // Length of the set-aside text; 0 when the store could not be read at all.
  size: number;
  // The key now holding the text; undefined when it could not be kept.
  backupKey?: string;
  // The fields set aside when only some could not be restored.
  fields?: string[];
}

type Listener = (record: UnreadableAppRecord) => void;

let listener: Listener | undefined;
let pending: UnreadableAppRecord[] = [];

/**
 * Registers the one receiver of these events (the app log). Events raised before it
 * registers are handed over at once, since the restore runs at start.
 */
export const onUnreadableAppRecord = (next: Listener | undefined): void => {
  listener = next;
  if (!next) return;
  const waiting = pending;
  pending = [];
  waiting.forEach(deliver);
};

function deliver(record: UnreadableAppRecord) {
  if (!listener) {
    pending.push(record);
    return;
  }
  try {
    listener(record);
  } catch {
    // A failing receiver must not stop the restore.
  }
}

export const reportUnreadableAppRecord = (record: UnreadableAppRecord): void => deliver(record);
