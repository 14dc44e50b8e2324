import type { FileStore } from './types';

/** The part of Node's `fs/promises` the store needs; the test hands it in, so no bundle holds it. */
export interface NodeFileSystem {
  mkdir(path: string, options: { recursive: true }): Promise<unknown>;
  writeFile(path: string, text: string, encoding: 'utf8'): Promise<void>;
  stat(path: string): Promise<{ isDirectory(): boolean }>;
  copyFile(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
}

/** Tests in Node: real files under a folder of the test's own. */
export const createNodeFileStore = (fs: NodeFileSystem, root: string): FileStore => ({
  cacheDirectory: `${root}/cache`,
  documentDirectory: `${root}/documents`,
  async writeText(path, text) {
    await fs.mkdir(path.slice(0, path.lastIndexOf('/')), { recursive: true });
    await fs.writeFile(path, text, 'utf8');
  },
  isDirectory: (path) =>
    fs.stat(path).then(
      (stats) => stats.isDirectory(),
      () => false,
    ),
  async makeDirectory(path) {
    await fs.mkdir(path, { recursive: true });
  },
  copy: (from, to) => fs.copyFile(from, to),
  delete: (path) => fs.unlink(path),
  addressOf: (path) => `file://${path}`,
});
