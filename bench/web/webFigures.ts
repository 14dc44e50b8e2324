// What the web benchmark prints: per build the medians of its loads, then the app's ratio to
// the bare page against the goal of each figure.

export interface LoadFigures {
  firstContentfulPaintMs: number;
  /** From navigation to the first frame showing the first screen, the app's sign-in one. */
  firstScreenPaintMs: number;
  /**
   * Read after a forced collection, so it counts live objects.
   */
  heapBytes: number;
}

/**
 * Sizes of what one load requested, not of the whole export.
 */
export interface StartFiles {
  jsRawBytes: number;
  jsGzipBytes: number;
  fontFiles: number;
  fontBytes: number;
}

/**
 * `start` is taken once per build, while `loads` grows by one entry a round.
 */
export interface BuildFigures {
  start: StartFiles;
  loads: LoadFigures[];
}

/**
 * Sorts a copy, and by number, since the default sort compares as text and puts 100 before 90. An
 * even count averages the middle two, so 100, 200, 300, 400 gives 250; an empty list gives NaN.
 */
export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Decimal units for file sizes, unlike the binary MiB of the heap: 3,000,000 bytes prints as 3.00
 * MB.
 */
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const mebibytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const milliseconds = (ms: number) => `${Math.round(ms).toLocaleString('en-US')} ms`;

/**
 * `format` is applied to both builds' values but not to their ratio. `goal` is the highest ratio
 * allowed; a row without one gets no verdict.
 */
interface Row {
  label: string;
  app: number;
  bare: number;
  format: (value: number) => string;
  goal?: number;
}

/**
 * The order of this array is the order of the printed rows.
 */
const rowsOf = (app: BuildFigures, bare: BuildFigures): Row[] => {
  const fcp = (build: BuildFigures) =>
    median(build.loads.map((load) => load.firstContentfulPaintMs));
  const screen = (build: BuildFigures) =>
    median(build.loads.map((load) => load.firstScreenPaintMs));
  const heap = (build: BuildFigures) => median(build.loads.map((load) => load.heapBytes));
  return [
    {
      label: 'JS at start, raw',
      app: app.start.jsRawBytes,
      bare: bare.start.jsRawBytes,
      format: megabytes,
      goal: 3,
    },
    {
      label: 'JS at start, gzip',
      app: app.start.jsGzipBytes,
      bare: bare.start.jsGzipBytes,
      format: megabytes,
      goal: 3,
    },
    {
      label: 'First contentful paint (median)',
      app: fcp(app),
      bare: fcp(bare),
      format: milliseconds,
      goal: 1.5,
    },
    {
      label: 'Sign-in screen painted (median)',
      app: screen(app),
      bare: screen(bare),
      format: milliseconds,
    },
    { label: 'JS heap after load (median)', app: heap(app), bare: heap(bare), format: mebibytes },
    {
      label: 'Font files at start',
      app: app.start.fontFiles,
      bare: bare.start.fontFiles,
      format: String,
    },
    {
      label: 'Font bytes at start',
      app: app.start.fontBytes,
      bare: bare.start.fontBytes,
      format: megabytes,
    },
  ];
};

/**
 * Undefined when the bare page has nothing to compare with, such as 0 fonts, where dividing would
 * give Infinity or NaN. A NaN median on the bare side ends here too, as `NaN > 0` is false.
 */
const ratioOf = (app: number, bare: number): number | undefined =>
  bare > 0 ? app / bare : undefined;

/**
 * Judges the unrounded ratio: 3.04 prints as ×3.0 and still misses a goal of 3.
 */
const verdict = (ratio: number | undefined, goal: number | undefined): string => {
  if (goal === undefined) return '';
  if (ratio === undefined) return `goal ≤${goal}x: no yardstick`;
  return `goal ≤${goal}x: ${ratio <= goal ? 'met' : 'not met'}`;
};

/** The table of both builds, their ratios and the goals, under a header line. */
export function formatWebFigures(app: BuildFigures, bare: BuildFigures): string[] {
  const rows = rowsOf(app, bare);
  // Labels are padded to the longest one. The number columns have fixed widths that the header
  // repeats, so both must change together; `padStart` does not cut a longer value, which would
  // push its row to the right.
  const width = Math.max(...rows.map((row) => row.label.length));
  const header = `${''.padEnd(width)}  ${'app'.padStart(10)}  ${'bare'.padStart(10)}  ${'ratio'.padStart(7)}`;
  return [
    header,
    ...rows.map((row) => {
      // An undefined ratio leaves its column blank but padded, so a goal after it stays aligned.
      const ratio = ratioOf(row.app, row.bare);
      return [
        row.label.padEnd(width),
        row.format(row.app).padStart(10),
        row.format(row.bare).padStart(10),
        (ratio === undefined ? '' : `×${ratio.toFixed(1)}`).padStart(7),
        verdict(ratio, row.goal),
      ]
        .join('  ')
        .trimEnd();
    }),
  ];
}
