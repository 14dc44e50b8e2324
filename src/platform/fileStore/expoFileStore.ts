import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

const FILE_SCHEME = 'file://';

const withoutScheme = (uri: string) =>
  (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri).replace(/\/+$/, '');

const fileAt = (path: string) => new File(`${FILE_SCHEME}${path}`);

/** iOS and Android: the app's sandbox through expo-file-system. */
export const createExpoFileStore = (): FileStore => ({
  get cacheDirectory() {
    return withoutScheme(Paths.cache.uri);
  },
  get documentDirectory() {
    return withoutScheme(Paths.document.uri);
  },
  async writeText(path, text) {
    const file = fileAt(path);
    // Creating a file that already exists throws, so this runs only for a new one and makes its
    // missing parent folders too.
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async isDirectory(path) {
    return new Directory(`${FILE_SCHEME}${path}`).exists;
  },
  async makeDirectory(path) {
    new Directory(`${FILE_SCHEME}${path}`).create({ intermediates: true, idempotent: true });
  },
  async copy(from, to) {
    fileAt(from).copy(fileAt(to));
  },
  addressOf: (path) => `${FILE_SCHEME}${path}`,
  // Being async, the method turns an error thrown by the library into a rejection.
  async delete(path) {
    fileAt(path).delete();
  },
});
