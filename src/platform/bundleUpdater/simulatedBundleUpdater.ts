import { createBundleUpdater } from './createBundleUpdater';
import {
  RepositoryTransferError,
  type BundleFileDownloader,
  type BundleInstaller,
  type BundleUpdateMeta,
  type BundleUpdater,
  type RepositoryTransfer,
} from './types';

/** The archive a download delivers when no other was scripted. */
export const SIMULATED_BUNDLE_BYTES = new TextEncoder().encode('simulated bundle');

/** What the next download does: arrive in `chunks` progress reports, fail, or go silent. */
export type SimulatedDownloadOutcome =
  | { kind: 'deliver'; bytes?: Uint8Array<ArrayBuffer>; chunks?: number }
  | { kind: 'fail'; message: string; afterChunks?: number }
  | { kind: 'stall'; afterChunks?: number };

/** What the next install does; a `partial` failure has already switched the bundle. */
export type SimulatedInstallOutcome =
  { kind: 'install' } | { kind: 'fail'; message: string; partial?: boolean };

export type SimulatedRepositoryOutcome =
  { kind: RepositoryTransfer } | { kind: 'cloneFailed' | 'pullFailed'; message: string };

export interface SimulatedBundleUpdater extends BundleUpdater {
  queueDownload(outcome: SimulatedDownloadOutcome): void;
  queueInstall(outcome: SimulatedInstallOutcome): void;
  queueRepository(outcome: SimulatedRepositoryOutcome): void;
  /** Every address asked for, in order. */
  readonly downloads: readonly string[];
  /** The bundle versions kept, oldest first; the last one is in use. */
  readonly bundles: readonly number[];
  readonly restarts: number;
}

const DEFAULT_CHUNKS = 4;

// Each report comes after the caller's synchronous code has run, as a transfer's would.
const nextTurn = () => Promise.resolve();

/**
 * An in-process updater: a file store that plays the scripted downloads, and a device that
 * keeps a stack of bundles. Unscripted downloads deliver `SIMULATED_BUNDLE_BYTES` in four
 * reports and unscripted installs succeed, as a working updater does.
 */
export function createSimulatedBundleUpdater({
  currentVersion = 0,
  stallTimeoutMs,
}: { currentVersion?: number; stallTimeoutMs?: number } = {}): SimulatedBundleUpdater {
  const downloadScript: SimulatedDownloadOutcome[] = [];
  const installScript: SimulatedInstallOutcome[] = [];
  const repositoryScript: SimulatedRepositoryOutcome[] = [];
  const downloads: string[] = [];
  const bundles: number[] = [currentVersion];
  let restarts = 0;
  let meta: BundleUpdateMeta | undefined;
  let repositoryCloned = false;

  // The first `count` of `chunks` equal parts of an archive of `size` bytes.
  const reportChunks = async (
    { count, chunks, size }: { count: number; chunks: number; size: number },
    onProgress: (received: number, total: number) => void,
    signal: AbortSignal,
  ) => {
    for (let chunk = 1; chunk <= count; chunk += 1) {
      await nextTurn();
      if (signal.aborted) throw new Error('aborted');
      onProgress(Math.round((size * chunk) / chunks), size);
    }
  };

  const downloader: BundleFileDownloader = {
    async download(url, { onProgress, signal }) {
      downloads.push(url);
      const outcome = downloadScript.shift() ?? { kind: 'deliver' };
      if (outcome.kind === 'deliver') {
        const bytes = outcome.bytes ?? SIMULATED_BUNDLE_BYTES;
        const chunks = outcome.chunks ?? DEFAULT_CHUNKS;
        await reportChunks({ count: chunks, chunks, size: bytes.length }, onProgress, signal);
        return { uri: `simulated://${downloads.length}`, readBytes: async () => bytes };
      }
      const parts = { count: outcome.afterChunks ?? 0, chunks: DEFAULT_CHUNKS, size: 100 };
      await reportChunks(parts, onProgress, signal);
      if (outcome.kind === 'fail') throw new Error(outcome.message);
      return new Promise<never>((_, reject) => {
        signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    },
  };

  const installer: BundleInstaller = {
    getCurrentVersion: async () => bundles[bundles.length - 1],
    async install(_bundle, version) {
      await nextTurn();
      const outcome = installScript.shift() ?? { kind: 'install' };
      if (outcome.kind === 'install' || outcome.partial) bundles.push(version);
      if (outcome.kind === 'fail') throw new Error(outcome.message);
    },
    async rollBack() {
      if (bundles.length < 2) return false;
      bundles.pop();
      return true;
    },
    restart() {
      restarts += 1;
    },
    getMeta: async () => meta,
    async setMeta(next) {
      meta = next;
    },
    async transferRepository({ onProgress }) {
      const outcome = repositoryScript.shift() ?? {
        kind: repositoryCloned ? 'pulled' : 'cloned',
      };
      await nextTurn();
      if (outcome.kind === 'cloneFailed')
        throw new RepositoryTransferError('clone', outcome.message);
      if (outcome.kind === 'pullFailed') throw new RepositoryTransferError('pull', outcome.message);
      onProgress(1, 1);
      repositoryCloned = true;
      return outcome.kind;
    },
    async removeRepositoryUpdate() {
      repositoryCloned = false;
    },
  };

  const updater: SimulatedBundleUpdater = Object.assign(
    createBundleUpdater({ installer, downloader, stallTimeoutMs }),
    {
      queueDownload: (outcome: SimulatedDownloadOutcome) => {
        downloadScript.push(outcome);
      },
      queueInstall: (outcome: SimulatedInstallOutcome) => {
        installScript.push(outcome);
      },
      queueRepository: (outcome: SimulatedRepositoryOutcome) => {
        repositoryScript.push(outcome);
      },
      downloads,
      bundles,
      restarts,
    },
  );
  // A getter, so a later read gives the count at that time.
  Object.defineProperty(updater, 'restarts', { enumerable: true, get: () => restarts });
  return updater;
}
