import type { ReactNode } from 'react';

import { randomId } from '@/core/helpers/randomId';
import { translate, type TranslateOptions, type TxKey } from '@/core/i18n';

export type SnackVariant = 'success' | 'error' | 'warn' | 'info';

export interface SnackOptions {
  message?: string;
  /** Translation key, used when `message` is not given. */
  messageTx?: TxKey;
  messageTxOptions?: TranslateOptions;
  variant?: SnackVariant;
  /** Milliseconds the snack stays. */
  interval?: number;
  /** Draws the bar's content in place of the icon, text and close icon. */
  customItem?: (snack: SnackContent) => ReactNode;
}

/** One queued snack, its text already resolved. */
export interface Snack {
  /** A fresh random text per call: two snacks of the same text are two snacks. */
  id: string;
  message: string;
  type: SnackVariant;
  /** The same as `type`, under the name callers of `showSnack` give it. */
  variant: SnackVariant;
  interval: number;
  customItem?: (snack: SnackContent) => ReactNode;
}

/** A queued snack as its own drawing and the snack bar's callbacks receive it. */
export type SnackContent = Omit<Snack, 'customItem'>;

export const DEFAULT_SNACK_VARIANT: SnackVariant = 'info';
export const DEFAULT_SNACK_INTERVAL = 3000;

type Listener = () => void;

let host: Listener | null = null;
let queue: Snack[] = [];

/**
 * The app-wide snack bar's side of the queue: it mounts once, is told when a snack arrives,
 * and takes the snacks one at a time in the order they were queued.
 */
export const snackQueue = {
  /** Registers the snack bar; the returned function unmounts it and drops what is queued. */
  mount(onQueued: Listener): () => void {
    host = onQueued;
    return () => {
      if (host !== onQueued) return;
      host = null;
      queue = [];
    };
  },
  peek(): Snack | undefined {
    return queue[0];
  },
  /** Removes the snack whose time is over; the others keep their order. */
  remove(id: string): void {
    queue = queue.filter((snack) => snack.id !== id);
  },
  /** Removes and returns the oldest queued snack. */
  take(): Snack | undefined {
    const [first, ...rest] = queue;
    queue = rest;
    return first;
  },
  size(): number {
    return queue.length;
  },
};

/**
 * Queues one snack for the snack bar; a plain text is an info snack. Safe from any code: with
 * no snack bar mounted the call shows nothing, and it never throws. Gives the snack's id, for
 * `dismissSnacks`, when it was queued.
 */
export function showSnack(input: SnackOptions | string): string | undefined {
  try {
    if (!host) return undefined;
    const options: SnackOptions = typeof input === 'string' ? { message: input } : input;
    const variant = options.variant ?? DEFAULT_SNACK_VARIANT;
    const snack: Snack = {
      id: randomId(),
      message: options.message ?? translate(options.messageTx, options.messageTxOptions),
      type: variant,
      variant,
      interval: options.interval ?? DEFAULT_SNACK_INTERVAL,
      ...(options.customItem !== undefined ? { customItem: options.customItem } : {}),
    };
    queue = [...queue, snack];
    host();
    return snack.id;
  } catch {
    // A snack is a courtesy: a failing translation or listener must not break the caller.
    return undefined;
  }
}

/** Takes the given snacks away, the one on screen and those still waiting; others stay. */
export function dismissSnacks(ids: readonly string[]): void {
  if (ids.length === 0) return;
  const before = queue.length;
  queue = queue.filter((snack) => !ids.includes(snack.id));
  if (queue.length !== before) host?.();
}
