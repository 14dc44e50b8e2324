export { addListener, postDeviceEvent, setDeviceEventChannel } from './deviceEvents';
export { nativeDeviceEventChannel } from './nativeDeviceEventChannel';
export { createPlainDeviceEventChannel } from './plainDeviceEventChannel';
export type { DeviceEventChannel, DeviceEventHandler, DeviceEventSubscription } from './types';
