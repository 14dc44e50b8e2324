import { createPlainDeviceEventChannel } from './plainDeviceEventChannel';
import type { DeviceEventChannel, DeviceEventHandler, DeviceEventSubscription } from './types';

// The start-up puts the platform's own channel in place on a device.
let current: DeviceEventChannel = createPlainDeviceEventChannel();

/** Listens to a named event of the global device-event channel. */
export function addListener<Payload = unknown>(
  name: string,
  handler: DeviceEventHandler<Payload>,
): DeviceEventSubscription {
  return current.addListener(name, handler);
}

/** Posts a named event on the global channel, as native code would (the simulations). */
export function postDeviceEvent(name: string, payload?: unknown): void {
  current.emit(name, payload);
}

/** Puts another channel in place; returns the function that restores the previous one. */
export function setDeviceEventChannel(next: DeviceEventChannel): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
