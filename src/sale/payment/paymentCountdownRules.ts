/** A payment link stays payable for ten minutes from its answer. */
export const PAYMENT_COUNTDOWN_MS = 600_000;
export const COUNTDOWN_TICK_MS = 1000;
const POLL_EVERY_SECONDS = 5;

/** Milliseconds left of the payment started at `startTime`; 0 for an unreadable start. */
export const remainingMsAt = (startTime: string, now: number): number => {
  const start = Date.parse(startTime);
  return Number.isNaN(start) ? 0 : start + PAYMENT_COUNTDOWN_MS - now;
};

export type CountdownTick = { ended: true } | { ended: false; remainingMs: number; poll: boolean };

/** What one tick does: end the countdown, or keep the time left and poll every fifth second. */
export const countdownTick = (startTime: string, now: number): CountdownTick => {
  const remainingMs = remainingMsAt(startTime, now);
  if (remainingMs <= 0) return { ended: true };
  return {
    ended: false,
    remainingMs,
    poll: Math.floor(remainingMs / 1000) % POLL_EVERY_SECONDS === 0,
  };
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of the whole seconds left; "00:00" once nothing is left. */
export const formatRemaining = (remainingMs: number): string => {
  const seconds = remainingMs > 0 ? Math.floor(remainingMs / 1000) : 0;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
};

/**
 * The return address the provider sends the customer back to. A retry without a scheme sends
 * the bare path, as the hand-off does not.
 */
export const paymentCallbackUrl = (scheme: string, request: 'handOff' | 'retry'): string =>
  request === 'retry' && scheme === '' ? 'payment' : `${scheme}://payment`;
