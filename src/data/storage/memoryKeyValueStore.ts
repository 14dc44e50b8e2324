import type { KeyValueStore } from './keyValueStore';

export type StoreOperation = 'read' | 'write' | 'remove' | 'list';

/** An in-process store that can be told to fail, standing in for the device store. */
export interface MemoryKeyValueStore extends KeyValueStore {
  /** From now on the named operations throw `error`; an empty list heals the store. */
  failWith(operations: readonly StoreOperation[], error?: Error): void;
  /** A copy of everything held. */
  snapshot(): Record<string, string>;
}

export const createMemoryKeyValueStore = (
  entries: Readonly<Record<string, string>> = {},
): MemoryKeyValueStore => {
  const data = new Map<string, string>(Object.entries(entries));
  let failing = new Set<StoreOperation>();
  let failure = new Error('Simulated store failure');

  const guard = (operation: StoreOperation) => {
    if (failing.has(operation)) throw failure;
  };

  return {
    getString: (key) => {
      guard('read');
      return data.get(key);
    },
    set: (key, text) => {
      guard('write');
      data.set(key, text);
    },
    remove: (key) => {
      guard('remove');
      data.delete(key);
    },
    getAllKeys: () => {
      guard('list');
      return [...data.keys()];
    },
    failWith: (operations, error = new Error('Simulated store failure')) => {
      failing = new Set(operations);
      failure = error;
    },
    snapshot: () => Object.fromEntries(data),
  };
};
