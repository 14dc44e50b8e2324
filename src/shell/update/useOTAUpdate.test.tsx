import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';

import { clearAppLogs, getAppLogs } from '@/data/appLog';
import { collectSnacks } from '@/data/testing/collectSnacks';
import {
  BUNDLE_INTEGRITY_MESSAGE,
  BUNDLE_STALL_TIMEOUT_MS,
  BUNDLE_STALLED_MESSAGE,
  createSimulatedBundleUpdater,
  setBundleUpdater,
  type SimulatedBundleUpdater,
} from '@/platform/bundleUpdater';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';

import { MANIFEST_TIMEOUT_MS } from './fetchUpdateManifest';
import { bundleUpdatesServed, createOTAUpdateFlow } from './otaUpdateFlow';
import { useOTAUpdate } from './useOTAUpdate';
import { loaderRef } from '@/ui-kit';

jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    OTA_STORAGE_BASE_URL: 'https://files.orvani.test/storage',
    BUNDLE_IDENTIFIER: 'vn.orvani.pos',
    VERSION_NAME: '2.4.0',
    OTA_REPOSITORY_URL: 'https://git.orvani.test/pos-bundles.git',
  }),
);

const MANIFEST_URL =
  'https://files.orvani.test/storage/mobile-ota-update/vn.orvani.pos/2.4.0/update.json?alt=media';
// The tests run as on iOS.
const IOS_URL = 'https://files.orvani.test/bundles/ios-8.zip?alt=media';
const ANDROID_URL = 'https://files.orvani.test/bundles/android-8.zip?alt=media';
const ARCHIVE = new TextEncoder().encode('bundle 8 for iOS');
const sha256Of = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

const UPDATE_REQUIRED = {
  title: 'Cần cập nhật để tiếp tục',
  message:
    'Chúng tôi vừa phát hành phiên bản mới để cải thiện hiệu năng và độ ổn định. Vui lòng cập nhật để tiếp tục sử dụng.',
};

let updater: SimulatedBundleUpdater;
let alerts: ReturnType<typeof createRecordingSystemAlert>;
let snacks: ReturnType<typeof collectSnacks>;
let loader: string[];
let fakeFetch: jest.SpyInstance;
let restores: (() => void)[];

const serveManifest = (body: Record<string, unknown>) =>
  fakeFetch.mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));

const newerManifest = (fields: Record<string, unknown> = {}) =>
  serveManifest({
    version: 8,
    downloadIosUrl: IOS_URL,
    downloadAndroidUrl: ANDROID_URL,
    ...fields,
  });

const refusals = () =>
  getAppLogs()
    .filter((entry) => entry.type === 'POS_OTA_BUNDLE_REFUSED')
    .map((entry) => ({ source: entry.source, payload: JSON.parse(entry.payload ?? '{}') }));

const titles = () => alerts.requests.map((request) => request.title);
const latestAlert = () => alerts.requests[alerts.requests.length - 1];

async function renderUpdate() {
  const rendered = renderHook(() => useOTAUpdate());
  await waitFor(() => expect(rendered.result.current.version.state.version).toBe('7'));
  return rendered;
}

const press = async (text: string) => {
  await act(async () => {
    alerts.pressButton(text);
  });
};

beforeEach(() => {
  clearAppLogs();
  updater = createSimulatedBundleUpdater({ currentVersion: 7 });
  alerts = createRecordingSystemAlert();
  snacks = collectSnacks();
  loader = [];
  const previousLoader = loaderRef.current;
  loaderRef.current = {
    show: ({ message }) => loader.push(`show ${message ?? ''}`),
    hide: () => loader.push('hide'),
  };
  fakeFetch = jest.spyOn(globalThis, 'fetch');
  restores = [
    setBundleUpdater(updater),
    setSystemAlert(alerts),
    snacks.stop,
    () => {
      loaderRef.current = previousLoader;
    },
    () => fakeFetch.mockRestore(),
  ];
});

afterEach(() => {
  restores.forEach((restore) => restore());
  jest.useRealTimers();
});

describe('bundleUpdatesServed', () => {
  it.each([
    { os: 'ios', url: MANIFEST_URL, served: true },
    { os: 'android', url: MANIFEST_URL, served: true },
    { os: 'web', url: MANIFEST_URL, served: false },
    { os: 'android', url: '/mobile-ota-update///update.json?alt=media', served: false },
  ])('on $os from "$url": $served', ({ os, url, served }) => {
    expect(bundleUpdatesServed(os, url)).toBe(served);
  });
});

describe('useOTAUpdate', () => {
  it('starts loading at 0 with version "0", then shows the installed version as text', async () => {
    const { result } = renderHook(() => useOTAUpdate());
    expect(result.current.version.state).toEqual({ progress: 0, loading: true, version: '0' });
    await waitFor(() => expect(result.current.version.state.version).toBe('7'));
  });

  it('fetches the manifest of this build from the file store, with no token or language', async () => {
    serveManifest({ version: 7 });
    const { result } = await renderUpdate();
    await act(() => result.current.version.onCheckVersion());
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    const [url, init] = fakeFetch.mock.calls[0];
    expect(url).toBe(MANIFEST_URL);
    expect(init.headers).toEqual({ 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' });
  });

  describe('up to date', () => {
    it.each([
      { name: 'the installed version', manifest: { version: 7 } },
      { name: 'an older version', manifest: { version: 6, downloadIosUrl: IOS_URL } },
      { name: 'no version', manifest: { downloadIosUrl: IOS_URL } },
    ])('with $name: the info snack when asked, progress 100, no alert', async ({ manifest }) => {
      serveManifest(manifest);
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion(true));
      expect(snacks.texts()).toEqual([['Bạn đang sử dụng phiên bản mới nhất', 'info']]);
      expect(result.current.version.state).toMatchObject({ progress: 100, loading: false });
      expect(alerts.requests).toEqual([]);
    });

    it('shows no snack for the boot check', async () => {
      serveManifest({ version: 7 });
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      expect(snacks.texts()).toEqual([]);
      expect(result.current.version.state.progress).toBe(100);
    });
  });

  describe('a newer bundle', () => {
    it('asks to update with an alert that cannot be dismissed, and ends the check at once', async () => {
      newerManifest();
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion(true));
      expect(alerts.requests).toEqual([
        {
          ...UPDATE_REQUIRED,
          buttons: [{ text: 'Cập nhật ngay', onPress: expect.any(Function) }],
          options: { cancelable: false },
        },
      ]);
      expect(result.current.version.state).toMatchObject({ progress: 0, loading: false });
      expect(snacks.texts()).toEqual([]);
      expect(updater.downloads).toEqual([]);
    });

    it('installs the iOS archive under the loader with progress, and restarts only on "OK"', async () => {
      newerManifest();
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      await press('Cập nhật ngay');
      await waitFor(() => expect(titles()).toContain('Cập nhật thành công!'));
      expect(updater.downloads).toEqual([IOS_URL]);
      expect(loader).toEqual(['show Đang cài đặt phiên bản mới...', 'hide']);
      expect(latestAlert()).toMatchObject({
        message: 'Ứng dụng sẽ khởi động lại để áp dụng phiên bản mới.',
        buttons: [{ text: 'OK' }],
      });
      expect(result.current.version.state).toMatchObject({ progress: 100, loading: false });
      expect(updater.bundles).toEqual([7, 8]);
      expect(updater.restarts).toBe(0);
      await press('OK');
      expect(updater.restarts).toBe(1);
    });

    it('installs silently when asked to, without a prompt', async () => {
      newerManifest();
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion(false, true));
      expect(titles()).toEqual(['Cập nhật thành công!']);
      expect(updater.bundles).toEqual([7, 8]);
    });
  });

  describe('a failed install', () => {
    it('shows the failure, then "Thử lại" downloads the same bundle again under the loader', async () => {
      newerManifest();
      updater.queueDownload({ kind: 'fail', message: 'HTTP 500', afterChunks: 2 });
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      await press('Cập nhật ngay');
      await waitFor(() => expect(titles()).toContain('Cập nhật thất bại!'));
      expect(latestAlert()).toMatchObject({
        message: 'HTTP 500',
        buttons: [{ text: 'Huỷ', style: 'cancel' }, { text: 'Thử lại' }],
      });
      expect(result.current.version.state).toMatchObject({ progress: 50, loading: false });
      expect(loader).toEqual(['show Đang cài đặt phiên bản mới...', 'hide']);
      expect(updater.bundles).toEqual([7]);

      await press('Thử lại');
      await waitFor(() => expect(titles()).toContain('Cập nhật thành công!'));
      expect(updater.downloads).toEqual([IOS_URL, IOS_URL]);
      expect(updater.bundles).toEqual([7, 8]);
      expect(loader).toEqual([
        'show Đang cài đặt phiên bản mới...',
        'hide',
        'show Đang cài đặt phiên bản mới...',
        'hide',
      ]);
    });

    it('"Huỷ" leaves the bundle in use with loading off', async () => {
      newerManifest();
      updater.queueDownload({ kind: 'fail', message: 'HTTP 500' });
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      await press('Cập nhật ngay');
      await waitFor(() => expect(titles()).toContain('Cập nhật thất bại!'));
      await press('Huỷ');
      expect(result.current.version.state.loading).toBe(false);
      expect(updater.downloads).toEqual([IOS_URL]);
      expect(updater.bundles).toEqual([7]);
      expect(updater.restarts).toBe(0);
    });

    it('returns to the bundle in use when the install had already switched it', async () => {
      newerManifest();
      updater.queueInstall({ kind: 'fail', message: 'unzip failed', partial: true });
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      await press('Cập nhật ngay');
      await waitFor(() => expect(titles()).toContain('Cập nhật thất bại!'));
      expect(latestAlert().message).toBe('unzip failed');
      expect(updater.bundles).toEqual([7]);
    });

    it('never goes back past the bundle in use when nothing was switched', async () => {
      updater = createSimulatedBundleUpdater({ currentVersion: 6 });
      await updater.downloadBundle({
        url: IOS_URL,
        version: 7,
        restartAfterInstall: false,
        onProgress: () => undefined,
        onSuccess: () => undefined,
        onFailure: () => undefined,
      });
      restores.push(setBundleUpdater(updater));
      newerManifest();
      updater.queueDownload({ kind: 'fail', message: 'HTTP 500' });
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      await press('Cập nhật ngay');
      await waitFor(() => expect(titles()).toContain('Cập nhật thất bại!'));
      expect(updater.bundles).toEqual([6, 7]);
    });

    it('takes an updater that throws for a failure and hides the loader', async () => {
      newerManifest();
      restores.push(
        setBundleUpdater({
          ...updater,
          downloadBundle: async () => {
            throw new Error('module missing');
          },
        }),
      );
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      await press('Cập nhật ngay');
      await waitFor(() => expect(loader).toEqual(['show Đang cài đặt phiên bản mới...', 'hide']));
      expect(latestAlert()).toMatchObject({
        title: 'Cập nhật thất bại!',
        message: 'module missing',
      });
    });
  });

  describe('an archive that cannot be trusted', () => {
    it('installs an archive that matches the manifest digest', async () => {
      newerManifest({ downloadIosSha256: sha256Of(ARCHIVE) });
      updater.queueDownload({ kind: 'deliver', bytes: ARCHIVE });
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      await press('Cập nhật ngay');
      await waitFor(() => expect(titles()).toContain('Cập nhật thành công!'));
      expect(updater.bundles).toEqual([7, 8]);
    });

    it('fails an archive whose digest differs and keeps the bundle in use', async () => {
      newerManifest({ downloadIosSha256: sha256Of(new TextEncoder().encode('another bundle')) });
      updater.queueDownload({ kind: 'deliver', bytes: ARCHIVE });
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      await press('Cập nhật ngay');
      await waitFor(() => expect(titles()).toContain('Cập nhật thất bại!'));
      expect(latestAlert().message).toBe(BUNDLE_INTEGRITY_MESSAGE);
      expect(updater.bundles).toEqual([7]);
      expect(loader).toEqual(['show Đang cài đặt phiên bản mới...', 'hide']);
    });

    it.each([
      {
        name: 'from another host',
        fields: { downloadIosUrl: 'https://cdn.elsewhere.test/ios-8.zip' },
        reason: 'The bundle is not offered over https from the file store',
        host: 'cdn.elsewhere.test',
      },
      {
        name: 'behind credentials for another host',
        fields: { downloadIosUrl: 'https://files.orvani.test:secret@Evil.test/ios-8.zip' },
        reason: 'The bundle is not offered over https from the file store',
        host: 'evil.test',
      },
      {
        name: 'over plain http',
        fields: { downloadIosUrl: 'http://files.orvani.test/bundles/ios-8.zip' },
        reason: 'The bundle is not offered over https from the file store',
        host: 'files.orvani.test',
      },
      {
        name: 'without an address',
        fields: { downloadIosUrl: undefined },
        reason: 'The bundle is not offered over https from the file store',
        host: null,
      },
      {
        name: 'with a digest that is no SHA-256',
        fields: { downloadIosSha256: 'abc' },
        reason: 'The bundle digest is no SHA-256',
        host: 'files.orvani.test',
      },
    ])(
      'offers nothing for a bundle $name, saying only that the check failed, the app log its host',
      async ({ fields, reason, host }) => {
        newerManifest(fields);
        const { result } = await renderUpdate();
        await act(() => result.current.version.onCheckVersion(true));
        expect(alerts.requests).toEqual([]);
        expect(snacks.texts()).toEqual([
          ['Không thể kiểm tra cập nhật lúc này, vui lòng thử lại sau', 'warn'],
        ]);
        expect(updater.downloads).toEqual([]);
        expect(result.current.version.state).toMatchObject({ progress: 0, loading: false });
        expect(refusals()).toEqual([{ source: 'app', payload: { reason, host, version: 8 } }]);
      },
    );
  });

  describe('a check that cannot be made', () => {
    it.each([
      { name: 'a missing manifest', reply: async () => new Response('Not found', { status: 404 }) },
      {
        name: 'no network',
        reply: async () => {
          throw new TypeError('Network request failed');
        },
      },
    ])('on $name: silent at start, said when asked, progress unchanged', async ({ reply }) => {
      fakeFetch.mockImplementation(reply);
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion());
      expect(snacks.texts()).toEqual([]);
      await act(() => result.current.version.onCheckVersion(true));
      expect(result.current.version.state).toMatchObject({ progress: 0, loading: false });
      expect(alerts.requests).toEqual([]);
      expect(snacks.texts()).toEqual([
        ['Không thể kiểm tra cập nhật lúc này, vui lòng thử lại sau', 'warn'],
      ]);
      expect(refusals()).toEqual([]);
    });

    it('ends as failed when the file store does not answer in time', async () => {
      jest.useFakeTimers();
      fakeFetch.mockImplementation(() => new Promise(() => undefined));
      const { result } = renderHook(() => useOTAUpdate());
      let checked = false;
      act(() => {
        void result.current.version.onCheckVersion(true).then(() => {
          checked = true;
        });
      });
      await act(() => jest.advanceTimersByTimeAsync(MANIFEST_TIMEOUT_MS - 1));
      expect(result.current.version.state.loading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(checked).toBe(true);
      expect(result.current.version.state).toMatchObject({ progress: 0, loading: false });
      expect(alerts.requests).toEqual([]);
    });
  });

  it('ends a download that shows no progress in the failure alert and hides the loader', async () => {
    jest.useFakeTimers();
    newerManifest();
    updater.queueDownload({ kind: 'stall', afterChunks: 1 });
    const { result } = renderHook(() => useOTAUpdate());
    await act(() => result.current.version.onCheckVersion());
    await press('Cập nhật ngay');
    expect(loader).toEqual(['show Đang cài đặt phiên bản mới...']);
    await act(() => jest.advanceTimersByTimeAsync(BUNDLE_STALL_TIMEOUT_MS));
    expect(latestAlert()).toMatchObject({
      title: 'Cập nhật thất bại!',
      message: BUNDLE_STALLED_MESSAGE,
    });
    expect(loader).toEqual(['show Đang cài đặt phiên bản mới...', 'hide']);
    expect(result.current.version.state).toMatchObject({ progress: 25, loading: false });
    expect(updater.bundles).toEqual([7]);
  });

  describe('rollBack', () => {
    it('says "Oops" when there is nothing to return to', async () => {
      const { result } = await renderUpdate();
      await act(() => result.current.version.rollBack());
      expect(alerts.requests).toEqual([
        {
          title: 'Oops',
          message: 'Không có bản cập nhật để quay lại',
          buttons: [{ text: 'Huỷ', style: 'cancel' }],
        },
      ]);
    });

    it('returns to the previous bundle and restarts on "Ok"', async () => {
      newerManifest();
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckVersion(false, true));
      await act(() => result.current.version.rollBack());
      expect(latestAlert()).toMatchObject({
        title: 'Đã quay lại phiên bản trước',
        message: 'Khởi động lại để áp dụng',
        buttons: [{ text: 'Ok', style: 'cancel' }],
      });
      expect(updater.bundles).toEqual([7]);
      await press('Ok');
      expect(updater.restarts).toBe(1);
    });
  });

  describe('the repository update of development builds', () => {
    it('clones first, pulls afterwards, and restarts only on "ok"', async () => {
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckGitVersion());
      expect(alerts.requests).toEqual([
        {
          title: 'Clone project success!',
          message: 'Restart to apply the changing',
          buttons: [{ text: 'ok', onPress: expect.any(Function) }, { text: 'Cancel' }],
        },
      ]);
      expect(result.current.version.state).toMatchObject({ progress: 100, loading: false });
      await act(() => result.current.version.onCheckGitVersion());
      expect(titles()).toEqual(['Clone project success!', 'Pull project success!']);
      expect(updater.restarts).toBe(0);
      await press('ok');
      expect(updater.restarts).toBe(1);
    });

    it("shows the updater's message when the pull fails", async () => {
      updater.queueRepository({ kind: 'pullFailed', message: 'merge conflict' });
      const { result } = await renderUpdate();
      await act(() => result.current.version.onCheckGitVersion());
      expect(alerts.requests).toEqual([
        { title: 'Pull project failed!', message: 'merge conflict', buttons: [{ text: 'Cancel' }] },
      ]);
    });
  });

  it('drops changes that arrive after its holder has gone, while the prompt stays', async () => {
    newerManifest();
    const setState = jest.fn();
    const flow = createOTAUpdateFlow(setState);
    const detach = flow.attach();
    await waitFor(() => expect(setState).toHaveBeenCalledTimes(1));
    detach();
    await flow.onCheckVersion();
    expect(setState).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual([UPDATE_REQUIRED.title]);
  });
});
