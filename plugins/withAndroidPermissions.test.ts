/*
 * Checks how declared permissions are merged into an Android manifest held as a plain object,
 * without running a prebuild. A small manifest is built from bare attribute sets, passed through
 * declarePermissions, and unwrapped again so the expectations compare attributes alone. One case
 * covers appending new entries, the other merging into an existing one.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { declarePermissions } from './withAndroidPermissions';

/**
 * Wraps each attribute set in the `$` key, where the parsed XML keeps an element's attributes.
 */
const manifestWith = (
  ...permissions: AndroidConfig.Manifest.ManifestUsesPermission['$'][]
): AndroidConfig.Manifest.AndroidManifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': permissions.map(($) => ({ $ })),
    queries: [],
  },
});

const declared = (manifest: AndroidConfig.Manifest.AndroidManifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);

describe('declarePermissions', () => {
  // The order counts: the existing entry stays first and new ones follow as declared. The number
  // 30 becomes the string '30' and brings tools:replace with it, while CAMERA, with no limit or
  // flags, gets its name alone.
  it('adds each permission with its attributes', () => {
    const manifest = declarePermissions(
      manifestWith({ 'android:name': 'android.permission.INTERNET' }),
      [
        { name: 'android.permission.BLUETOOTH', maxSdkVersion: 30 },
        { name: 'android.permission.BLUETOOTH_SCAN', usesPermissionFlags: 'neverForLocation' },
        { name: 'android.permission.CAMERA' },
      ],
    );
    expect(declared(manifest)).toEqual([
      { 'android:name': 'android.permission.INTERNET' },
      {
        'android:name': 'android.permission.BLUETOOTH',
        'android:maxSdkVersion': '30',
        'tools:replace': 'android:maxSdkVersion',
      },
      {
        'android:name': 'android.permission.BLUETOOTH_SCAN',
        'android:usesPermissionFlags': 'neverForLocation',
      },
      { 'android:name': 'android.permission.CAMERA' },
    ]);
  });

  // The entry is found by name and merged in place, so the list keeps a length of one.
  it('declares a permission already in the manifest once, with the attributes given', () => {
    const manifest = declarePermissions(
      manifestWith({ 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE' }),
      [{ name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32 }],
    );
    expect(declared(manifest)).toEqual([
      {
        'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion': '32',
        'tools:replace': 'android:maxSdkVersion',
      },
    ]);
  });
});
