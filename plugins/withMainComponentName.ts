import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// The generated hosts start "main"; the entry registers the main root under the app's name.
const ANDROID_MAIN_COMPONENT = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const IOS_MODULE_NAME = /(withModuleName: )"[^"]*"/;

// The name goes into Kotlin and Swift source as a string literal.
const COMPONENT_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

const replaceName = (source: string, pattern: RegExp, name: string, file: string): string => {
  if (!COMPONENT_NAME.test(name)) {
    throw new Error(`Not a root component name: ${JSON.stringify(name)}`);
  }
  if (!pattern.test(source)) {
    throw new Error(`${file} does not name its root component where expected`);
  }
  return source.replace(pattern, `$1"${name}"`);
};

/** The Android main activity's source with `getMainComponentName()` giving the name. */
export const setMainComponentName = (mainActivity: string, name: string): string =>
  replaceName(mainActivity, ANDROID_MAIN_COMPONENT, name, 'MainActivity');

/** The iOS app delegate's source starting React Native with the name as its module. */
export const setModuleName = (appDelegate: string, name: string): string =>
  replaceName(appDelegate, IOS_MODULE_NAME, name, 'AppDelegate');

/** Makes both native hosts start the root registered under the name. */
const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = setModuleName(mod.modResults.contents, name);
    return mod;
  });
};

export default withMainComponentName;
