import type { SystemAlert, SystemAlertRequest } from './types';

export interface RecordingSystemAlert extends SystemAlert {
  /** Every alert shown, in order. */
  readonly requests: SystemAlertRequest[];
  /** Runs the handler of the button with that caption on the latest alert. */
  pressButton(text: string): void;
}

/** An alert that records what it is asked to show, for tests. */
export function createRecordingSystemAlert(): RecordingSystemAlert {
  const requests: SystemAlertRequest[] = [];
  return {
    requests,
    alert(title, message, buttons, options) {
      requests.push({ title, message, buttons, options });
    },
    pressButton(text) {
      const latest = requests[requests.length - 1];
      const button = latest?.buttons?.find((item) => item.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
}
