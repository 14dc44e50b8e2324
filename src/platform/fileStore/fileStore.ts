import { Platform } from 'react-native';

import { createExpoFileStore } from './expoFileStore';
import { createMemoryFileStore } from './memoryFileStore';
import type { FileStore } from './types';

/** The web build keeps its files in memory; the share sheet there reads them back. */
export const webFileStore = createMemoryFileStore();

let current: FileStore = Platform.OS === 'web' ? webFileStore : createExpoFileStore();

/** The file store in place. */
export const fileStore: FileStore = {
  get cacheDirectory() {
    return current.cacheDirectory;
  },
  get documentDirectory() {
    return current.documentDirectory;
  },
  writeText: (path, text) => current.writeText(path, text),
  isDirectory: (path) => current.isDirectory(path),
  makeDirectory: (path) => current.makeDirectory(path),
  copy: (from, to) => current.copy(from, to),
  delete: (path) => current.delete(path),
  addressOf: (path) => current.addressOf(path),
};

/** Puts another store in place (tests); returns the function that restores the previous one. */
export function setFileStore(store: FileStore): () => void {
  const previous = current;
  current = store;
  return () => {
    current = previous;
  };
}
