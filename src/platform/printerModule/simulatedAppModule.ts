import type { AppModuleNative } from './types';

export interface SimulatedCall {
  method: keyof AppModuleNative;
  args: unknown[];
}

export interface SimulatedAppModuleOptions {
  /** Milliseconds each call takes; 0 settles on the next tick. */
  delayMs?: number;
  /** A text to fail a call with (the image's address, or the batch's order id), or null. */
  failure?: (call: SimulatedCall) => string | null;
  /** The commit the simulated build reports. */
  gitSha?: string;
}

const SIMULATED_GIT_SHA = '0000000';

export interface SimulatedAppModule extends AppModuleNative {
  readonly calls: SimulatedCall[];
}

/** An in-process stand-in for the printer module, used by the web build and the tests. */
export function createSimulatedAppModule(
  options: SimulatedAppModuleOptions = {},
): SimulatedAppModule {
  const calls: SimulatedCall[] = [];
  const run = (call: SimulatedCall): Promise<unknown> => {
    calls.push(call);
    const reason = options.failure?.(call) ?? null;
    return new Promise((resolve, reject) => {
      setTimeout(
        () => (reason === null ? resolve(true) : reject(new Error(reason))),
        options.delayMs ?? 0,
      );
    });
  };
  return {
    calls,
    print: (...args) => run({ method: 'print', args }),
    printBatch: (...args) => run({ method: 'printBatch', args }),
    printDirect: (...args) => run({ method: 'printDirect', args }),
    setEnableIQKeyboard: (...args) => {
      calls.push({ method: 'setEnableIQKeyboard', args });
    },
    getGitSha: async () => {
      calls.push({ method: 'getGitSha', args: [] });
      return options.gitSha ?? SIMULATED_GIT_SHA;
    },
  };
}
