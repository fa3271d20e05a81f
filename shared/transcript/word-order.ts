/** Words ordered by start for range questions: the timed ones in order, the longest length, the untimed ones. */
export interface WordOrder {
  /** Indexes of the words whose start and end are numbers, by start (equal starts in index order). */
  order: number[];
  /** The largest end − start among them; 0 when none is longer. */
  longest: number;
  /** Indexes of the words whose start or end is not a number. */
  loose: number[];
}

type Timed = { start: unknown; end: unknown };

const isNum = (v: unknown): v is number => typeof v === "number" && !Number.isNaN(v);

/** The word order of a list of words. */
export function orderWords(words: readonly Timed[]): WordOrder {
  const order: number[] = [];
  const loose: number[] = [];
  let longest = 0;
  words.forEach((w, i) => {
    if (isNum(w.start) && isNum(w.end)) {
      order.push(i);
      if (w.end - w.start > longest) longest = w.end - w.start;
    } else loose.push(i);
  });
  order.sort((a, b) => (words[a].start as number) - (words[b].start as number) || a - b);
  return { order, longest, loose };
}

function firstAt(order: readonly number[], words: readonly Timed[], test: (start: number) => boolean): number {
  let lo = 0;
  let hi = order.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (test(words[order[mid]].start as number)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The indexes, ascending, of the words that may overlap the source range [lo, hi]. */
export function wordsAround(wordOrder: WordOrder, words: readonly Timed[], lo: number, hi: number): number[] {
  const slack = 0.000001 * (1 + Math.abs(lo) + Math.abs(hi));
  const from = firstAt(wordOrder.order, words, (s) => s >= lo - wordOrder.longest - slack);
  const to = firstAt(wordOrder.order, words, (s) => s > hi + slack);
  const picked = wordOrder.order.slice(from, Math.max(from, to)).concat(wordOrder.loose);
  return picked.sort((a, b) => a - b);
}
