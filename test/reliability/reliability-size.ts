// Sizes and figures of the fault tests: small under `npm test`, full with VELMOX_RELIABILITY_FULL=1.

/** Whether the fault tests run at full size. */
export const FULL_SIZE = process.env.VELMOX_RELIABILITY_FULL === "1";

/** The count to use: `small` in ordinary test runs, `full` at full size. */
export function sized(small: number, full: number): number {
  return FULL_SIZE ? full : small;
}

/** A time limit for a test that does `count` rounds of about `perRoundMs` each, with room to spare. */
export function limitFor(count: number, perRoundMs: number): number {
  return 20_000 + count * perRoundMs * 3;
}

/** Prints one line of figures of a fault test, e.g. `torn writes: 1000 kills, 0 torn`. */
export function printFigures(name: string, figures: Record<string, number | string>): void {
  const text = Object.entries(figures)
    .map(([key, value]) => `${value} ${key}`)
    .join(", ");
  process.stdout.write(`[reliability] ${name}: ${text}\n`);
}
