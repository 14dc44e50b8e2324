// What the sale part of the web benchmark prints: each figure against its goal. These goals are
// absolute, not ratios to the bare page: the cashier feels the milliseconds themselves.

import { median } from './webFigures';

export type TapKind = 'card' | 'stepper' | 'confirm';

export interface LongTask {
  startMs: number;
  durationMs: number;
}

export interface SaleFigures {
  products: number;
  adds: number;
  /** From each tap to the first frame painted with its outcome, per kind of tap. */
  taps: Record<TapKind, number[]>;
  /** Long tasks of the page between the first tap and the last outcome painted. */
  longTasks: LongTask[];
  /** The frames a scroll of the catalogue lasted, and how many of them were not drawn. */
  scroll: { frames: number; dropped: number };
  heapBeforeBytes: number;
  heapAfterBytes: number;
  domNodesAfter: number;
}

export const TAP_GOAL = { medianMs: 50, p95Ms: 100 };
export const LONG_TASK_GOAL_MS = 50;
export const DROPPED_FRAMES_GOAL = 0.05;
export const HEAP_GROWTH_GOAL_BYTES = 5 * 2 ** 20;

/** The nearest-rank percentile: the smallest value at least `share` of the values reach. */
export const percentile = (values: readonly number[], share: number): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
};

/** Frames a run of animation-frame times missed: each gap of n frame intervals misses n - 1. */
export const droppedFrames = (frameTimesMs: readonly number[], frameMs: number): number => {
  let dropped = 0;
  for (let index = 1; index < frameTimesMs.length; index += 1) {
    const gap = frameTimesMs[index] - frameTimesMs[index - 1];
    dropped += Math.max(0, Math.round(gap / frameMs) - 1);
  }
  return dropped;
};

const TAP_LABELS: Record<TapKind, string> = {
  card: 'Tap a product card -> add sheet painted',
  stepper: 'Tap the sheet\'s "+" -> amount painted',
  confirm: 'Tap confirm -> cart line and total painted',
};

const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
const mebibytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const met = (ok: boolean) => (ok ? 'met' : 'not met');

/** One line per figure: the label, the figure, and its goal with whether this run met it. */
export function formatSaleFigures(figures: SaleFigures): string[] {
  const rows: [string, string, string][] = (['card', 'stepper', 'confirm'] as const).map((kind) => {
    const values = figures.taps[kind];
    const middle = median(values);
    const p95 = percentile(values, 0.95);
    return [
      TAP_LABELS[kind],
      `median ${ms(middle)}, p95 ${ms(p95)}`,
      `goal ≤${TAP_GOAL.medianMs} ms median, ≤${TAP_GOAL.p95Ms} ms p95: ${met(
        middle <= TAP_GOAL.medianMs && p95 <= TAP_GOAL.p95Ms,
      )}`,
    ];
  });
  const longest = Math.max(0, ...figures.longTasks.map((task) => task.durationMs));
  const over = figures.longTasks.filter((task) => task.durationMs > LONG_TASK_GOAL_MS).length;
  rows.push([
    `Long tasks during the ${figures.adds} adds`,
    `${figures.longTasks.length}, longest ${ms(longest)}`,
    `goal none over ${LONG_TASK_GOAL_MS} ms: ${met(over === 0)}`,
  ]);
  const { frames, dropped } = figures.scroll;
  const share = frames > 0 ? dropped / frames : Number.NaN;
  rows.push([
    'Frames dropped scrolling the catalogue',
    `${dropped} of ${frames} (${(share * 100).toFixed(1)} %)`,
    `goal ≤${DROPPED_FRAMES_GOAL * 100} %: ${met(share <= DROPPED_FRAMES_GOAL)}`,
  ]);
  const growth = figures.heapAfterBytes - figures.heapBeforeBytes;
  rows.push([
    `JS heap after ${figures.adds} adds`,
    `${mebibytes(figures.heapAfterBytes)} (${growth < 0 ? '-' : '+'}${mebibytes(Math.abs(growth))} from ${mebibytes(figures.heapBeforeBytes)})`,
    `goal under +${mebibytes(HEAP_GROWTH_GOAL_BYTES)}: ${met(growth < HEAP_GROWTH_GOAL_BYTES)}`,
  ]);
  rows.push([
    `Page elements after ${figures.adds} adds`,
    figures.domNodesAfter.toLocaleString('en-US'),
    '',
  ]);
  const labelWidth = Math.max(...rows.map(([label]) => label.length));
  const figureWidth = Math.max(...rows.map(([, figure]) => figure.length));
  return rows.map(([label, figure, goal]) =>
    [label.padEnd(labelWidth), figure.padEnd(figureWidth), goal].join('  ').trimEnd(),
  );
}
