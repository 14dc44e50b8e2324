export { secondaryDisplayModule, setSecondaryDisplayModule } from './customerDisplay';
export {
  createPageSecondScreen,
  SECOND_SCREEN_SIZE,
  SECOND_SCREEN_TEST_ID,
} from './pageSecondScreen';
export type { PageSecondScreenDeps, ScreenRootRegistry } from './pageSecondScreen';
export {
  createSimulatedCustomerDisplay,
  SIMULATED_DIAGNOSTICS,
  SIMULATED_SCREEN,
} from './simulatedCustomerDisplay';
export type {
  CustomerDisplayOperation,
  SimulatedCustomerDisplay,
  SimulatedCustomerDisplayOptions,
  SimulatedScreen,
  SimulatedScreenSurface,
} from './simulatedCustomerDisplay';
export type {
  CustomerDisplayDiagnostics,
  CustomerDisplayInfo,
  CustomerDisplayModule,
  CustomerDisplayValue,
} from './types';
