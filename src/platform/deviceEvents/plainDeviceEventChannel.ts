import type { DeviceEventChannel, DeviceEventHandler } from './types';

/** An in-process event channel: the global channel of the web build and of the tests. */
export function createPlainDeviceEventChannel(): DeviceEventChannel {
  const handlers = new Map<string, Set<DeviceEventHandler>>();
  return {
    addListener<Payload>(name: string, handler: DeviceEventHandler<Payload>) {
      const listener = handler as DeviceEventHandler;
      const forName = handlers.get(name) ?? new Set<DeviceEventHandler>();
      handlers.set(name, forName);
      forName.add(listener);
      return { remove: () => forName.delete(listener) };
    },
    emit(name, payload) {
      // A handler that removes itself, or adds another, does not change this delivery.
      [...(handlers.get(name) ?? [])].forEach((handler) => handler(payload));
    },
  };
}
