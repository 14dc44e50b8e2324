/** Length of each of a dot's three moves. */
export const DOT_STEP_MS = 500;
/** Wait of dot i before each of its moves: i times this. */
export const DOT_STAGGER_MS = 100;

/** "bounce" for the moves out and across, "settle" for the move back to rest. */
export type DotCurve = 'bounce' | 'settle';

export type MoveDot = (dot: number, to: number, duration: number, curve: DotCurve) => void;

/** One cycle of dot `index`: three moves, each after its own wait. */
export const dotCycleMs = (index: number): number => 3 * (DOT_STEP_MS + index * DOT_STAGGER_MS);

export type BounceLoopOptions = {
  dots: number;
  bounceHeight: number;
  /** Whether the next cycle moves the dots up first. */
  upFirst: boolean;
  move: MoveDot;
};

export type BounceLoop = {
  /** The direction of the cycle now running, or of the next one once stopped. */
  upFirst: () => boolean;
  /** Ends the running cycle where it is; no further move and no further cycle follow. */
  stop: () => void;
};

/**
 * Runs the loading dots' cycles on the script thread: each move is handed over as one timed
 * movement, and when the slowest dot is back at rest the direction flips and the next cycle
 * begins.
 */
export function startBounceLoop({
  dots,
  bounceHeight,
  upFirst,
  move,
}: BounceLoopOptions): BounceLoop {
  let flag = upFirst;
  let timers: ReturnType<typeof setTimeout>[] = [];

  const at = (delay: number, run: () => void) => {
    if (delay === 0) run();
    else timers.push(setTimeout(run, delay));
  };

  const runCycle = () => {
    timers = [];
    const first = flag ? -bounceHeight : bounceHeight;
    const steps: readonly [number, DotCurve][] = [
      [first, 'bounce'],
      [-first, 'bounce'],
      [0, 'settle'],
    ];
    for (let dot = 0; dot < dots; dot += 1) {
      const wait = dot * DOT_STAGGER_MS;
      steps.forEach(([to, curve], step) => {
        at(step * DOT_STEP_MS + (step + 1) * wait, () => move(dot, to, DOT_STEP_MS, curve));
      });
    }
    at(dotCycleMs(dots - 1), () => {
      flag = !flag;
      runCycle();
    });
  };

  if (dots > 0) runCycle();

  return {
    upFirst: () => flag,
    stop: () => {
      timers.forEach(clearTimeout);
      timers = [];
    },
  };
}
