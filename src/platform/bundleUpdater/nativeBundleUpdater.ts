import { createBundleUpdater } from './createBundleUpdater';
import {
  RepositoryTransferError,
  type BundleFileDownloader,
  type BundleInstaller,
  type BundleUpdateMeta,
  type BundleUpdater,
  type RepositoryTransfer,
} from './types';

type FileSystem = typeof import('expo-file-system');

// Only the native builds download archives; the library is loaded on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadFileSystem = () => require('expo-file-system') as FileSystem;

const ARCHIVE_NAME = 'bundle-update.zip';

/** Native builds: archives go to the app's cache, one at a time, replacing the last one. */
export const fileSystemBundleDownloader: BundleFileDownloader = {
  async download(url, { onProgress, signal }) {
    const { File, Paths } = loadFileSystem();
    const file = await File.downloadFileAsync(url, new File(Paths.cache, ARCHIVE_NAME), {
      idempotent: true,
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    return { uri: file.uri, readBytes: () => file.bytes() };
  },
};

/** The bundle-updater module a native build ships (`NativeModules.BundleUpdater`). */
export interface NativeBundleUpdaterModule {
  getCurrentVersion(): Promise<number | null>;
  installBundle(uri: string, version: number): Promise<void>;
  rollBack(): Promise<boolean>;
  restart(): void;
  getMeta(): Promise<BundleUpdateMeta | null>;
  setMeta(meta: BundleUpdateMeta): Promise<void>;
  /** Resolves "cloned" or "pulled"; rejects with the code "clone" or "pull". */
  transferRepository(repositoryUrl: string, branch: string, bundlePath: string): Promise<string>;
  removeRepositoryUpdate(): Promise<void>;
}

const transferOf = (answer: string): RepositoryTransfer =>
  answer === 'pulled' ? 'pulled' : 'cloned';

const rejectionOf = (error: unknown): RepositoryTransferError => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new RepositoryTransferError(
    code === 'pull' ? 'pull' : 'clone',
    typeof message === 'string' ? message : '',
  );
};

/** The installer over the native module; a version the module does not know reads as 0. */
export const nativeBundleInstaller = (module: NativeBundleUpdaterModule): BundleInstaller => ({
  getCurrentVersion: async () => Number(await module.getCurrentVersion()) || 0,
  install: (bundle, version) => module.installBundle(bundle.uri, version),
  rollBack: async () => (await module.rollBack()) === true,
  restart: () => module.restart(),
  getMeta: async () => (await module.getMeta()) ?? undefined,
  setMeta: (meta) => module.setMeta(meta),
  async transferRepository({ repositoryUrl, branch, bundlePath, onProgress }) {
    try {
      const answer = await module.transferRepository(repositoryUrl, branch, bundlePath);
      onProgress(1, 1);
      return transferOf(answer);
    } catch (error) {
      throw rejectionOf(error);
    }
  },
  removeRepositoryUpdate: () => module.removeRepositoryUpdate(),
});

export const createNativeBundleUpdater = (module: NativeBundleUpdaterModule): BundleUpdater =>
  createBundleUpdater({
    installer: nativeBundleInstaller(module),
    downloader: fileSystemBundleDownloader,
  });

export const BUNDLE_UPDATER_UNAVAILABLE_MESSAGE = 'Thiết bị này chưa hỗ trợ cập nhật qua mạng';

/**
 * A native build without the updater module: it runs the bundle it shipped with, and every
 * install fails plainly rather than claiming a bundle it cannot install.
 */
export const unavailableBundleUpdater: BundleUpdater = {
  getCurrentVersion: async () => 0,
  async downloadBundle(request) {
    request.onFailure(BUNDLE_UPDATER_UNAVAILABLE_MESSAGE);
  },
  rollBack: async () => false,
  restart: () => undefined,
  getMeta: async () => undefined,
  setMeta: async () => undefined,
  async checkForRepositoryUpdate(request) {
    request.onCloneFailed(BUNDLE_UPDATER_UNAVAILABLE_MESSAGE);
  },
  removeRepositoryUpdate: async () => undefined,
};
