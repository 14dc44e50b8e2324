/**
 * The device's synchronous key-value store of texts. Every operation may throw when the
 * underlying store fails; the device-store helpers turn those failures into plain results.
 */
export interface KeyValueStore {
  /** The text under the key; undefined when the key is absent. */
  getString(key: string): string | undefined;
  set(key: string, text: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  /**
   * A store that reads its records asynchronously at start settles this once they are read;
   * reads before then find only what was written since.
   */
  whenReady?(): Promise<void>;
}

/** Why the device store runs in memory for this session. */
export interface DeviceStoreInMemory {
  reason: 'key-unreadable' | 'key-not-saved';
  error: string;
}

/** The device store as opened: in memory for the session when its key cannot be relied on. */
export interface OpenedDeviceStore {
  store: KeyValueStore;
  inMemory?: DeviceStoreInMemory;
  /** A store that learns only after start whether it can write says so here. */
  inMemoryLater?: Promise<DeviceStoreInMemory | undefined>;
}
