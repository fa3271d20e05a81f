/** A measured operation: one sequential round trip. */
export type Trip = () => Promise<void>;

/**
 * Runs each trip `runs` times in alternating blocks (so a noisy stretch of the machine falls on both),
 * after `warmup` untimed runs of each; gives the milliseconds of every timed run, per trip.
 */
export async function alternateBlocks(trips: readonly Trip[], options: { runs: readonly number[]; blocks: number; warmup: readonly number[] }): Promise<number[][]> {
  const samples = trips.map(() => [] as number[]);
  for (let t = 0; t < trips.length; t += 1) for (let i = 0; i < options.warmup[t]; i += 1) await trips[t]();
  for (let b = 0; b < options.blocks; b += 1) {
    const order = b % 2 === 0 ? trips.map((_, t) => t) : trips.map((_, t) => t).reverse();
    for (const t of order) {
      const size = Math.floor(options.runs[t] / options.blocks) + (b < options.runs[t] % options.blocks ? 1 : 0);
      for (let i = 0; i < size; i += 1) {
        const start = process.hrtime.bigint();
        await trips[t]();
        samples[t].push(Number(process.hrtime.bigint() - start) / 1e6);
      }
    }
  }
  return samples;
}
