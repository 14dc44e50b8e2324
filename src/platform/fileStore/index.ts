export { fileStore, setFileStore, webFileStore } from './fileStore';
export {
  createMemoryFileStore,
  MEMORY_CACHE_DIRECTORY,
  MEMORY_DOCUMENT_DIRECTORY,
} from './memoryFileStore';
export type { MemoryFileStore } from './memoryFileStore';
export { createNodeFileStore } from './nodeFileStore';
export type { NodeFileSystem } from './nodeFileStore';
export type { FileStore } from './types';
