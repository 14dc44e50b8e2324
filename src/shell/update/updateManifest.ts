import { isSha256Hex } from '@/platform/bundleUpdater';

/** The fields of "update.json" the app reads; the digests are optional and newer than the rest. */
export interface UpdateManifest {
  /** Undefined when the manifest names no usable version: it then offers nothing. */
  version: number | undefined;
  downloadAndroidUrl?: unknown;
  downloadIosUrl?: unknown;
  /** SHA-256 (hexadecimal) of the Android archive. */
  downloadAndroidSha256?: unknown;
  downloadIosSha256?: unknown;
}

export type UpdatePlatform = 'ios' | 'android';

/** A newer bundle that may be installed. */
export interface BundleOffer {
  url: string;
  version: number;
  sha256?: string;
}

export class UntrustedUpdateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UntrustedUpdateError';
  }
}

/** A newer bundle refused: its address or digest cannot be trusted. */
export class RefusedBundleError extends UntrustedUpdateError {
  constructor(
    message: string,
    /** The host the bundle was offered from; none for an address without one. */
    readonly host: string | undefined,
    readonly version: number,
  ) {
    super(message);
    this.name = 'RefusedBundleError';
  }
}

const versionOf = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** The manifest from a parsed answer; anything but a JSON object is no manifest. */
export function readUpdateManifest(body: unknown): UpdateManifest {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new UntrustedUpdateError('The update manifest is not an object');
  }
  const fields = body as Record<string, unknown>;
  return {
    version: versionOf(fields.version),
    downloadAndroidUrl: fields.downloadAndroidUrl,
    downloadIosUrl: fields.downloadIosUrl,
    downloadAndroidSha256: fields.downloadAndroidSha256,
    downloadIosSha256: fields.downloadIosSha256,
  };
}

// The authority of an https address, lower-cased; none for any other address or one that
// carries credentials. Parsed by hand: the URL class of React Native does not read hosts.
const HTTPS_AUTHORITY = /^https:\/\/([^/?#\s\\]+)(?:[/?#]|$)/i;

export function httpsHostOf(url: string): string | undefined {
  const authority = HTTPS_AUTHORITY.exec(url.trim())?.[1];
  if (!authority || authority.includes('@')) return undefined;
  return authority.toLowerCase();
}

// The host of an address of any scheme, lower-cased, without the credentials in front of it.
const ANY_AUTHORITY = /^[a-z][\w+.-]*:\/\/(?:[^/?#\s\\]*@)?([^/?#\s\\@]+)/i;

export function hostOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return ANY_AUTHORITY.exec(url.trim())?.[1]?.toLowerCase();
}

/** Whether a bundle address is https on the file store's own host. */
export function isTrustedBundleUrl(url: unknown, fileStoreBaseUrl: string): url is string {
  const storeHost = httpsHostOf(fileStoreBaseUrl);
  return typeof url === 'string' && storeHost !== undefined && httpsHostOf(url) === storeHost;
}

/**
 * The bundle to install when the manifest offers a newer version than the installed one;
 * undefined when the app is up to date. A newer offer that cannot be trusted (an address off
 * the file store, a digest that is no SHA-256) throws, so the check fails as a bad manifest does.
 */
export function bundleOfferOf(
  manifest: UpdateManifest,
  installedVersion: number,
  { platform, fileStoreBaseUrl }: { platform: UpdatePlatform; fileStoreBaseUrl: string },
): BundleOffer | undefined {
  const { version } = manifest;
  if (version === undefined || !(version > installedVersion)) return undefined;
  const url = platform === 'ios' ? manifest.downloadIosUrl : manifest.downloadAndroidUrl;
  const sha256 = platform === 'ios' ? manifest.downloadIosSha256 : manifest.downloadAndroidSha256;
  if (!isTrustedBundleUrl(url, fileStoreBaseUrl)) {
    throw new RefusedBundleError(
      'The bundle is not offered over https from the file store',
      hostOf(url),
      version,
    );
  }
  if (sha256 === undefined) return { url, version };
  if (typeof sha256 !== 'string' || !isSha256Hex(sha256)) {
    throw new RefusedBundleError('The bundle digest is no SHA-256', hostOf(url), version);
  }
  return { url, version, sha256 };
}
