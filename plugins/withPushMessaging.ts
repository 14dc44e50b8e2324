import {
  withPodfileProperties,
  type ConfigPlugin,
  type ExportedConfig,
  type ModConfig,
} from 'expo/config-plugins';
import withFirebaseApp from '@react-native-firebase/app/app.plugin';
import withFirebaseMessaging from '@react-native-firebase/messaging/app.plugin';

type Platform = 'android' | 'ios';

/** The push service's configuration file of each platform, as the build environment gives it. */
export type PushServiceFiles = Partial<Record<Platform, string>>;

const PLATFORMS: readonly Platform[] = ['android', 'ios'];

/**
 * The Firebase plugins for the platforms given a file, and none for the others: a platform
 * without its file builds without push messaging instead of failing the whole prebuild. The
 * Firebase Apple SDK comes as Swift packages, which only dynamic frameworks can link.
 */
const withPushMessaging: ConfigPlugin<PushServiceFiles> = (config, files) => {
  const before: ModConfig = Object.fromEntries(
    PLATFORMS.map((platform) => [platform, { ...(config as ExportedConfig).mods?.[platform] }]),
  );
  let next: ExportedConfig = withFirebaseMessaging(withFirebaseApp(config, {}), {});
  for (const platform of PLATFORMS) {
    if (!files[platform] && next.mods) next.mods[platform] = before[platform];
  }
  if (files.ios) {
    next = withPodfileProperties(next, (mod) => {
      mod.modResults['ios.useFrameworks'] = 'dynamic';
      return mod;
    });
  }
  return next;
};

export default withPushMessaging;
