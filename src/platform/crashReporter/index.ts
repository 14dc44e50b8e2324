export { crashReporter, setCrashReporter } from './crashReporter';
export { createSimulatedCrashReporter } from './simulatedCrashReporter';
export type { SimulatedCrashReporter } from './simulatedCrashReporter';
export type { CrashReporter } from './types';
