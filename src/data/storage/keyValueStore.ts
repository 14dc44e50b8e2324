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
}
