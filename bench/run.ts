/*
 * Finds the benchmark files, loads them all and then times the selected cases one after another,
 * each directly followed by its floor. The import of nodeEnvironment has to run before any case
 * file loads, because it changes how native packages are resolved. A case that fails ends the
 * whole run with exit code 1, whereas a missed goal is only printed.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import './nodeEnvironment';
import type { BenchCase, BenchTask } from './benchCase';

// Picks up every *.bench.ts under bench/ (other features add their own files) and prints one
// line per case: its median and, where it has one, its floor's median and the ratio.
const CASE_FILE = /\.bench\.ts$/;
/**
 * Optional text that a case name must contain; without it all cases run. It is applied after
 * loading, so the setup code of unselected files still runs.
 */
const filter = process.argv[2];

const caseFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'stubs' ? [] : caseFiles(full);
      return CASE_FILE.test(entry.name) ? [full] : [];
    })
    .sort();

/**
 * Takes milliseconds: 0.0456 becomes 45.60 µs and 0.0002 becomes 200 ns.
 */
const formatTime = (ms: number): string => {
  if (ms >= 1) return `${ms.toFixed(3)} ms`;
  if (ms >= 0.001) return `${(ms * 1000).toFixed(2)} µs`;
  return `${(ms * 1e6).toFixed(0)} ns`;
};

const main = async () => {
  const { Bench } = await import('tinybench');

  const median = async (task: BenchTask): Promise<number> => {
    const bench = new Bench({ time: 300, warmupTime: 50 });
    bench.add(task.name, task.run);
    await bench.run();
    const { result } = bench.tasks[0];
    if (result.state !== 'completed') {
      throw new Error(
        `${task.name}: ${result.state === 'errored' ? String(result.error) : result.state}`,
      );
    }
    return result.latency.p50;
  };

  const cases: BenchCase[] = [];
  for (const file of caseFiles(__dirname)) {
    const loaded = (await import(file)) as { default: BenchCase[] | { default: BenchCase[] } };
    // Depending on how the module is loaded, import() may wrap its exports in a further default,
    // so both shapes are accepted.
    cases.push(...(Array.isArray(loaded.default) ? loaded.default : loaded.default.default));
  }
  const selected = cases.filter((benchCase) => !filter || benchCase.name.includes(filter));
  // The 0 keeps the width valid when no case matches, as Math.max of nothing is -Infinity.
  const width = Math.max(0, ...selected.map((benchCase) => benchCase.name.length));
  for (const benchCase of selected) {
    const caseMedian = await median(benchCase);
    let line = `${benchCase.name.padEnd(width)}  median ${formatTime(caseMedian).padStart(10)}`;
    if (benchCase.floor) {
      const floorMedian = await median(benchCase.floor);
      const ratio = floorMedian > 0 ? (caseMedian / floorMedian).toFixed(1) : '∞';
      line += `  floor ${formatTime(floorMedian).padStart(10)}  ×${ratio}  (${benchCase.floor.name})`;
      if (benchCase.goal !== undefined) {
        // Uses the unrounded ratio, so 3.04 prints as ×3.0 yet misses a goal of 3. A floor of zero
        // never meets a goal.
        const met = floorMedian > 0 && caseMedian / floorMedian <= benchCase.goal;
        line += `  goal ≤${benchCase.goal}x: ${met ? 'met' : 'not met'}`;
      }
    }
    console.log(line);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
