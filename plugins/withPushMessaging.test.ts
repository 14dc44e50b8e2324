/*
 * Checks which native config mods the push messaging plugin leaves registered for each choice of
 * configuration files. A helper applies the plugin to a minimal app config and reduces the result
 * to sorted mod names per platform. The tests read those names alone, so they cover what would be
 * configured at prebuild, not what the mods write into a native project.
 */
import type { ExportedConfig } from 'expo/config-plugins';

import withPushMessaging, { type PushServiceFiles } from './withPushMessaging';

const modsOf = (files: PushServiceFiles) => {
  const config = withPushMessaging(
    {
      name: 'Orvani POS',
      slug: 'orvani-pos',
      // What the prebuild gives every plugin.
      _internal: { projectRoot: process.cwd() },
      android: { googleServicesFile: files.android },
      ios: { googleServicesFile: files.ios },
    },
    files,
  ) as ExportedConfig;
  // A platform without mods gives an empty list, which the tests below read as not configured.
  return {
    android: Object.keys(config.mods?.android ?? {}).sort(),
    ios: Object.keys(config.mods?.ios ?? {}).sort(),
  };
};

describe('withPushMessaging', () => {
  it.each([
    {
      name: 'both files',
      files: { android: './google-services.json', ios: './GoogleService-Info.plist' },
      android: true,
      ios: true,
    },
    {
      name: 'the Android file only',
      files: { android: './google-services.json' },
      android: true,
      ios: false,
    },
    {
      name: 'the iOS file only',
      files: { ios: './GoogleService-Info.plist' },
      android: false,
      ios: true,
    },
  ])('configures only the platforms given a file: $name', ({ files, android, ios }) => {
    const mods = modsOf(files);
    expect(mods.android.length > 0).toBe(android);
    expect(mods.ios.length > 0).toBe(ios);
  });

  it('links the iOS build with dynamic frameworks, as the Swift packages need', () => {
    expect(modsOf({ ios: './GoogleService-Info.plist' }).ios).toContain('podfileProperties');
  });
});
