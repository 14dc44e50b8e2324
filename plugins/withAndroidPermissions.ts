import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

export type AndroidPermissionDeclaration = {
  name: string;
  /** The last API level that asks for it; newer versions use another permission or none. */
  maxSdkVersion?: number;
  /** "neverForLocation": Bluetooth scan results are not used to find where the device is. */
  usesPermissionFlags?: 'neverForLocation';
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type UsesPermission = AndroidConfig.Manifest.ManifestUsesPermission;
type Attributes = UsesPermission['$'] & Record<string, string>;

const attributesOf = ({
  name,
  maxSdkVersion,
  usesPermissionFlags,
}: AndroidPermissionDeclaration): Attributes => ({
  'android:name': name,
  ...(maxSdkVersion === undefined
    ? {}
    : {
        'android:maxSdkVersion': String(maxSdkVersion),
        // A library declaring the same permission must not widen it.
        'tools:replace': 'android:maxSdkVersion',
      }),
  ...(usesPermissionFlags ? { 'android:usesPermissionFlags': usesPermissionFlags } : {}),
});

/** The manifest with each permission declared once, with the attributes given. */
export function declarePermissions(
  manifest: Manifest,
  declarations: readonly AndroidPermissionDeclaration[],
): Manifest {
  const declared: UsesPermission[] = [...(manifest.manifest['uses-permission'] ?? [])];
  for (const declaration of declarations) {
    const attributes = attributesOf(declaration);
    const at = declared.findIndex((entry) => entry.$['android:name'] === declaration.name);
    if (at === -1) declared.push({ $: attributes });
    else declared[at] = { ...declared[at], $: { ...declared[at].$, ...attributes } };
  }
  return { ...manifest, manifest: { ...manifest.manifest, 'uses-permission': declared } };
}

/** Declares the runtime and install-time permissions the app asks for in the Android manifest. */
const withAndroidPermissions: ConfigPlugin<readonly AndroidPermissionDeclaration[]> = (
  config,
  declarations,
) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = declarePermissions(mod.modResults, declarations);
    return mod;
  });

export default withAndroidPermissions;
