/*
 * Loads the real entry module and checks what it does as a side effect of being loaded: the order
 * of the start-up steps, the names of the registered roots and the server settings of the request
 * client. Each load happens in its own module registry, since a module's top-level code runs only
 * once per registry. The spies must be in place before the entry is required, and the main root's
 * name is also compared with the one the app config passes to its native host plugin.
 */
import type Constants from 'expo-constants';
import type { ConfigContext } from 'expo/config';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';

import { appName } from '@/app/appName';
import type * as Api from '@/data/api';
import type * as CrashReporterModule from '@/platform/crashReporter';
import type * as PushModule from '@/platform/push';

import appConfig from '../../../app.config';

const startEntry = () => {
  const steps: string[] = [];
  const roots: Record<string, () => ComponentType> = {};
  // Everything the entry shares with the test is required inside this callback. The same modules
  // imported at the top of the file would be other instances, and spies on those would record
  // nothing.
  jest.isolateModules(() => {
    const { AppRegistry } = jest.requireActual<typeof ReactNative>('react-native');
    const crash = jest.requireActual<typeof CrashReporterModule>('@/platform/crashReporter');
    const push = jest.requireActual<typeof PushModule>('@/platform/push');
    const reporter = crash.createSimulatedCrashReporter();
    // Only log is replaced, so the line lands in the same steps list as the registrations and its
    // place among them can be checked.
    crash.setCrashReporter({ ...reporter, log: (line) => steps.push(`log ${line}`) });
    // The entry binds the build's own push service first; the handler goes to whichever it is.
    jest
      .spyOn(push.pushMessaging, 'setBackgroundMessageHandler')
      .mockImplementation(() => steps.push('background handler'));
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      steps.push(`register ${name}`);
      // The provider is kept but not called, so collecting the roots does not run the main root's
      // loader.
      roots[name] = provider;
      return name;
    });
    jest.requireActual('../../../index');
  });
  return { steps, roots };
};

// What the config plugin writes into the generated Android and iOS hosts.
const nativeHostRootName = (): unknown => {
  // Runs the app config as Expo would, with an empty base config, and reads the option of the
  // [name, option] plugin entry. A missing entry gives undefined, which then fails the name
  // comparison.
  const { plugins = [] } = appConfig({ config: {} } as ConfigContext);
  const entry = plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withMainComponentName',
  );
  return Array.isArray(entry) ? entry[1] : undefined;
};

afterEach(() => jest.restoreAllMocks());

it('runs the start-up in order and registers both roots', () => {
  expect(startEntry().steps).toEqual([
    // Expo's own placeholder of development builds, which no native host starts.
    'register main',
    'log App started.',
    'background handler',
    'register Orvani',
    'register SecondaryDisplay',
  ]);
});

it('registers the main app under the name the native hosts start', () => {
  const { roots } = startEntry();
  expect(nativeHostRootName()).toBe(appName.name);
  // Calling the provider is what loads the main root; its function name shows that the right
  // component came back.
  expect(roots[appName.name]().name).toBe('MyApp');
});

it('points the request client at the configured server with the 30-second time-out', () => {
  let settings: unknown;
  jest.isolateModules(() => {
    // The constants module's own seam for the build configuration an export carries.
    const constants = jest.requireActual<{
      default: typeof Constants & { __rawManifest_TEST: object };
    }>('expo-constants').default;
    // Set before the entry is required, so the configuration is already there when the start-up
    // code runs.
    constants.__rawManifest_TEST = { extra: { API_URL: 'https://api.shop.vn' } };
    jest.requireActual('../../../index');
    // Read within the same isolated registry, because a request client required outside it would
    // not carry the settings this entry made.
    settings = jest.requireActual<typeof Api>('@/data/api').getRequestClientSettings();
  });
  expect(settings).toEqual({ baseUrl: 'https://api.shop.vn', timeoutMs: 30000 });
});
