import { isSha256Hex, sha256Hex } from './bundleDigest';
import {
  RepositoryTransferError,
  type BundleFileDownloader,
  type BundleInstaller,
  type BundleInstallRequest,
  type BundleUpdater,
  type DownloadedBundle,
} from './types';

/** How long a download or an install may go without a sign of progress before it fails. */
export const BUNDLE_STALL_TIMEOUT_MS = 30000;

export const BUNDLE_STALLED_MESSAGE = 'Tải bản cập nhật bị gián đoạn, vui lòng thử lại';
export const BUNDLE_INTEGRITY_MESSAGE = 'Bản cập nhật không hợp lệ: mã kiểm tra không khớp';
export const BUNDLE_DOWNLOAD_FAILED_MESSAGE = 'Không tải được bản cập nhật';

export interface BundleUpdaterParts {
  installer: BundleInstaller;
  downloader: BundleFileDownloader;
  stallTimeoutMs?: number;
}

class BundleUpdateFailure extends Error {}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : BUNDLE_DOWNLOAD_FAILED_MESSAGE;

async function verify(bundle: DownloadedBundle, expected: string): Promise<void> {
  const actual = isSha256Hex(expected) ? await sha256Hex(await bundle.readBytes()) : undefined;
  if (actual !== expected.toLowerCase()) throw new BundleUpdateFailure(BUNDLE_INTEGRITY_MESSAGE);
}

/**
 * The updater over a device installer and a file downloader. An archive is installed only
 * once it has arrived whole and, when a digest was given, matches it; any failure before the
 * install leaves the bundle in use untouched. A transfer that shows no progress for
 * `stallTimeoutMs` is cancelled and reported as failed, so no caller waits for good.
 */
export function createBundleUpdater({
  installer,
  downloader,
  stallTimeoutMs = BUNDLE_STALL_TIMEOUT_MS,
}: BundleUpdaterParts): BundleUpdater {
  async function downloadBundle(request: BundleInstallRequest): Promise<void> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let rejectStalled: (error: Error) => void = () => undefined;
    const stalled = new Promise<never>((_, reject) => {
      rejectStalled = reject;
    });
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        controller.abort();
        rejectStalled(new BundleUpdateFailure(BUNDLE_STALLED_MESSAGE));
      }, stallTimeoutMs);
    };
    const step = <T>(work: Promise<T>): Promise<T> => Promise.race([work, stalled]);

    let failure: string | undefined;
    let ended = false;
    try {
      arm();
      const bundle = await step(
        downloader.download(request.url, {
          signal: controller.signal,
          onProgress: (received, total) => {
            if (ended || controller.signal.aborted) return;
            arm();
            request.onProgress(received, total);
          },
        }),
      );
      if (request.sha256 !== undefined) await step(verify(bundle, request.sha256));
      await step(installer.install(bundle, request.version));
    } catch (error) {
      controller.abort();
      failure = messageOf(error);
    } finally {
      ended = true;
      clearTimeout(timer);
    }
    if (failure !== undefined) {
      request.onFailure(failure);
      return;
    }
    request.onSuccess();
    if (request.restartAfterInstall) installer.restart();
  }

  return {
    getCurrentVersion: () => installer.getCurrentVersion(),
    downloadBundle,
    rollBack: () => installer.rollBack(),
    restart: () => installer.restart(),
    getMeta: () => installer.getMeta(),
    setMeta: (meta) => installer.setMeta(meta),
    async checkForRepositoryUpdate(request) {
      try {
        const transfer = await installer.transferRepository(request);
        if (transfer === 'cloned') request.onCloneSuccess();
        else request.onPullSuccess();
        if (request.restartAfterInstall) installer.restart();
      } catch (error) {
        if (error instanceof RepositoryTransferError && error.transfer === 'pull') {
          request.onPullFailed(error.message);
        } else request.onCloneFailed(messageOf(error));
      }
    },
    removeRepositoryUpdate: () => installer.removeRepositoryUpdate(),
  };
}
