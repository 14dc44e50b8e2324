import { NativeModules, Platform } from 'react-native';

import { IS_PRODUCTION_ENV } from '@/core/config';
import {
  createPageSecondScreen,
  createSimulatedCustomerDisplay,
  setSecondaryDisplayModule,
} from '@/platform/customerDisplay';
import { nativeDeviceEventChannel, setDeviceEventChannel } from '@/platform/deviceEvents';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
} from '@/platform/localNotifications';
import {
  bindAppModule,
  createSimulatedAppModule,
  lookUpNativeAppModule,
} from '@/platform/printerModule';

import { bindPushMessaging } from './bindPushMessaging';
import { SECONDARY_DISPLAY_ROOT } from './startApp';

/** Where the browser tests find the simulated device module's call record and controls. */
export const PRINTER_MODULE_GLOBAL = '__printerModule';
/** Where they read the notifications the app posted and press them. */
export const LOCAL_NOTIFICATIONS_GLOBAL = '__localNotifications';
/** Where they read whether the customer display is on its second screen, and set that screen. */
export const CUSTOMER_DISPLAY_GLOBAL = '__customerDisplay';

export type AppModuleChoice = 'native' | 'simulated' | 'none';

// Slow enough for a person to watch a job move through the queue in the web build.
const WEB_SIMULATION = { delayMs: 300, jobStepMs: 500 };
const WEB_DISPLAY_SIMULATION = { delayMs: 100 };

/**
 * A device always takes its own module, or none when it lacks it: prints then fail instead of
 * going into a simulation. The web build has no module of its own and prints into the
 * simulation, except in production, where nothing may look printed that was not.
 */
export const chooseAppModule = (os: string, production: boolean): AppModuleChoice => {
  if (os === 'android' || os === 'ios') return 'native';
  return production ? 'none' : 'simulated';
};

export interface DeviceModuleDeps {
  os?: string;
  production?: boolean;
  nativeModules?: Readonly<Record<string, unknown>>;
  /** The page's global object, where a simulation is exposed to the browser tests. */
  page?: Record<string, unknown>;
  /** The page the simulated customer display draws its second screen on; none outside a browser. */
  document?: Document;
}

/**
 * Binds the device module and the global device-event channel the build runs with, once, at
 * start, with the push service. A simulated build also binds its own notification and customer-display
 * simulations and shows them, with the printer's, to the browser tests; in a page, the customer
 * display is drawn on a second screen beside it.
 */
export function bindDeviceModules({
  os = Platform.OS,
  production = IS_PRODUCTION_ENV,
  nativeModules = NativeModules,
  page = globalThis as unknown as Record<string, unknown>,
  document = globalThis.document as Document | undefined,
}: DeviceModuleDeps = {}): AppModuleChoice {
  const choice = chooseAppModule(os, production);
  bindPushMessaging({ os, production, page });
  if (choice === 'native') {
    setDeviceEventChannel(nativeDeviceEventChannel);
    bindAppModule(lookUpNativeAppModule(nativeModules, os));
  } else if (choice === 'simulated') {
    const simulated = createSimulatedAppModule(WEB_SIMULATION);
    bindAppModule(simulated);
    page[PRINTER_MODULE_GLOBAL] = simulated;
    const notifications = createSimulatedLocalNotifications();
    setLocalNotifications(notifications);
    page[LOCAL_NOTIFICATIONS_GLOBAL] = notifications;
    const display = createSimulatedCustomerDisplay({
      ...WEB_DISPLAY_SIMULATION,
      surface: document && createPageSecondScreen({ document, rootName: SECONDARY_DISPLAY_ROOT }),
    });
    setSecondaryDisplayModule(display);
    page[CUSTOMER_DISPLAY_GLOBAL] = display;
  } else {
    bindAppModule(null);
  }
  return choice;
}
