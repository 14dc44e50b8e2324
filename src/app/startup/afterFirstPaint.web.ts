type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** However busy the page stays, the task runs this long after the first paint at the latest. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs a start-up task once the page has painted its first frame and is idle, so the task's
 * code and drawing never delay the first screen. Answers the task's cancellation.
 */
export function afterFirstPaint(task: () => void): () => void {
  const page = globalThis as unknown as IdleWindow;
  let cancelLater: (() => void) | undefined;
  // The frame callback runs before that frame is painted; what it schedules runs after.
  const frame = requestAnimationFrame(() => {
    if (page.requestIdleCallback && page.cancelIdleCallback) {
      const cancelIdle = page.cancelIdleCallback;
      const idle = page.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      cancelLater = () => cancelIdle(idle);
    } else {
      const timer = setTimeout(task, 0);
      cancelLater = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater?.();
  };
}
