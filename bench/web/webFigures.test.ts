/*
 * Checks `median` and the printed table. `build` derives a whole set of figures from a script size
 * and a list of paint times, so the expected ratios follow from those two inputs.
 */
import { formatWebFigures, median, type BuildFigures } from './webFigures';

const build = (jsRawBytes: number, fcps: number[]): BuildFigures => ({
  start: { jsRawBytes, jsGzipBytes: jsRawBytes / 4, fontFiles: 0, fontBytes: 0 },
  loads: fcps.map((firstContentfulPaintMs) => ({
    firstContentfulPaintMs,
    firstScreenPaintMs: firstContentfulPaintMs * 2,
    heapBytes: 4 * 2 ** 20,
  })),
});

describe('web figures', () => {
  it.each([
    { name: 'an odd count', values: [300, 100, 200], middle: 200 },
    { name: 'an even count', values: [400, 100, 300, 200], middle: 250 },
  ])('takes the median of $name', ({ values, middle }) => {
    expect(median(values)).toBe(middle);
  });

  it('prints each figure of both builds with the ratio and whether its goal is met', () => {
    const lines = formatWebFigures(build(3_000_000, [300, 320, 310]), build(1_000_000, [100, 90]));
    const line = (label: string) => lines.find((text) => text.startsWith(label));
    // A ratio of exactly 3 sits on the limit and counts as met.
    expect(line('JS at start, raw')).toMatch(/3\.00 MB\s+1\.00 MB\s+×3\.0\s+goal ≤3x: met$/);
    // The medians are 310 and 95, and 310 / 95 = 3.26 prints as 3.3.
    expect(line('First contentful paint')).toMatch(
      /310 ms\s+95 ms\s+×3\.3\s+goal ≤1\.5x: not met$/,
    );
    // The pattern ends at the ratio because this row has no goal.
    expect(line('Sign-in screen painted')).toMatch(/620 ms\s+190 ms\s+×3\.3$/);
    expect(line('JS heap after load')).toMatch(/4\.0 MiB\s+4\.0 MiB\s+×1\.0$/);
  });
});
