import { EPS } from "./transcript-words";

/** Every placement of every word, sorted by start then word index, as parallel arrays. */
export interface PlacementIndex {
  /** Sequence seconds. */
  starts: number[];
  ends: number[];
  /** The transcript word index of each placement. */
  words: number[];
}

type IndexedWord = { index: number; placements: readonly { start: number; end: number }[] };

/** The placement index of transcript words, for finding the word under the playhead by bisection. */
export function placementIndex(words: readonly IndexedWord[]): PlacementIndex {
  const entries: { start: number; end: number; word: number }[] = [];
  for (const w of words) for (const p of w.placements) entries.push({ start: p.start, end: p.end, word: w.index });
  entries.sort((a, b) => a.start - b.start || a.word - b.word);
  return { starts: entries.map((e) => e.start), ends: entries.map((e) => e.end), words: entries.map((e) => e.word) };
}

/** The index of the word heard at a sequence time, or null; where placements overlap, the one that starts last wins. */
export function wordAt(index: PlacementIndex, seconds: number): number | null {
  let lo = 0;
  let hi = index.starts.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (index.starts[mid] <= seconds + EPS) lo = mid + 1;
    else hi = mid;
  }
  const at = lo - 1;
  if (at < 0) return null;
  return seconds < index.ends[at] - EPS ? index.words[at] : null;
}
