/*
 * Runs the update flow of createBundleUpdater against the simulated updater, which supplies an
 * in-memory device and file store underneath it. A test queues outcomes before it starts a
 * transfer, because each transfer takes the next outcome from its queue and succeeds by default
 * when the queue is empty. Results are read from two sides: the callbacks, logged as strings in
 * call order, and the simulator's own record of bundles, downloads and restarts.
 */
import { createHash } from 'crypto';

import {
  BUNDLE_INTEGRITY_MESSAGE,
  BUNDLE_STALL_TIMEOUT_MS,
  BUNDLE_STALLED_MESSAGE,
} from './createBundleUpdater';
import { createSimulatedBundleUpdater, SIMULATED_BUNDLE_BYTES } from './simulatedBundleUpdater';
import type { BundleInstallRequest } from './types';

/**
 * Nine bytes long, so a delivery in three chunks reports 3, 6 and 9 of 9.
 */
const ARCHIVE = new TextEncoder().encode('bundle v7');
/**
 * Hashed with Node's own crypto, so the expected digest does not come from the sha256Hex under
 * test.
 */
const ARCHIVE_SHA256 = createHash('sha256').update(ARCHIVE).digest('hex');

/**
 * Without an override, sha256 is absent and the integrity check is skipped. Overrides are spread
 * last, so they replace the defaults, including the logging callbacks.
 */
const request = (overrides: Partial<BundleInstallRequest> = {}) => {
  const reports: string[] = [];
  const full: BundleInstallRequest = {
    url: 'https://files.orvani.test/bundle-v7.zip',
    version: 7,
    restartAfterInstall: false,
    onProgress: (received, total) => reports.push(`${received}/${total}`),
    onSuccess: () => reports.push('success'),
    onFailure: (message) => reports.push(`failure: ${message}`),
    ...overrides,
  };
  return { request: full, reports };
};

describe('downloadBundle', () => {
  it('reports every chunk, installs the archive and keeps the app running', async () => {
    const updater = createSimulatedBundleUpdater({ currentVersion: 6 });
    updater.queueDownload({ kind: 'deliver', bytes: ARCHIVE, chunks: 3 });
    const { request: install, reports } = request();
    await updater.downloadBundle(install);
    expect(reports).toEqual(['3/9', '6/9', '9/9', 'success']);
    expect(updater.downloads).toEqual(['https://files.orvani.test/bundle-v7.zip']);
    await expect(updater.getCurrentVersion()).resolves.toBe(7);
    expect(updater.restarts).toBe(0);
  });

  it('restarts after installing only when asked to', async () => {
    const updater = createSimulatedBundleUpdater();
    await updater.downloadBundle(request({ restartAfterInstall: true }).request);
    expect(updater.restarts).toBe(1);
  });

  // The expected digest is lower-cased before the comparison, so a digest in capitals must match
  // as well.
  it.each([
    { name: 'the matching digest', sha256: ARCHIVE_SHA256 },
    { name: 'the matching digest in capitals', sha256: ARCHIVE_SHA256.toUpperCase() },
  ])('installs an archive with $name', async ({ sha256 }) => {
    const updater = createSimulatedBundleUpdater({ currentVersion: 6 });
    updater.queueDownload({ kind: 'deliver', bytes: ARCHIVE });
    const { request: install, reports } = request({ sha256 });
    await updater.downloadBundle(install);
    expect(reports.at(-1)).toBe('success');
    expect(updater.bundles).toEqual([6, 7]);
  });

  // Only an undefined digest skips the check. "abc123" and the empty string are not SHA-256 texts,
  // so no hash is computed for them and the comparison fails, which ends in the same integrity
  // message as a real mismatch.
  it.each([
    {
      name: 'another archive than the digest names',
      sha256: createHash('sha256').update(SIMULATED_BUNDLE_BYTES).digest('hex'),
    },
    { name: 'a digest that is no SHA-256', sha256: 'abc123' },
    { name: 'an empty digest', sha256: '' },
  ])('never installs $name and keeps the bundle in use', async ({ sha256 }) => {
    const updater = createSimulatedBundleUpdater({ currentVersion: 6 });
    updater.queueDownload({ kind: 'deliver', bytes: ARCHIVE });
    const { request: install, reports } = request({ sha256 });
    await updater.downloadBundle(install);
    expect(reports.at(-1)).toBe(`failure: ${BUNDLE_INTEGRITY_MESSAGE}`);
    expect(updater.bundles).toEqual([6]);
  });

  it('reports a failed download with its message and installs nothing', async () => {
    const updater = createSimulatedBundleUpdater({ currentVersion: 6 });
    // Failing and stalling downloads count in quarters of 100 bytes, so one chunk before the
    // failure reports 25/100.
    updater.queueDownload({ kind: 'fail', message: 'HTTP 404', afterChunks: 1 });
    const { request: install, reports } = request();
    await updater.downloadBundle(install);
    expect(reports).toEqual(['25/100', 'failure: HTTP 404']);
    expect(updater.bundles).toEqual([6]);
  });

  // A partial failure has already pushed version 7 when it throws. The updater reports the failure
  // but does not roll back by itself, so 7 stays on the stack.
  it.each([
    { name: 'before switching', partial: false, bundles: [6] },
    { name: 'after switching', partial: true, bundles: [6, 7] },
  ])('reports an install that fails $name', async ({ partial, bundles }) => {
    const updater = createSimulatedBundleUpdater({ currentVersion: 6 });
    updater.queueInstall({ kind: 'fail', message: 'unzip failed', partial });
    const { request: install, reports } = request();
    await updater.downloadBundle(install);
    expect(reports.at(-1)).toBe('failure: unzip failed');
    expect(updater.bundles).toEqual(bundles);
  });

  describe('a transfer that goes silent', () => {
    // Fake timers let the test cross the 30-second stall limit without waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails once it has shown no progress for the stall time', async () => {
      const updater = createSimulatedBundleUpdater({ currentVersion: 6 });
      updater.queueDownload({ kind: 'stall', afterChunks: 2 });
      const { request: install, reports } = request();
      let ended = false;
      // Not awaited here: the download settles only when the stall timer fires, and that timer
      // moves only when the test advances it below.
      void updater.downloadBundle(install).then(() => {
        ended = true;
      });
      // Both chunk reports arrive through promises, without any fake time passing, and each one
      // rearms the timer. The limit therefore still lies the full 30000 ms ahead: at 29999 nothing
      // has failed, and one more millisecond ends the download.
      await jest.advanceTimersByTimeAsync(BUNDLE_STALL_TIMEOUT_MS - 1);
      expect(reports).toEqual(['25/100', '50/100']);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(reports).toEqual(['25/100', '50/100', `failure: ${BUNDLE_STALLED_MESSAGE}`]);
      expect(ended).toBe(true);
      expect(updater.bundles).toEqual([6]);
      // The timer must be cleared once the download has ended, or it would outlive the call.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('rollBack', () => {
  // The first rollback finds only version 6 on the stack and must keep it, so it answers false.
  // After installing 7 there are two entries, and removing the last one brings 6 back into use.
  it('returns to the bundle before the current one, and says when there is none', async () => {
    const updater = createSimulatedBundleUpdater({ currentVersion: 6 });
    await expect(updater.rollBack()).resolves.toBe(false);
    await updater.downloadBundle(request().request);
    await expect(updater.rollBack()).resolves.toBe(true);
    await expect(updater.getCurrentVersion()).resolves.toBe(6);
  });
});

describe('checkForRepositoryUpdate', () => {
  const repositoryRequest = () => {
    const reports: string[] = [];
    return {
      reports,
      request: {
        repositoryUrl: 'https://git.orvani.test/pos-bundles.git',
        branch: 'android',
        bundlePath: 'output/index.android.bundle',
        restartAfterInstall: false,
        onProgress: () => undefined,
        onCloneSuccess: () => reports.push('cloned'),
        onCloneFailed: (message: string) => reports.push(`clone failed: ${message}`),
        onPullSuccess: () => reports.push('pulled'),
        onPullFailed: (message: string) => reports.push(`pull failed: ${message}`),
      },
    };
  };

  // Nothing is queued, so the simulator chooses by whether it holds a clone: the first call
  // clones, the second pulls, and removing the update makes the third clone again.
  it('clones first and pulls afterwards, until the update is removed', async () => {
    const updater = createSimulatedBundleUpdater();
    const { request: transfer, reports } = repositoryRequest();
    await updater.checkForRepositoryUpdate(transfer);
    await updater.checkForRepositoryUpdate(transfer);
    await updater.removeRepositoryUpdate();
    await updater.checkForRepositoryUpdate(transfer);
    expect(reports).toEqual(['cloned', 'pulled', 'cloned']);
  });

  // The kind of transfer carried by the error selects the callback; exactly one of them may run.
  it.each([
    { kind: 'cloneFailed' as const, report: 'clone failed: no access' },
    { kind: 'pullFailed' as const, report: 'pull failed: no access' },
  ])('reports a $kind transfer with its message', async ({ kind, report }) => {
    const updater = createSimulatedBundleUpdater();
    updater.queueRepository({ kind, message: 'no access' });
    const { request: transfer, reports } = repositoryRequest();
    await updater.checkForRepositoryUpdate(transfer);
    expect(reports).toEqual([report]);
  });
});
