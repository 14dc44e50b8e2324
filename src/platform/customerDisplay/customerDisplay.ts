import { Platform } from 'react-native';

import {
  fromNative,
  nativeCustomerDisplayModule,
  noCustomerDisplay,
} from './nativeCustomerDisplay';
import { createSimulatedCustomerDisplay } from './simulatedCustomerDisplay';
import type { CustomerDisplayModule } from './types';

const initialModule = (): CustomerDisplayModule => {
  // The web build has no second screen of its own: it drives the simulation.
  if (Platform.OS === 'web') return createSimulatedCustomerDisplay({ delayMs: 100 });
  const bound = nativeCustomerDisplayModule();
  return bound ? fromNative(bound) : noCustomerDisplay;
};

let current: CustomerDisplayModule = initialModule();

// A native call that throws instead of rejecting still reaches the caller as a rejection.
const settled = <T>(call: () => Promise<T>): Promise<T> => {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
};

/** The customer-display module in place. */
export const secondaryDisplayModule: CustomerDisplayModule = {
  start: () => settled(() => current.start()),
  stop: () => settled(() => current.stop()),
  getDisplayInfo: () => settled(() => current.getDisplayInfo()),
  getDiagnostics: () => settled(() => current.getDiagnostics()),
};

/** Puts another module in place (tests); returns the function that restores the previous one. */
export function setSecondaryDisplayModule(next: CustomerDisplayModule): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
