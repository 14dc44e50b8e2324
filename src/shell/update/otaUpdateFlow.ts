import { LayoutAnimation, Platform } from 'react-native';

import { OTA_REPOSITORY_URL, OTA_STORAGE_BASE_URL, OTA_UPDATE_URL } from '@/core/config';
import { isIos } from '@/core/platformInfo';
import { showSnack } from '@/core/snack';
import { appendAppLog, OTA_BUNDLE_REFUSED_LOG_TYPE } from '@/data/appLog';
import { BUNDLE_DOWNLOAD_FAILED_MESSAGE, bundleUpdater } from '@/platform/bundleUpdater';
import { hideLoader, showLoader } from '@/ui-kit';

import { fetchUpdateManifest } from './fetchUpdateManifest';
import {
  showNothingToRollBackAlert,
  showRepositoryFailedAlert,
  showRepositorySucceededAlert,
  showRolledBackAlert,
  showUpdateFailedAlert,
  showUpdateRequiredAlert,
  showUpdateSucceededAlert,
  UPDATE_TEXTS,
} from './updateAlerts';
import { bundleOfferOf, httpsHostOf, RefusedBundleError, type BundleOffer } from './updateManifest';

export interface OTAUpdateState {
  /** 0 to 100. */
  progress: number;
  loading: boolean;
  /** The installed bundle's version as text; "0" until the updater has answered. */
  version: string;
}

export const INITIAL_OTA_UPDATE_STATE: OTAUpdateState = {
  progress: 0,
  loading: true,
  version: '0',
};

/**
 * Whether a newer bundle can exist at all: the web build is served afresh on every load, and a
 * build without a file-store address has no manifest to ask.
 */
export const bundleUpdatesServed = (os: string, updateUrl: string): boolean =>
  os !== 'web' && httpsHostOf(updateUrl) !== undefined;

type StateSetter = (update: (previous: OTAUpdateState) => OTAUpdateState) => void;

// Branches and bundle files of the repository that development builds pull.
const REPOSITORY_SOURCE = isIos
  ? { branch: 'iOS', bundlePath: 'output/main.jsbundle' }
  : { branch: 'android', bundlePath: 'output/index.android.bundle' };

const percentOf = (received: number, total: number): number =>
  (Number(received) / Number(total)) * 100;

/**
 * The update operations of one holder of the state. Changes reach `setState` only while the
 * holder is attached: a check or an install that ends after it has gone changes nothing.
 */
export function createOTAUpdateFlow(setState: StateSetter) {
  let attached = false;
  const patch = (change: Partial<OTAUpdateState>) => {
    if (attached) setState((previous) => ({ ...previous, ...change }));
  };
  const restart = () => bundleUpdater.restart();

  async function startUpdate(offer: BundleOffer): Promise<void> {
    patch({ loading: true });
    const before = await bundleUpdater.getCurrentVersion().catch(() => undefined);
    let reported = false;
    let failureShown: Promise<void> | undefined;

    const onFailure = async (message: string) => {
      // Only an attempt that switched the bundle is undone: going back any further would
      // start an older bundle than the one in use.
      const now = await bundleUpdater.getCurrentVersion().catch(() => undefined);
      if (now !== before) await bundleUpdater.rollBack().catch(() => false);
      patch({ loading: false });
      showUpdateFailedAlert(message, {
        onCancel: () => patch({ loading: false }),
        onRetry: () => void installWithLoader(offer),
      });
    };

    try {
      await bundleUpdater.downloadBundle({
        url: offer.url,
        version: offer.version,
        sha256: offer.sha256,
        restartAfterInstall: false,
        onProgress: (received, total) => {
          const progress = percentOf(received, total);
          // A file store that gives no length leaves nothing to measure against.
          if (!Number.isFinite(progress)) return;
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          patch({ progress });
        },
        onSuccess: () => {
          reported = true;
          patch({ loading: false });
          showUpdateSucceededAlert(restart);
        },
        onFailure: (message) => {
          reported = true;
          failureShown = onFailure(message);
        },
      });
    } catch (error) {
      // An updater that throws instead of reporting has failed all the same.
      if (!reported)
        failureShown = onFailure(
          error instanceof Error && error.message ? error.message : BUNDLE_DOWNLOAD_FAILED_MESSAGE,
        );
    }
    await failureShown;
  }

  // The loader blocks the app while a bundle is fetched, however the attempt ends.
  async function installWithLoader(offer: BundleOffer): Promise<void> {
    showLoader({ message: UPDATE_TEXTS.installing });
    try {
      await startUpdate(offer);
    } finally {
      hideLoader();
    }
  }

  async function onCheckVersion(showLatestSnack = false, silentInstall = false): Promise<void> {
    patch({ loading: true });
    const upToDate = () => {
      if (showLatestSnack) showSnack({ message: UPDATE_TEXTS.latest, variant: 'info' });
      patch({ progress: 100 });
    };
    try {
      if (!bundleUpdatesServed(Platform.OS, OTA_UPDATE_URL)) {
        upToDate();
        return;
      }
      const manifest = await fetchUpdateManifest(OTA_UPDATE_URL);
      const installed = await bundleUpdater.getCurrentVersion();
      const offer = bundleOfferOf(manifest, installed, {
        platform: isIos ? 'ios' : 'android',
        fileStoreBaseUrl: OTA_STORAGE_BASE_URL,
      });
      if (offer && silentInstall) await startUpdate(offer);
      else if (offer) showUpdateRequiredAlert(() => void installWithLoader(offer));
      else upToDate();
    } catch (error) {
      // A refused bundle is code offered from elsewhere, so the log keeps where it came from.
      if (error instanceof RefusedBundleError) {
        appendAppLog({
          type: OTA_BUNDLE_REFUSED_LOG_TYPE,
          source: 'app',
          payload: JSON.stringify({
            reason: error.message,
            host: error.host ?? null,
            version: error.version,
          }),
        });
      }
      // The start-up check stays silent; one asked for says it could not be made, so that the
      // answer is never taken for "up to date".
      if (showLatestSnack) showSnack({ message: UPDATE_TEXTS.checkFailed, variant: 'warn' });
    } finally {
      patch({ loading: false });
    }
  }

  async function rollBack(): Promise<void> {
    if (await bundleUpdater.rollBack()) showRolledBackAlert(restart);
    else showNothingToRollBackAlert();
  }

  async function onCheckGitVersion(): Promise<void> {
    // Release builds never run code straight from a repository.
    if (!__DEV__ || !OTA_REPOSITORY_URL) return;
    patch({ progress: 0, loading: true });
    await bundleUpdater.checkForRepositoryUpdate({
      repositoryUrl: OTA_REPOSITORY_URL,
      ...REPOSITORY_SOURCE,
      restartAfterInstall: false,
      onProgress: (received, total) => {
        const progress = percentOf(received, total);
        if (Number.isFinite(progress)) patch({ progress });
      },
      onCloneSuccess: () => showRepositorySucceededAlert('clone', restart),
      onCloneFailed: (message) => showRepositoryFailedAlert('clone', message),
      onPullSuccess: () => showRepositorySucceededAlert('pull', restart),
      onPullFailed: (message) => showRepositoryFailedAlert('pull', message),
    });
    patch({ loading: false });
  }

  /** Starts passing changes on and reads the installed version; returns the detach. */
  function attach(): () => void {
    attached = true;
    bundleUpdater.getCurrentVersion().then(
      (installed) => patch({ version: String(installed) }),
      () => undefined,
    );
    return () => {
      attached = false;
    };
  }

  return {
    attach,
    onCheckVersion,
    rollBack,
    getMeta: () => bundleUpdater.getMeta(),
    setMeta: bundleUpdater.setMeta,
    onCheckGitVersion,
    removeGitUpdate: () => bundleUpdater.removeRepositoryUpdate(),
  };
}

export type OTAUpdateOperations = Omit<ReturnType<typeof createOTAUpdateFlow>, 'attach'>;
