import type {
  CustomerDisplayDiagnostics,
  CustomerDisplayInfo,
  CustomerDisplayModule,
} from './types';

export type CustomerDisplayOperation = keyof CustomerDisplayModule;

export interface SimulatedCustomerDisplayOptions {
  /** Whether a second screen is attached; a start without one fails. */
  attached?: boolean;
  /** Milliseconds each call takes; 0 settles on the next tick. */
  delayMs?: number;
  diagnostics?: CustomerDisplayDiagnostics | null;
}

export interface SimulatedCustomerDisplay extends CustomerDisplayModule {
  /** Every call in the order it was made. */
  readonly calls: CustomerDisplayOperation[];
  /** The customer display is on the second screen. */
  readonly shown: boolean;
  attached: boolean;
  diagnostics: CustomerDisplayDiagnostics | null;
  /** Makes every later call of the operation fail with the error; undefined lifts it. */
  fail(operation: CustomerDisplayOperation, error: Error | undefined): void;
}

const SIMULATED_SCREEN: Omit<CustomerDisplayInfo, 'attached'> = {
  name: 'Simulated customer screen',
  widthPx: 1920,
  heightPx: 1080,
  densityDpi: 160,
};

export const SIMULATED_DIAGNOSTICS: CustomerDisplayDiagnostics = {
  device: { manufacturer: 'Simulated', model: 'Customer display' },
  detection: {
    displayCountAll: 2,
    displayCountPresentation: 1,
    supportedByCurrentLogic: true,
    supportedViaPresentationCategory: true,
  },
  battery: { levelPercent: 100, isCharging: true },
};

/** An in-process second screen, used by the web build and the tests. */
export function createSimulatedCustomerDisplay(
  options: SimulatedCustomerDisplayOptions = {},
): SimulatedCustomerDisplay {
  const calls: CustomerDisplayOperation[] = [];
  const failures = new Map<CustomerDisplayOperation, Error>();
  let shown = false;

  const settle = <T>(operation: CustomerDisplayOperation, result: () => T): Promise<T> => {
    calls.push(operation);
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const failure = failures.get(operation);
        if (failure) reject(failure);
        else {
          try {
            resolve(result());
          } catch (error) {
            reject(error);
          }
        }
      }, options.delayMs ?? 0);
    });
  };

  const display: SimulatedCustomerDisplay = {
    calls,
    get shown() {
      return shown;
    },
    attached: options.attached ?? true,
    diagnostics: options.diagnostics === undefined ? SIMULATED_DIAGNOSTICS : options.diagnostics,
    fail(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    start: () =>
      settle('start', () => {
        if (!display.attached) throw new Error('No second screen is attached');
        shown = true;
        return true;
      }),
    stop: () =>
      settle('stop', () => {
        shown = false;
        return true;
      }),
    getDisplayInfo: () =>
      settle('getDisplayInfo', () =>
        display.attached ? { attached: true, ...SIMULATED_SCREEN } : { attached: false },
      ),
    getDiagnostics: () => settle('getDiagnostics', () => display.diagnostics),
  };
  return display;
}
