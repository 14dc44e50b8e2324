/*
 * Checks the build configuration along its whole path: environment variables go into the app
 * manifest, the manifest's `extra` record is read into text settings, and addresses, flags and the
 * development account are derived from those. Most cases call the pure functions with their own
 * input, while a few look at the constants computed when the module loads. Cases that build a
 * manifest change `process.env`, which all tests here share, so they put it back in a `finally`
 * block. Layout sizes and the trimming of stored records are tested at the end.
 */
import { nativeApplicationVersion } from 'expo-application';
import appConfig from '../../app.config';

import {
  APP_ENV,
  bottomTabBarHeight,
  BUILD_CONFIG_KEYS,
  deriveAddresses,
  DEVELOPER_ACCOUNT,
  developerAccountOf,
  isDeveloperEnv,
  isProductionEnv,
  LOCAL_FILTER_SITE_KEYS,
  LOCAL_PRODUCT_KEYS,
  NotificationUrl,
  OTA_UPDATE_URL,
  pickKeptFields,
  readBuildConfig,
  VERSION_NAME,
} from './config';

describe('build configuration', () => {
  it('takes the defaults when nothing is configured', () => {
    const config = readBuildConfig(undefined);
    expect(config.APP_ENV).toBe('dev');
    // `APP_ENV` is left out because it is the one key with a default text of its own.
    for (const key of BUILD_CONFIG_KEYS.filter((name) => name !== 'APP_ENV')) {
      expect(config[key]).toBe('');
    }
  });

  it('is passed whole by the app manifest, every key from the build environment', () => {
    const manifest = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    // The array comparison also fixes the order, and it fails when a key is added to the list but
    // not passed on by the manifest.
    expect(Object.keys(manifest.extra ?? {})).toEqual([...BUILD_CONFIG_KEYS, 'router']);
  });

  it('names a router root, so the build tool does not guess one in the app folder', () => {
    const manifest = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(manifest.extra?.router).toEqual({ root: 'src/app' });
  });

  it.each([
    { name: 'no file', env: {}, platforms: '', android: undefined, ios: undefined },
    {
      name: 'the Android file',
      env: { GOOGLE_SERVICES_JSON: '/ci/google-services.json' },
      platforms: 'android',
      android: '/ci/google-services.json',
      ios: undefined,
    },
    {
      name: 'the iOS file',
      env: { GOOGLE_SERVICE_INFO_PLIST: '/ci/GoogleService-Info.plist' },
      platforms: 'ios',
      android: undefined,
      ios: '/ci/GoogleService-Info.plist',
    },
    {
      name: 'both files',
      env: {
        GOOGLE_SERVICES_JSON: '/ci/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: '/ci/GoogleService-Info.plist',
      },
      platforms: 'android,ios',
      android: '/ci/google-services.json',
      ios: '/ci/GoogleService-Info.plist',
    },
  ])(
    'builds push messaging for the platforms given a file by the environment: $name',
    ({ env, platforms, android, ios }) => {
      // A copy is needed because the next lines change the live environment; a plain reference
      // would change along with it.
      const saved = { ...process.env };
      // Both variables are removed first, so a machine that has them set cannot alter the "no
      // file" case or the single-platform ones.
      delete process.env.GOOGLE_SERVICES_JSON;
      delete process.env.GOOGLE_SERVICE_INFO_PLIST;
      Object.assign(process.env, env);
      try {
        const manifest = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
        const plugin = (manifest.plugins ?? []).find(
          (entry) => Array.isArray(entry) && entry[0] === './plugins/withPushMessaging',
        );
        expect(manifest.extra?.PUSH_MESSAGING_PLATFORMS).toBe(platforms);
        // The value is read back through `readBuildConfig` as well, which shows that the key
        // survives the step from manifest to running app.
        expect(readBuildConfig(manifest.extra).PUSH_MESSAGING_PLATFORMS).toBe(platforms);
        expect(manifest.android?.googleServicesFile).toBe(android);
        expect(manifest.ios?.googleServicesFile).toBe(ios);
        // `toEqual` treats a property set to undefined as absent, so the single-platform cases
        // pass whether the plugin options omit the other file or hold undefined.
        expect(plugin).toEqual(
          platforms ? ['./plugins/withPushMessaging', { android, ios }] : undefined,
        );
      } finally {
        // Runs even when an expectation above throws; otherwise one failing case would hand its
        // file paths to later tests.
        process.env = saved;
      }
    },
  );

  // Letter case is kept as configured, so "PROD" stays "PROD"; the number 42 is not text and falls
  // back to "dev".
  it.each([
    [{ APP_ENV: '' }, 'dev'],
    [{ APP_ENV: 'PROD' }, 'PROD'],
    [{ APP_ENV: 42 }, 'dev'],
    [{}, 'dev'],
  ])('reads APP_ENV of %p as %p', (extra, expected) => {
    expect(readBuildConfig(extra).APP_ENV).toBe(expected);
  });

  // The identities are tried in order and blank ones are skipped: with `installed` first the
  // version is 1.3.0, while the nulls of `onTheWeb` let 1.0.0 from the app config through.
  const installed = { name: 'Orvani POS Dev', version: '1.3.0' };
  const appConfigured = { name: 'Orvani POS', version: '1.0.0' };
  const onTheWeb = { name: null, version: null };
  it.each([
    {
      name: 'its own name and version',
      extra: { APP_DISPLAY_NAME: 'Orvani', VERSION_NAME: '2.4.1' },
      identities: [installed, appConfigured],
      shown: ['Orvani', '2.4.1'],
    },
    {
      name: 'none of its own, installed',
      extra: {},
      identities: [installed, appConfigured],
      shown: ['Orvani POS Dev', '1.3.0'],
    },
    {
      name: 'none of its own, on the web',
      extra: { VERSION_NAME: '' },
      identities: [onTheWeb, appConfigured],
      shown: ['Orvani POS', '1.0.0'],
    },
    { name: 'nothing anywhere', extra: {}, identities: [onTheWeb, {}], shown: ['', ''] },
  ])('names a build with $name', ({ extra, identities, shown }) => {
    // The order of the spread matters, because the first identity that reports a value wins.
    const config = readBuildConfig(extra, ...identities);
    expect([config.APP_DISPLAY_NAME, config.VERSION_NAME]).toEqual(shown);
  });

  it('keeps configured texts', () => {
    expect(readBuildConfig({ API_URL: 'https://api.shop.vn' }).API_URL).toBe('https://api.shop.vn');
  });

  // The two tests treat case differently: production accepts any spelling of "prod", but the
  // pre-fill needs exactly "Dev". The default "dev" therefore turns on neither, and "production"
  // is not a match.
  it.each([
    ['prod', true, false],
    ['PROD', true, false],
    ['Dev', false, true],
    ['dev', false, false],
    ['production', false, false],
  ])('APP_ENV %p: production %p, developer pre-fill %p', (appEnv, production, developer) => {
    expect(isProductionEnv(appEnv)).toBe(production);
    expect(isDeveloperEnv(appEnv)).toBe(developer);
  });

  it('reads the build configuration once from the app manifest', () => {
    // The constants are computed once, when the module loads, so another manifest needs a fresh
    // module registry. The copy imported at the top of the file keeps its values.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: { extra: { APP_ENV: 'prod', API_NOTIFICATION_URL: 'https://noti.shop.vn' } },
        },
      }));
      // Must come after `doMock`, which is not hoisted and affects only later loads.
      // `requireActual` bypasses mocking for the config module itself, while its import of
      // `expo-constants` still gets the mock.
      const config = jest.requireActual<typeof import('./config')>('./config');
      expect(config.APP_ENV).toBe('prod');
      expect(config.IS_PRODUCTION_ENV).toBe(true);
      expect(config.NotificationUrl).toBe('wss://noti.shop.vn/ws');
    });
    // The mock registration outlives the isolated registry, so it is removed for later loads.
    jest.dontMock('expo-constants');
  });

  it('has the defaults in a build without configuration, and the installed version', () => {
    expect(APP_ENV).toBe('dev');
    expect(NotificationUrl).toBe('/ws');
    expect(VERSION_NAME).toBe(nativeApplicationVersion);
    // The double slash is where the unset bundle identifier would stand; the version is still
    // filled in from the installed app.
    expect(OTA_UPDATE_URL).toBe(`/mobile-ota-update//${VERSION_NAME}/update.json?alt=media`);
  });
});

describe('development account', () => {
  const ACCOUNT = { DEV_ACCOUNT_EMAIL: 'dev@shop.test', DEV_ACCOUNT_PASSWORD: 'local-only' };

  it.each([
    {
      name: 'a "Dev" build offers it',
      appEnv: 'Dev',
      expected: { email: 'dev@shop.test', password: 'local-only' },
    },
    { name: 'the default "dev" does not', appEnv: 'dev', expected: undefined },
    { name: 'a production build does not', appEnv: 'prod', expected: undefined },
  ])('$name', ({ appEnv, expected }) => {
    // The account is present in the configuration in all three cases, so the environment name
    // alone decides the result.
    expect(developerAccountOf(readBuildConfig({ ...ACCOUNT, APP_ENV: appEnv }))).toEqual(expected);
  });

  it('is absent from a build without configuration', () => {
    expect(DEVELOPER_ACCOUNT).toBeUndefined();
  });

  // The manifest is built while the changed environment is in force; `finally` restores it only
  // after the return value has been computed.
  const manifestWith = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      return appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra ?? {};
    } finally {
      process.env = saved;
    }
  };

  it.each([
    { name: 'reaches the manifest of a "Dev" build', appEnv: 'Dev', kept: ACCOUNT },
    {
      name: 'is left out of any other build',
      appEnv: 'prod',
      kept: { DEV_ACCOUNT_EMAIL: '', DEV_ACCOUNT_PASSWORD: '' },
    },
  ])('$name', ({ appEnv, kept }) => {
    // `toMatchObject` compares just the two account keys and ignores the rest of the manifest.
    // This filter works at build time, ahead of the check `developerAccountOf` makes in the
    // running app.
    expect(manifestWith({ ...ACCOUNT, APP_ENV: appEnv })).toMatchObject(kept);
  });
});

describe('derived addresses', () => {
  const derive = (extra: Record<string, string>) => deriveAddresses(readBuildConfig(extra));

  // Only the first "http" is replaced: "https" becomes "wss" because its "s" stays, and the host
  // "http.shop.vn" is untouched. An address without a scheme gains only the path.
  it.each([
    ['https://noti.shop.vn', 'wss://noti.shop.vn/ws'],
    ['http://noti.shop.vn', 'ws://noti.shop.vn/ws'],
    ['noti.shop.vn', 'noti.shop.vn/ws'],
    ['http://http.shop.vn', 'ws://http.shop.vn/ws'],
    ['', '/ws'],
  ])('turns the notification address %p into %p', (address, expected) => {
    expect(derive({ API_NOTIFICATION_URL: address }).NotificationUrl).toBe(expected);
  });

  // Unlike the notification socket, this address keeps its "https" scheme.
  it('appends the speech address to the notification address', () => {
    expect(derive({ API_NOTIFICATION_URL: 'https://n.vn' }).SpeechToTextUrl).toBe(
      'https://n.vn/t2s',
    );
  });

  it('looks the update manifest up per bundle and version', () => {
    const addresses = derive({
      OTA_STORAGE_BASE_URL: 'https://files.example/o/bucket',
      BUNDLE_IDENTIFIER: 'a.b',
      VERSION_NAME: '1.2.3',
    });
    expect(addresses.OTA_BASE_URL).toBe(
      'https://files.example/o/bucket/mobile-ota-update/a.b/1.2.3',
    );
    expect(addresses.OTA_UPDATE_URL).toBe(
      'https://files.example/o/bucket/mobile-ota-update/a.b/1.2.3/update.json?alt=media',
    );
  });
});

describe('layout sizes', () => {
  // Doubling makes the scaling visible: 86, 56 and 72 become 172, 112 and 144, so an unscaled or
  // twice-scaled height would fail.
  const double = (size: number) => size * 2;

  it.each([
    [{ isIos: true, isAndroidTablet: false }, 172],
    [{ isIos: false, isAndroidTablet: true }, 112],
    [{ isIos: false, isAndroidTablet: false }, 144],
  ])('gives the tab bar of %p a height of %p', (device, expected) => {
    expect(bottomTabBarHeight({ ...device, scale: double })).toBe(expected);
  });
});

describe('kept fields', () => {
  it('keeps only the ten site fields', () => {
    const site = {
      id: 's1',
      name: 'Quán 1',
      address: '1 Lê Lợi',
      self_pickup: true,
      take_away: true,
      enable_local_order_shipping: false,
      apply_voucher: true,
      ahamove_token: 'a',
      grab_express_token: 'g',
      enable_tax_invoice: false,
      brand_id: 'b1',
      menu: [],
    };
    const kept = pickKeptFields(site, LOCAL_FILTER_SITE_KEYS);
    // Copying follows the key list, and fields holding false are kept because presence is tested,
    // not truth.
    expect(Object.keys(kept)).toEqual([...LOCAL_FILTER_SITE_KEYS]);
    expect(kept).not.toHaveProperty('brand_id');
  });

  it('stores a field listed twice once and leaves a missing field missing', () => {
    const kept = pickKeptFields({ id: 'p1', code: 'C1', price: 0, extra: 1 }, LOCAL_PRODUCT_KEYS);
    expect(kept).toEqual({ id: 'p1', code: 'C1', price: 0 });
    // Guards the case above: if "code" were listed only once, the test would no longer show
    // anything about duplicates.
    expect(LOCAL_PRODUCT_KEYS.filter((key) => key === 'code')).toHaveLength(2);
  });
});
