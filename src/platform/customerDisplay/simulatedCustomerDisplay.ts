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
  /** What the attached screen reports of itself. */
  screen?: SimulatedScreen;
  /** Where a start shows the customer display; without one it is only marked shown. */
  surface?: SimulatedScreenSurface;
}

/** The attached screen's record, as `getDisplayInfo` reports it. */
export type SimulatedScreen = Omit<CustomerDisplayInfo, 'attached'>;

/** A place the simulation draws the customer display on, such as the web build's page. */
export interface SimulatedScreenSurface {
  /** Draws the customer display root; nothing more while it is drawn. */
  show(): void;
  /** Removes it; harmless when nothing is drawn. */
  hide(): void;
  resize(width: number, height: number): void;
}

export interface SimulatedCustomerDisplay extends CustomerDisplayModule {
  /** Every call in the order it was made. */
  readonly calls: CustomerDisplayOperation[];
  /** The customer display is on the second screen. */
  readonly shown: boolean;
  /** Whether a second screen is attached; taking it away removes what it showed. */
  attached: boolean;
  diagnostics: CustomerDisplayDiagnostics | null;
  /** What `getDisplayInfo` reports of the attached screen. */
  screen: SimulatedScreen;
  /** Sets the size the customer display is drawn at. */
  resize(width: number, height: number): void;
  /** Makes every later call of the operation fail with the error; undefined lifts it. */
  fail(operation: CustomerDisplayOperation, error: Error | undefined): void;
}

export const SIMULATED_SCREEN: SimulatedScreen = {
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
  let attached = options.attached ?? true;
  const { surface } = options;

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
    get attached() {
      return attached;
    },
    set attached(next) {
      attached = next;
      // A screen taken away takes the display with it, as the device's would.
      if (!next && shown) {
        shown = false;
        surface?.hide();
      }
    },
    diagnostics: options.diagnostics === undefined ? SIMULATED_DIAGNOSTICS : options.diagnostics,
    screen: { ...(options.screen ?? SIMULATED_SCREEN) },
    resize(width, height) {
      surface?.resize(width, height);
    },
    fail(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    start: () =>
      settle('start', () => {
        if (!attached) throw new Error('No second screen is attached');
        if (!shown) surface?.show();
        shown = true;
        return true;
      }),
    stop: () =>
      settle('stop', () => {
        const drawn = shown;
        shown = false;
        if (drawn) surface?.hide();
        return true;
      }),
    getDisplayInfo: () =>
      settle('getDisplayInfo', () =>
        attached ? { attached: true, ...display.screen } : { attached: false },
      ),
    getDiagnostics: () => settle('getDiagnostics', () => display.diagnostics),
  };
  return display;
}
