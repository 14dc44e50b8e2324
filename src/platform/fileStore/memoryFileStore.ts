import type { FileStore } from './types';

export interface MemoryFileStore extends FileStore {
  /** The text of a written file, or nothing. */
  readText(path: string): string | undefined;
}

export const MEMORY_CACHE_DIRECTORY = '/memory/cache';

/** The web build and tests: files kept in memory for the session. */
export function createMemoryFileStore(): MemoryFileStore {
  const files = new Map<string, string>();
  return {
    cacheDirectory: MEMORY_CACHE_DIRECTORY,
    async writeText(path, text) {
      files.set(path, text);
    },
    readText: (path) => files.get(path),
  };
}
