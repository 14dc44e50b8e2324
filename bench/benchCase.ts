// What a case file in bench/ exports by default: a list of cases. A case may name a floor,
// the cheapest code doing comparable work, measured in the same run so the ratio holds
// across machines.
export interface BenchTask {
  name: string;
  run: () => unknown;
}

export interface BenchCase extends BenchTask {
  floor?: BenchTask;
  /** The largest ratio to the floor that the case should keep. */
  goal?: number;
}

export const defineBenchCases = (cases: BenchCase[]): BenchCase[] => cases;
