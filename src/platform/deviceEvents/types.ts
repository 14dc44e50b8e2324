export interface DeviceEventSubscription {
  remove(): void;
}

export type DeviceEventHandler<Payload = unknown> = (payload: Payload) => void;

/** A channel of named events that native code (or its simulation) posts to. */
export interface DeviceEventChannel {
  addListener<Payload = unknown>(
    name: string,
    handler: DeviceEventHandler<Payload>,
  ): DeviceEventSubscription;
  emit(name: string, payload?: unknown): void;
}
