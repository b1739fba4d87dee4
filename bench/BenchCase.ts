/** What every benchmark of bench/cases/ exports. */
export interface BenchCase {
  /** Short name to pick the case on the command line (`npm run bench -- first-screen`). */
  readonly name: string;
  run(options: BenchOptions): Promise<BenchResult>;
}

export interface BenchOptions {
  /** Measured runs per target; the median is reported. */
  readonly runs: number;
}

export interface BenchResult {
  /** Lines for the reader: the measurements and their ratio. */
  readonly lines: readonly string[];
  /** Whether the case's goal was met. */
  readonly withinGoal: boolean;
}
