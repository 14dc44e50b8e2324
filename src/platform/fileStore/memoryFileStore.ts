import type { FileStore } from './types';

export interface MemoryFileStore extends FileStore {
  /** The text of a written file, or nothing. */
  readText(path: string): string | undefined;
  /** Puts a file in place, as a picked picture would be (its content is an object URL or text). */
  seed(path: string, content: string): void;
  /** Every file path held, in the order written. */
  paths(): string[];
}

export const MEMORY_CACHE_DIRECTORY = '/memory/cache';
export const MEMORY_DOCUMENT_DIRECTORY = '/memory/documents';

// The browser's picker hands over object or data URLs: such a file is held as its URL.
const URL_SOURCE = /^(blob|data):/;

/** The web build and tests: files kept in memory for the session. */
export function createMemoryFileStore(): MemoryFileStore {
  const files = new Map<string, string>();
  const directories = new Set<string>();
  return {
    cacheDirectory: MEMORY_CACHE_DIRECTORY,
    documentDirectory: MEMORY_DOCUMENT_DIRECTORY,
    async writeText(path, text) {
      files.set(path, text);
    },
    isDirectory: async (path) => directories.has(path),
    async makeDirectory(path) {
      directories.add(path);
    },
    async copy(from, to) {
      const content = files.get(from) ?? (URL_SOURCE.test(from) ? from : undefined);
      if (content === undefined) throw new Error(`No file at ${from}`);
      files.set(to, content);
    },
    async delete(path) {
      if (!files.delete(path)) throw new Error(`No file at ${path}`);
    },
    addressOf: (path) => {
      const content = files.get(path);
      return content !== undefined && URL_SOURCE.test(content) ? content : `file://${path}`;
    },
    readText: (path) => files.get(path),
    seed: (path, content) => {
      files.set(path, content);
    },
    paths: () => [...files.keys()],
  };
}
