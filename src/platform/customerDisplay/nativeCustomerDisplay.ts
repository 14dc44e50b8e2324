import { NativeModules } from 'react-native';

import type { CustomerDisplayModule } from './types';

type NativeCustomerDisplay = Partial<CustomerDisplayModule> | undefined;

const missing = (operation: keyof CustomerDisplayModule) =>
  Promise.reject(new Error(`The customer-display module has no ${operation}`));

/** The native module of the build, when it ships one. */
export const nativeCustomerDisplayModule = (): NativeCustomerDisplay =>
  NativeModules.SecondaryDisplayModule as NativeCustomerDisplay;

/** The module's operations; one the build lacks fails instead of throwing. */
export const fromNative = (module: Partial<CustomerDisplayModule>): CustomerDisplayModule => ({
  start: () => module.start?.() ?? missing('start'),
  stop: () => module.stop?.() ?? missing('stop'),
  getDisplayInfo: () => module.getDisplayInfo?.() ?? missing('getDisplayInfo'),
  getDiagnostics: () => module.getDiagnostics?.() ?? missing('getDiagnostics'),
});

/** A build without a second-screen module: every call fails. */
export const noCustomerDisplay: CustomerDisplayModule = fromNative({});
