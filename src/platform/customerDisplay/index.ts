export { secondaryDisplayModule, setSecondaryDisplayModule } from './customerDisplay';
export { createSimulatedCustomerDisplay, SIMULATED_DIAGNOSTICS } from './simulatedCustomerDisplay';
export type {
  CustomerDisplayOperation,
  SimulatedCustomerDisplay,
  SimulatedCustomerDisplayOptions,
} from './simulatedCustomerDisplay';
export type {
  CustomerDisplayDiagnostics,
  CustomerDisplayInfo,
  CustomerDisplayModule,
  CustomerDisplayValue,
} from './types';
