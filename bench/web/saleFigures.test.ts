/*
 * Checks the arithmetic and the printed lines of the sale figures. Two tables call `percentile`
 * and `droppedFrames` directly; the other tests format a sample from `figures`, pick a line by its
 * label and match its end. The sample has values on both sides of the goals, so changing a default
 * can flip a verdict expected below.
 */
import { droppedFrames, formatSaleFigures, percentile, type SaleFigures } from './saleFigures';

const MiB = 2 ** 20;

/**
 * Overrides replace whole top-level fields; nested ones are not merged.
 */
const figures = (fields: Partial<SaleFigures> = {}): SaleFigures => ({
  products: 2000,
  adds: 100,
  taps: {
    card: [30, 40, 20, 45, 120],
    stepper: [10, 12, 11, 9, 14],
    confirm: [60, 70, 80, 65, 90],
  },
  longTasks: [],
  scroll: { frames: 180, dropped: 9 },
  heapBeforeBytes: 17 * MiB,
  heapAfterBytes: 20 * MiB,
  domNodesAfter: 2391,
  ...fields,
});

/**
 * A label that matches nothing gives undefined, which makes `toMatch` fail.
 */
const lineOf = (lines: string[], label: string) => lines.find((line) => line.startsWith(label));

describe('sale figures', () => {
  it.each([
    { name: 'the middle of five', values: [5, 1, 4, 2, 3], share: 0.5, expected: 3 },
    { name: 'the largest of few', values: [5, 1, 4, 2, 3], share: 0.95, expected: 5 },
    {
      name: 'the 95th of 100',
      values: Array.from({ length: 100 }, (_, i) => i + 1),
      share: 0.95,
      expected: 95,
    },
  ])('takes $name as the percentile', ({ values, share, expected }) => {
    // For five values the 0.95 rank is ceil(4.75) = 5, hence the largest.
    expect(percentile(values, share)).toBe(expected);
  });

  it.each([
    { name: 'a steady run', times: [0, 16.7, 33.3, 50, 66.7], dropped: 0 },
    { name: 'one frame missed', times: [0, 16.7, 50, 66.7], dropped: 1 },
    { name: 'a long stall', times: [0, 16.7, 116.7], dropped: 5 },
  ])('counts the frames $name drops', ({ times, dropped }) => {
    // At 16.7 ms a frame, a gap of 33.3 ms spans two intervals and misses one; 100 ms spans six
    // and misses five.
    expect(droppedFrames(times, 1000 / 60)).toBe(dropped);
  });

  it('prints each tap with its median, p95 and whether both goals are met', () => {
    const lines = formatSaleFigures(figures());
    // The median of 40 is within its goal, but the p95 of 120 alone fails the row.
    expect(lineOf(lines, 'Tap a product card')).toMatch(
      /median 40 ms, p95 120 ms\s+goal ≤50 ms median, ≤100 ms p95: not met$/,
    );
    expect(lineOf(lines, 'Tap the sheet\'s "+"')).toMatch(/median 11 ms, p95 14 ms\s+.*: met$/);
    // Here the reverse: 90 passes as p95 and the median of 70 fails.
    expect(lineOf(lines, 'Tap confirm')).toMatch(/median 70 ms, p95 90 ms\s+.*: not met$/);
  });

  it('prints the long tasks, dropped frames and heap growth against their goals', () => {
    const lines = formatSaleFigures(
      figures({ longTasks: [{ startMs: 10, durationMs: 167.4 }], heapAfterBytes: 23 * MiB }),
    );
    expect(lineOf(lines, 'Long tasks during the 100 adds')).toMatch(
      /1, longest 167 ms\s+goal none over 50 ms: not met$/,
    );
    // 9 of 180 is exactly 5 %, and the limit itself still passes.
    expect(lineOf(lines, 'Frames dropped')).toMatch(/9 of 180 \(5\.0 %\)\s+goal ≤5 %: met$/);
    expect(lineOf(lines, 'JS heap after 100 adds')).toMatch(
      /23\.0 MiB \(\+6\.0 MiB from 17\.0 MiB\)\s+goal under \+5\.0 MiB: not met$/,
    );
    expect(lineOf(lines, 'Page elements after 100 adds')).toMatch(/2,391$/);
  });

  it('meets the long-task goal when no task is longer than 50 ms', () => {
    // An empty list must print 0 as its longest, not the -Infinity of a bare `Math.max()`.
    expect(lineOf(formatSaleFigures(figures()), 'Long tasks')).toMatch(
      /0, longest 0 ms\s+goal none over 50 ms: met$/,
    );
  });
});
