import { act } from '@testing-library/react-native';
import { useState } from 'react';

type TimingCallback = (finished?: boolean) => void;

type TimingRequest = {
  readonly timing: true;
  readonly toValue: number;
  readonly duration: number | undefined;
  readonly callback: TimingCallback | undefined;
};

export type ManualTransition = {
  readonly from: number;
  readonly to: number;
  readonly duration: number | undefined;
  readonly state: 'running' | 'finished' | 'interrupted';
  /** Runs the transition to its end, as the animation runtime does after its duration. */
  finish: () => void;
};

const started: ManualTransition[] = [];

const isTimingRequest = (value: unknown): value is TimingRequest =>
  typeof value === 'object' && value !== null && (value as TimingRequest).timing === true;

/** An animated value whose timed transitions wait until a test finishes them. */
class ManualValue<T> {
  private current: T;
  private running: { transition: ManualTransition; interrupt: () => void } | undefined;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  // As in the runtime, a new value or transition interrupts the one that is running.
  set value(next: T) {
    const previous = this.running;
    this.running = undefined;
    previous?.interrupt();
    if (isTimingRequest(next)) this.start(next);
    else this.current = next;
  }

  get(): T {
    return this.current;
  }

  set(next: T): void {
    this.value = next;
  }

  private start(request: TimingRequest): void {
    let state: ManualTransition['state'] = 'running';
    const settle = (finished: boolean) => {
      if (state !== 'running') return;
      state = finished ? 'finished' : 'interrupted';
      if (finished) {
        this.running = undefined;
        this.current = request.toValue as T;
      }
      request.callback?.(finished);
    };
    const transition: ManualTransition = {
      from: Number(this.current),
      to: request.toValue,
      duration: request.duration,
      get state() {
        return state;
      },
      finish: () => settle(true),
    };
    this.running = { transition, interrupt: () => settle(false) };
    started.push(transition);
  }
}

// A style record that reads its style function afresh at every access, so a flattened
// style shows the animated values of that moment.
const liveStyle = (style: () => object): object =>
  new Proxy(
    {},
    {
      get: (_target, key) => Reflect.get(style(), key),
      has: (_target, key) => Reflect.has(style(), key),
      ownKeys: () => Reflect.ownKeys(style()),
      getOwnPropertyDescriptor: (_target, key) => {
        const current = style();
        if (!Reflect.has(current, key)) return undefined;
        return { value: Reflect.get(current, key), enumerable: true, configurable: true };
      },
    },
  );

/**
 * The animation runtime's jest stand-in with timed transitions that run only when a test
 * finishes them, for the steps of an entrance or an exit. Use it as the module factory:
 * `jest.mock('react-native-reanimated', () => jest.requireActual(<this module>).manualReanimated())`.
 */
export function manualReanimated(): Record<string, unknown> {
  const runtime = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
  return {
    ...runtime,
    withTiming: (
      toValue: number,
      config?: { duration?: number },
      callback?: TimingCallback,
    ): TimingRequest => ({ timing: true, toValue, duration: config?.duration, callback }),
    useSharedValue: <T>(initial: T) => useState(() => new ManualValue(initial))[0],
    useAnimatedStyle: (style: () => object) => liveStyle(style),
  };
}

/** The transitions started under `manualReanimated`, oldest first. */
export const manualTransitions = {
  all: (): readonly ManualTransition[] => [...started],
  running: (): readonly ManualTransition[] => started.filter((t) => t.state === 'running'),
  /** Runs every running transition to its end; the ends reach the script thread in a microtask. */
  finishRunning: () =>
    act(async () => {
      started.filter((t) => t.state === 'running').forEach((t) => t.finish());
    }),
  /** Forgets the transitions started so far. */
  clear: (): void => {
    started.length = 0;
  },
};
