/** Listeners a platform module was given through a spied `add` method, by event name. */
export type CapturedListeners = {
  emit: (event: string, ...args: unknown[]) => unknown[];
  /** Listeners added and not yet removed. */
  active: () => number;
};

type Listener = (...args: unknown[]) => unknown;

/**
 * Spies on a platform module's listener method (`addListener`, `addEventListener`...). The
 * event name is the first argument unless `withEvent` is false.
 */
export function captureListeners<T extends object>(
  module: T,
  method: keyof T & string,
  withEvent = true,
): CapturedListeners {
  const listeners: { event: string; listener: Listener; removed: boolean }[] = [];
  const add = (...args: unknown[]) => {
    const entry = {
      event: withEvent ? String(args[0]) : '',
      listener: (withEvent ? args[1] : args[0]) as Listener,
      removed: false,
    };
    listeners.push(entry);
    return {
      remove: () => {
        entry.removed = true;
      },
    };
  };
  jest.spyOn(module, method as never).mockImplementation(add as never);
  return {
    emit: (event, ...args) =>
      listeners
        .filter((entry) => !entry.removed && entry.event === event)
        .map((entry) => entry.listener(...args)),
    active: () => listeners.filter((entry) => !entry.removed).length,
  };
}
