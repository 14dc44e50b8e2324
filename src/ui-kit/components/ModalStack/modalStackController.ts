/** One opened modal, kept from its opening until it has left the stack. */
export type ModalEntry = {
  /** Unique to this opening. */
  key: string;
  name: string;
  params: object | undefined;
  /** Set while it leaves: the transition value it runs to before it is removed. */
  exitTo?: number;
  /** The entry whose exit removes this one with it (all modals closing at once). */
  sweptBy?: string;
};

export type ModalStackSnapshot = readonly ModalEntry[];

export interface ModalStackController {
  getSnapshot(): ModalStackSnapshot;
  subscribe(listener: () => void): () => void;
  /**
   * Puts a new entry on top and gives its key; `onClose` runs once when that entry starts to
   * leave, whatever closes it (a caller, the backdrop, the back button, a fling).
   */
  open(name: string, params?: object, onClose?: () => void): string;
  /** Closes the newest entry of that name still shown, or the top-most one without a name. */
  close(name?: string): void;
  /** Closes the entry of that key while it is shown; nothing once it has left. */
  closeEntry(key: string): void;
  /** Closes the top-most entry, then removes every entry opened before. */
  closeAll(): void;
  /** Ends an entry once its exit has run; the entries it sweeps leave with it. */
  remove(key: string): void;
}

/** Counted from the top: 1 for the top-most entry, 2 for the one below it... */
export const positionOf = (entries: ModalStackSnapshot, key: string): number =>
  entries.length - entries.findIndex((entry) => entry.key === key);

/** The transition value an entry runs to: its position, or its exit value while it leaves. */
export const transitionTargetOf = (entries: ModalStackSnapshot, entry: ModalEntry): number =>
  entry.exitTo ?? positionOf(entries, entry.key);

export const isLeaving = (entry: ModalEntry): boolean =>
  entry.exitTo !== undefined || entry.sweptBy !== undefined;

/**
 * The state of one modal stack: entries in opening order, newest last. An entry that closes
 * stays in place until its exit has run, so the one below takes the top only after it.
 */
export const createModalStackController = (
  isRegistered: (name: string) => boolean,
): ModalStackController => {
  let entries: ModalStackSnapshot = [];
  let opened = 0;
  const listeners = new Set<() => void>();
  const closers = new Map<string, () => void>();

  const update = (next: ModalStackSnapshot) => {
    entries = next;
    for (const [key, onClose] of [...closers]) {
      const entry = entries.find((candidate) => candidate.key === key);
      if (entry && !isLeaving(entry)) continue;
      closers.delete(key);
      onClose();
    }
    listeners.forEach((listener) => listener());
  };
  const leave = (target: ModalEntry, extra: Partial<ModalEntry> = {}): ModalEntry => ({
    ...target,
    exitTo: target.exitTo ?? positionOf(entries, target.key) - 1,
    ...extra,
  });

  return {
    getSnapshot: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(name, params, onClose) {
      if (!isRegistered(name)) throw new Error(`No modal named "${name}" is registered.`);
      opened += 1;
      const key = `${name}_${opened}`;
      if (onClose) closers.set(key, onClose);
      update([...entries, { key, name, params }]);
      return key;
    },
    closeEntry(key) {
      const target = entries.find((entry) => entry.key === key && !isLeaving(entry));
      if (target) update(entries.map((entry) => (entry === target ? leave(entry) : entry)));
    },
    close(name) {
      const target = [...entries]
        .reverse()
        .find((entry) => !isLeaving(entry) && (name === undefined || entry.name === name));
      if (!target) return;
      update(entries.map((entry) => (entry === target ? leave(entry) : entry)));
    },
    closeAll() {
      const top = entries.at(-1);
      if (!top) return;
      update(
        entries.map((entry) => {
          const swept = entry.sweptBy ?? top.key;
          return entry === top ? leave(entry, { sweptBy: swept }) : { ...entry, sweptBy: swept };
        }),
      );
    },
    remove(key) {
      const next = entries.filter((entry) => entry.key !== key && entry.sweptBy !== key);
      if (next.length !== entries.length) update(next);
    },
  };
};
