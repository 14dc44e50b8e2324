import { File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

const FILE_SCHEME = 'file://';

const withoutScheme = (uri: string) =>
  (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri).replace(/\/+$/, '');

/** iOS and Android: the app's sandbox through expo-file-system. */
export const createExpoFileStore = (): FileStore => ({
  get cacheDirectory() {
    return withoutScheme(Paths.cache.uri);
  },
  async writeText(path, text) {
    const file = new File(`${FILE_SCHEME}${path}`);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
});
