import { DeviceEventEmitter } from 'react-native';

import type { DeviceEventChannel, DeviceEventHandler } from './types';

/** The platform's own global channel, on which the native modules of a device post. */
export const nativeDeviceEventChannel: DeviceEventChannel = {
  addListener<Payload>(name: string, handler: DeviceEventHandler<Payload>) {
    return DeviceEventEmitter.addListener(name, handler);
  },
  emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
};
