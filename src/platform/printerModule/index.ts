export {
  bindAppModule,
  enqueuePrint,
  enqueuePrintBatch,
  getGitSha,
  printDirect,
  setEnableIQKeyboard,
} from './appModule';
export { createSimulatedAppModule } from './simulatedAppModule';
export type {
  SimulatedAppModule,
  SimulatedAppModuleOptions,
  SimulatedCall,
} from './simulatedAppModule';
export type {
  AppModuleNative,
  NativePrintBatchJob,
  PrintBatchRequest,
  PrintDims,
  PrintRequest,
} from './types';
