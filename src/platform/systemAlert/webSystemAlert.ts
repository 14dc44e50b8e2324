import type {
  SystemAlert,
  SystemAlertButton,
  SystemAlertOptions,
  SystemAlertRequest,
} from './types';

/** The caption of the single button of an alert given without buttons, as on the platforms. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

export interface QueuedSystemAlert extends SystemAlertRequest {
  id: number;
  buttons: readonly SystemAlertButton[];
}

export interface WebSystemAlert extends SystemAlert {
  /** The alerts waiting to be answered, oldest first; the first one is on screen. */
  getQueue(): readonly QueuedSystemAlert[];
  subscribe(listener: () => void): () => void;
  /** Closes the alert and runs the button's handler. */
  press(id: number, buttonIndex: number): void;
  /** Closes a cancelable alert without a button, as a tap outside it does. */
  dismiss(id: number): void;
}

/**
 * React Native's Alert does nothing in a browser, so the web build keeps its alerts in a
 * queue that `SystemAlertHost` draws one at a time.
 */
export function createWebSystemAlert(): WebSystemAlert {
  let queue: readonly QueuedSystemAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const setQueue = (next: readonly QueuedSystemAlert[]) => {
    queue = next;
    listeners.forEach((listener) => listener());
  };

  const take = (id: number): QueuedSystemAlert | undefined => {
    const found = queue.find((item) => item.id === id);
    if (found) setQueue(queue.filter((item) => item.id !== id));
    return found;
  };

  return {
    alert(
      title: string,
      message?: string,
      buttons?: readonly SystemAlertButton[],
      options?: SystemAlertOptions,
    ) {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
      setQueue([...queue, { id: nextId++, title, message, buttons: shown, options }]);
    },
    getQueue: () => queue,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(id, buttonIndex) {
      take(id)?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      const current = queue.find((item) => item.id === id);
      if (!current?.options?.cancelable) return;
      take(id);
      current.options.onDismiss?.();
    },
  };
}

export const webSystemAlert = createWebSystemAlert();
