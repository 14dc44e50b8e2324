/** Bytes received so far and bytes expected; the total is 0 or less when the server did not say. */
export type BundleProgressReport = (received: number, total: number) => void;

/** A bundle archive fetched to the device. */
export interface DownloadedBundle {
  readonly uri: string;
  readBytes(): Promise<Uint8Array<ArrayBuffer>>;
}

/** Fetches bundle archives to the device. */
export interface BundleFileDownloader {
  download(
    url: string,
    options: { onProgress: BundleProgressReport; signal: AbortSignal },
  ): Promise<DownloadedBundle>;
}

export interface BundleInstallRequest {
  url: string;
  version: number;
  /** SHA-256 of the archive in hexadecimal; when given, an archive with another digest is never installed. */
  sha256?: string;
  restartAfterInstall: boolean;
  onProgress: BundleProgressReport;
  onSuccess(): void;
  onFailure(message: string): void;
}

export type BundleUpdateMeta = Readonly<Record<string, unknown>>;

export interface RepositoryUpdateRequest {
  repositoryUrl: string;
  branch: string;
  /** The bundle file inside the repository. */
  bundlePath: string;
  restartAfterInstall: boolean;
  onProgress: BundleProgressReport;
  onCloneSuccess(): void;
  onCloneFailed(message: string): void;
  onPullSuccess(): void;
  onPullFailed(message: string): void;
}

/** The script-bundle updater: replaces the app's scripts without a store release. */
export interface BundleUpdater {
  /** The version of the bundle in use; 0 while the app runs the bundle it shipped with. */
  getCurrentVersion(): Promise<number>;
  /** Downloads, checks and installs a bundle; resolves once its success or failure was reported. */
  downloadBundle(request: BundleInstallRequest): Promise<void>;
  /** Returns to the bundle installed before the current one; false when there is none. */
  rollBack(): Promise<boolean>;
  restart(): void;
  getMeta(): Promise<BundleUpdateMeta | undefined>;
  setMeta(meta: BundleUpdateMeta): Promise<void>;
  /** Clones, or pulls when already cloned, a repository that carries built bundles. */
  checkForRepositoryUpdate(request: RepositoryUpdateRequest): Promise<void>;
  removeRepositoryUpdate(): Promise<void>;
}

/** How a repository transfer ended: the first one clones, every later one pulls. */
export type RepositoryTransfer = 'cloned' | 'pulled';

export class RepositoryTransferError extends Error {
  constructor(
    readonly transfer: 'clone' | 'pull',
    message: string,
  ) {
    super(message);
    this.name = 'RepositoryTransferError';
  }
}

/**
 * What the device does below the updater: keeping bundles, switching between them and
 * restarting. Fetching and checking an archive stay in script, the same on every platform.
 */
export interface BundleInstaller {
  getCurrentVersion(): Promise<number>;
  /** Unpacks the archive and makes it the bundle of the next start. */
  install(bundle: DownloadedBundle, version: number): Promise<void>;
  rollBack(): Promise<boolean>;
  restart(): void;
  getMeta(): Promise<BundleUpdateMeta | undefined>;
  setMeta(meta: BundleUpdateMeta): Promise<void>;
  /** Rejects with a `RepositoryTransferError`. */
  transferRepository(
    request: Pick<
      RepositoryUpdateRequest,
      'repositoryUrl' | 'branch' | 'bundlePath' | 'onProgress'
    >,
  ): Promise<RepositoryTransfer>;
  removeRepositoryUpdate(): Promise<void>;
}
