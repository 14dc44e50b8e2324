export { backgroundMessageHandler } from './backgroundMessageHandler';
export { SECONDARY_DISPLAY_ROOT, startApp } from './startApp';
export type { RootRegistry, StartAppDeps } from './startApp';
