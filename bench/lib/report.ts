import { machine, median, quantile, type Machine } from "./stats";

/** One measured quantity: its runs and their median (and 99th percentile where asked for), in milliseconds. */
export interface Figure {
  label: string;
  runs: number;
  medianMs: number;
  p99Ms?: number;
  /** For per-event figures: how many events one run held. */
  events?: number;
  /** The most this figure may be, in milliseconds, where the bench has a goal for it. */
  goalMs?: number;
  machine: Machine;
}

/** A quotient of two figures' medians: `of` over `over`. */
export interface Ratio {
  label: string;
  of: string;
  over: string;
  value: number;
  /** The most this ratio may be, where the bench has a goal for it. */
  goal?: number;
}

/** What one bench hands to the runner. */
export interface BenchResult {
  bench: string;
  title: string;
  notes: string[];
  figures: Figure[];
  ratios: Ratio[];
}

/** Marks the runner's line among a bench's output. */
export const RESULT_PREFIX = "VELMOX_BENCH_RESULT ";

/** A figure from samples in milliseconds. */
export function figure(label: string, samples: readonly number[], options: { p99?: boolean; events?: number } = {}): Figure {
  const result: Figure = { label, runs: samples.length, medianMs: median(samples), machine: machine() };
  if (options.p99) result.p99Ms = quantile(samples, 0.99);
  if (options.events !== undefined) result.events = options.events;
  return result;
}

/** The ratio of two figures' medians. */
export function ratio(label: string, of: Figure, over: Figure): Ratio {
  return { label, of: of.label, over: over.label, value: of.medianMs / over.medianMs };
}

/** Writes the result as the one line the runner reads. */
export function emit(result: BenchResult): void {
  process.stdout.write(`${RESULT_PREFIX}${JSON.stringify(result)}\n`);
}

/** Runs a bench's main function, emitting its result or ending the process with its failure. */
export function runBench(main: () => Promise<BenchResult>): void {
  main().then(
    (result) => {
      emit(result);
      process.exit(0);
    },
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exit(1);
    },
  );
}
