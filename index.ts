import './src/app/entry/gestureHandler';
import 'expo';
// Before the app's own modules run, so the sign-in screen's fonts are on their way meanwhile.
import './src/app/entry/preloadFonts';

import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { registerSessionExpiry } from './src/shell/session/logoutApp';
import { API_URL } from './src/core/config';
import { configureRequestClient, REQUEST_TIMEOUT_MS } from './src/data/api';
import { startApp } from './src/app/entry/startApp';
import { bindDeviceModules } from './src/app/entry/bindDeviceModules';
import { exposeCustomerScreen } from './src/app/entry/customerScreen';
import { exposeAppLog } from './src/app/entry/appLogHook';
import { crashReporter } from './src/platform/crashReporter';
import { pushMessaging } from './src/platform/push';
import { appName } from './src/app/appName';
import { lazyWithSplash } from './src/shell/bootSplash/lazyWithSplash';

bindDeviceModules();
exposeCustomerScreen();
exposeAppLog();
configureRequestClient({ baseUrl: API_URL, timeoutMs: REQUEST_TIMEOUT_MS });
registerSessionExpiry();

startApp({
  registry: AppRegistry,
  crashReporter,
  pushMessaging,
  mainRootName: appName.name,
  // Loaded when the platform first starts the main root; a background start never does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadMainRoot: () => (require('./src/app/MyApp') as { default: ComponentType }).default,
  // The customer display's code comes only when the platform starts that root.
  secondaryDisplayRoot: lazyWithSplash(() =>
    import('./src/app/customerDisplay/CustomerDisplayRoot').then(
      ({ CustomerDisplayRoot }) => CustomerDisplayRoot,
    ),
  ),
});

// In the browser the page shows the main root.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
