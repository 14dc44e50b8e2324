export {
  bindDeviceModules,
  chooseAppModule,
  CUSTOMER_DISPLAY_GLOBAL,
  LOCAL_NOTIFICATIONS_GLOBAL,
  PRINTER_MODULE_GLOBAL,
} from './bindDeviceModules';
export type { AppModuleChoice, DeviceModuleDeps } from './bindDeviceModules';
export { bindPushMessaging, choosePushMessaging, PUSH_MESSAGING_GLOBAL } from './bindPushMessaging';
export type { PushMessagingChoice, PushMessagingDeps } from './bindPushMessaging';
export { backgroundMessageHandler } from './backgroundMessageHandler';
export { SECONDARY_DISPLAY_ROOT, startApp } from './startApp';
export type { RootRegistry, StartAppDeps } from './startApp';
export { CUSTOMER_SCREEN_GLOBAL, exposeCustomerScreen, readCustomerScreen } from './customerScreen';
export type { CustomerScreenHook, CustomerScreenLine, CustomerScreenState } from './customerScreen';
export { APP_LOG_GLOBAL, exposeAppLog } from './appLogHook';
export type { AppLogHook } from './appLogHook';
