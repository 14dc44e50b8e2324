/**
 * A fixed-capacity list, newest first, over a circular array: adding at the new end and
 * dropping from the old end cost the same at any length, where an `unshift` moves every entry.
 */
export interface EntryRing<T> {
  readonly size: number;
  /** Adds the newest item; at capacity the oldest one is dropped. */
  push(item: T): void;
  /** Index 0 is the newest item. */
  at(index: number): T | undefined;
  dropOldest(): void;
  /** Newest first. */
  toArray(): T[];
  /** Replaces the content; the list is newest first, beyond capacity its oldest items are dropped. */
  reset(items: readonly T[]): void;
}

export function createEntryRing<T>(capacity: number): EntryRing<T> {
  let slots: (T | undefined)[] = new Array<T | undefined>(capacity);
  // The slot of the newest item; the older ones follow it backwards around the array.
  let head = -1;
  let size = 0;

  const slotOf = (index: number) => (((head - index) % capacity) + capacity) % capacity;

  return {
    get size() {
      return size;
    },
    push(item) {
      head = (head + 1) % capacity;
      slots[head] = item;
      if (size < capacity) size += 1;
    },
    at(index) {
      if (index < 0 || index >= size) return undefined;
      return slots[slotOf(index)];
    },
    dropOldest() {
      if (size === 0) return;
      slots[slotOf(size - 1)] = undefined;
      size -= 1;
    },
    toArray() {
      const items = new Array<T>(size);
      for (let index = 0; index < size; index += 1) items[index] = slots[slotOf(index)] as T;
      return items;
    },
    reset(items) {
      const kept = Math.min(items.length, capacity);
      slots = new Array<T | undefined>(capacity);
      // Stored oldest last: the oldest kept item takes slot 0 and the newest the last used one.
      for (let index = 0; index < kept; index += 1) slots[kept - 1 - index] = items[index];
      size = kept;
      head = kept === 0 ? -1 : kept - 1;
    },
  };
}
