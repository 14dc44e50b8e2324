export { bindDeviceModules, chooseAppModule, PRINTER_MODULE_GLOBAL } from './bindDeviceModules';
export type { AppModuleChoice, DeviceModuleDeps } from './bindDeviceModules';
export { bindPushMessaging, choosePushMessaging, PUSH_MESSAGING_GLOBAL } from './bindPushMessaging';
export type { PushMessagingChoice, PushMessagingDeps } from './bindPushMessaging';
export { backgroundMessageHandler } from './backgroundMessageHandler';
export { SECONDARY_DISPLAY_ROOT, startApp } from './startApp';
export type { RootRegistry, StartAppDeps } from './startApp';
