/*
 * Covers the three pieces a native build can use: the installer that adapts the native module's
 * answers and rejections, the downloader that stores archives through expo-file-system, and the
 * stand-alone updater for builds without the module. Neither native side is real: the file library
 * is mocked for the whole file, and each installer test builds its own fake module.
 */
import { File } from 'expo-file-system';

import {
  BUNDLE_UPDATER_UNAVAILABLE_MESSAGE,
  fileSystemBundleDownloader,
  nativeBundleInstaller,
  unavailableBundleUpdater,
  type NativeBundleUpdaterModule,
} from './nativeBundleUpdater';
import { RepositoryTransferError } from './types';

// Jest hoists this call above the imports, so the mock class is defined inside the factory.
// Joining the constructor's parts with "/" makes the cache folder and the archive name one
// comparable address.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    bytes = async () => new Uint8Array([1, 2, 3]);
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: 'file:///cache' } };
});

/**
 * Every method has a working default, so a test overrides just the answer it is about. Using
 * satisfies checks the shape against the interface without widening the mocks to it.
 */
const nativeModule = (overrides: Partial<NativeBundleUpdaterModule> = {}) =>
  ({
    getCurrentVersion: jest.fn(async () => 12),
    installBundle: jest.fn(async () => undefined),
    rollBack: jest.fn(async () => true),
    restart: jest.fn(),
    getMeta: jest.fn(async () => null),
    setMeta: jest.fn(async () => undefined),
    transferRepository: jest.fn(async () => 'pulled'),
    removeRepositoryUpdate: jest.fn(async () => undefined),
    ...overrides,
  }) satisfies NativeBundleUpdaterModule;

describe('the native bundle installer', () => {
  // A null version becomes 0, so callers get a number in either case.
  it.each([
    { name: 'a version', answer: 12, version: 12 },
    { name: 'no version yet', answer: null, version: 0 },
  ])('reads $name of the bundle in use', async ({ answer, version }) => {
    const installer = nativeBundleInstaller(
      nativeModule({ getCurrentVersion: jest.fn(async () => answer) }),
    );
    await expect(installer.getCurrentVersion()).resolves.toBe(version);
  });

  it('installs the downloaded archive by its location', async () => {
    const module = nativeModule();
    await nativeBundleInstaller(module).install(
      { uri: 'file:///cache/bundle-update.zip', readBytes: async () => new Uint8Array() },
      13,
    );
    expect(module.installBundle).toHaveBeenCalledWith('file:///cache/bundle-update.zip', 13);
  });

  // Only the code "pull" marks a failed pull; a rejection with no code counts as a failed clone.
  it.each([
    { code: 'pull', transfer: 'pull' },
    { code: 'clone', transfer: 'clone' },
    { code: undefined, transfer: 'clone' },
  ])('tells a repository transfer rejected with $code as a failed $transfer', async (row) => {
    const installer = nativeBundleInstaller(
      nativeModule({
        transferRepository: jest.fn(async () => {
          throw Object.assign(new Error('denied'), { code: row.code });
        }),
      }),
    );
    const transfer = installer.transferRepository({
      repositoryUrl: 'https://git.orvani.test/pos.git',
      branch: 'android',
      bundlePath: 'output/index.android.bundle',
      onProgress: () => undefined,
    });
    await expect(transfer).rejects.toEqual(
      new RepositoryTransferError(row.transfer as 'pull', 'denied'),
    );
  });
});

describe('the file-system bundle downloader', () => {
  it('downloads into the cache over the last archive and reports bytes written', async () => {
    const download = jest.mocked(File.downloadFileAsync);
    // The fake reports progress before it resolves, as one object that the downloader must unpack
    // into two arguments. Returning the destination makes the bundle's address the cache path.
    download.mockImplementationOnce(async (_url, destination, options) => {
      options?.onProgress?.({ bytesWritten: 512, totalBytes: 2048 });
      return destination as File;
    });
    const reports: number[][] = [];
    const signal = new AbortController().signal;
    const bundle = await fileSystemBundleDownloader.download('https://files.orvani.test/b.zip', {
      signal,
      onProgress: (received, total) => reports.push([received, total]),
    });
    // The archive name is fixed, so a later download meets the previous file; idempotent allows it
    // to be overwritten. The signal must be passed on, since aborting it is how a stalled transfer
    // gets cancelled.
    expect(download).toHaveBeenCalledWith(
      'https://files.orvani.test/b.zip',
      expect.objectContaining({ uri: 'file:///cache/bundle-update.zip' }),
      expect.objectContaining({ idempotent: true, signal }),
    );
    expect(reports).toEqual([[512, 2048]]);
    expect(bundle.uri).toBe('file:///cache/bundle-update.zip');
    await expect(bundle.readBytes()).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('a native build without the updater module', () => {
  // The log must hold the failure message alone: a progress or success entry would claim an
  // install that did not happen. Version 0 is also what the installer answers when the module
  // knows no version.
  it('runs its own bundle and fails every install rather than claim one', async () => {
    const reports: string[] = [];
    await expect(unavailableBundleUpdater.getCurrentVersion()).resolves.toBe(0);
    await unavailableBundleUpdater.downloadBundle({
      url: 'https://files.orvani.test/b.zip',
      version: 8,
      restartAfterInstall: false,
      onProgress: () => reports.push('progress'),
      onSuccess: () => reports.push('success'),
      onFailure: (message) => reports.push(message),
    });
    expect(reports).toEqual([BUNDLE_UPDATER_UNAVAILABLE_MESSAGE]);
    await expect(unavailableBundleUpdater.rollBack()).resolves.toBe(false);
  });
});
