// A small seeded random source, so a failing fault run can be repeated from its seed.

/** A random source with helpers. */
export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [0, n). */
  int(n: number): number;
  /** One element of a list. */
  pick<T>(list: readonly T[]): T;
  /** The seed it started from. */
  readonly seed: number;
}

/** A random source started from `seed` (mulberry32). */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number): number => Math.floor(next() * n);
  return { next, int, pick: (list) => list[int(list.length)]!, seed };
}

/** The seed of this run: VELMOX_RELIABILITY_SEED when set, else a fresh one. */
export function runSeed(): number {
  const given = Number(process.env.VELMOX_RELIABILITY_SEED);
  return Number.isSafeInteger(given) && process.env.VELMOX_RELIABILITY_SEED ? given : Math.floor(Math.random() * 2 ** 31);
}
