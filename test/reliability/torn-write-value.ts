// The values the torn-write child writes: the n-th one is known to both sides, and sizes vary so a part of one is never another.

/** The n-th value of the writer's series. */
export function seriesValue(n: number): { n: number; fill: string; items: number[]; end: number } {
  const length = (n * 7919) % 40_000;
  return { n, fill: String.fromCharCode(97 + (n % 26)).repeat(length), items: Array.from({ length: n % 97 }, (_, i) => i * n), end: n };
}
