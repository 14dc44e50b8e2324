import {
  bundleOfferOf,
  httpsHostOf,
  isTrustedBundleUrl,
  readUpdateManifest,
  UntrustedUpdateError,
  type UpdatePlatform,
} from './updateManifest';

const STORE = 'https://files.orvani.test/storage';
const SHA = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
const ANDROID_URL = 'https://files.orvani.test/bundles/android-8.zip?alt=media';
const IOS_URL = 'https://files.orvani.test/bundles/ios-8.zip?alt=media';

const manifest = (fields: Record<string, unknown>) =>
  readUpdateManifest({ downloadAndroidUrl: ANDROID_URL, downloadIosUrl: IOS_URL, ...fields });

describe('readUpdateManifest', () => {
  it.each([
    { name: 'a number', version: 8, read: 8 },
    { name: 'a numeric text', version: '8', read: 8 },
    { name: 'no version', version: undefined, read: undefined },
    { name: 'an empty text', version: '', read: undefined },
    { name: 'a word', version: 'eight', read: undefined },
    { name: 'null', version: null, read: undefined },
  ])('reads $name as the version $read', ({ version, read }) => {
    expect(readUpdateManifest({ version }).version).toBe(read);
  });

  it.each([
    { name: 'a list', body: [] },
    { name: 'null', body: null },
    { name: 'a text', body: 'update' },
  ])('refuses $name for a manifest', ({ body }) => {
    expect(() => readUpdateManifest(body)).toThrow(UntrustedUpdateError);
  });
});

describe('bundleOfferOf', () => {
  const offer = (
    fields: Record<string, unknown>,
    installed = 7,
    platform: UpdatePlatform = 'android',
  ) => bundleOfferOf(manifest(fields), installed, { platform, fileStoreBaseUrl: STORE });

  it.each([
    { name: 'the same version', version: 7 },
    { name: 'an older version', version: 6 },
    { name: 'no version', version: undefined },
    { name: 'a version that is no number', version: 'latest' },
  ])('is up to date with $name', ({ version }) => {
    expect(offer({ version })).toBeUndefined();
  });

  it('compares versions as numbers', () => {
    expect(offer({ version: '10' }, 9)).toEqual({ url: ANDROID_URL, version: 10 });
  });

  it.each([
    { platform: 'android' as const, url: ANDROID_URL, sha: 'downloadAndroidSha256' },
    { platform: 'ios' as const, url: IOS_URL, sha: 'downloadIosSha256' },
  ])('offers the $platform archive with its digest', ({ platform, url, sha }) => {
    expect(offer({ version: 8, [sha]: SHA }, 7, platform)).toEqual({
      url,
      version: 8,
      sha256: SHA,
    });
  });

  it.each([
    { name: 'over plain http', url: 'http://files.orvani.test/bundles/android-8.zip' },
    { name: 'from another host', url: 'https://cdn.elsewhere.test/android-8.zip' },
    {
      name: 'from a host that only starts like the store',
      url: 'https://files.orvani.test.evil.test/a.zip',
    },
    { name: 'with credentials before the host', url: 'https://files.orvani.test@evil.test/a.zip' },
    { name: 'without an address', url: undefined },
    { name: 'with an address that is no text', url: 42 },
  ])('refuses a newer bundle offered $name', ({ url }) => {
    expect(() => offer({ version: 8, downloadAndroidUrl: url })).toThrow(UntrustedUpdateError);
  });

  it.each([
    { name: 'a digest that is no SHA-256', sha: 'md5-abc' },
    { name: 'a digest that is no text', sha: 1234 },
  ])('refuses a newer bundle with $name', ({ sha }) => {
    expect(() => offer({ version: 8, downloadAndroidSha256: sha })).toThrow(UntrustedUpdateError);
  });

  it('refuses every newer bundle while no https file store is configured', () => {
    expect(() =>
      bundleOfferOf(manifest({ version: 8 }), 7, { platform: 'android', fileStoreBaseUrl: '' }),
    ).toThrow(UntrustedUpdateError);
  });
});

describe('https hosts', () => {
  it.each([
    { url: 'https://Files.Orvani.test/storage', host: 'files.orvani.test' },
    { url: 'https://files.orvani.test:8443?alt=media', host: 'files.orvani.test:8443' },
    { url: 'http://files.orvani.test/storage', host: undefined },
    { url: '/mobile-ota-update/update.json', host: undefined },
    { url: 'https://', host: undefined },
  ])('reads the host of $url as $host', ({ url, host }) => {
    expect(httpsHostOf(url)).toBe(host);
  });

  it('trusts only the file store host with its port', () => {
    expect(isTrustedBundleUrl('https://files.orvani.test/a.zip', STORE)).toBe(true);
    expect(isTrustedBundleUrl('https://files.orvani.test:8443/a.zip', STORE)).toBe(false);
  });
});
