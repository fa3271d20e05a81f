import os from "node:os";

/** The machine a figure was taken on: printed beside every figure. */
export interface Machine {
  cores: number;
  node: string;
  cpu: string;
  platform: string;
}

/**
 * The cores this process may run on (those it is pinned to, as `taskset` leaves them), Node version, processor model
 * and platform. The processor list is read only for its model: it names every core of the machine, pinned or not.
 */
export function machine(): Machine {
  return {
    cores: os.availableParallelism(),
    node: process.version,
    cpu: os.cpus()[0]?.model?.trim() ?? "unknown",
    platform: `${process.platform}-${process.arch}`,
  };
}

/** The value at quantile `q` (0…1) of samples, by nearest rank over a sorted copy. */
export function quantile(samples: readonly number[], q: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[rank];
}

/** The median of samples (the mean of the middle two for an even count). */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds since an earlier `process.hrtime.bigint()` reading. */
export function msSince(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}
