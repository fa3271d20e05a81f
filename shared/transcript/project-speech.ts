import { itemRangeSeconds } from "../video/item-range";
import { sourceAsset } from "../video/source-asset";
import type { Item, Sequence } from "../video/video-document";
import { linearMap, sequenceTimeOf, sourceTimeOf } from "./linear-map";
import { TakenIntervals } from "./taken-intervals";
import { orderWords, wordsAround } from "./word-order";

/** A source-timed word placed under one clip: keyed by the clip's id, ":" and the word's id. */
export type PlacedWord<W> = Omit<W, "start" | "end"> & {
  key: string;
  scopeItemId: string;
  start: number;
  end: number;
};

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The placements on the sequence of one asset's source-timed words, sorted by start then key. The
 * earliest-starting clip of the asset (on equal starts the smallest id) claims the stretch of
 * timeline it covers; a later clip shows words only where it is the first to cover the timeline.
 */
export function projectSpeech<W extends { id: string; start: number; end: number }>(sequence: Sequence, assetId: string, words: readonly W[]): PlacedWord<W>[] {
  const candidates = sequence.items
    .filter((item) => sourceAsset(item) === assetId)
    .map((item) => ({ item, bounds: itemRangeSeconds(item, sequence.fps) }))
    .sort((a, b) => a.bounds.start - b.bounds.start || byCodeUnits(a.item.id, b.item.id));
  const taken = new TakenIntervals();
  const wordOrder = orderWords(words);
  const placed: PlacedWord<W>[] = [];
  for (const { item, bounds } of candidates) {
    const map = linearMap(item);
    if (!map || !(bounds.end > bounds.start)) continue;
    const windows = taken.subtract(bounds.start, bounds.end);
    taken.add(bounds.start, bounds.end);
    if (!windows.length) continue;
    const lo = sourceTimeOf(map, bounds.start, windows[0][0]);
    const hi = sourceTimeOf(map, bounds.start, Math.max(...windows.map((w) => w[1])));
    for (const index of wordsAround(wordOrder, words, lo, hi)) {
      const word = words[index];
      const a = sequenceTimeOf(map, bounds.start, word.start);
      const b = sequenceTimeOf(map, bounds.start, word.end);
      let n = 0;
      for (const [from, to] of windows) {
        const start = Math.max(a, from);
        const end = Math.min(b, to);
        if (end <= start) continue;
        n++;
        placed.push(place(word, item, n, start, end));
      }
    }
  }
  return placed.sort((x, y) => (x.start < y.start ? -1 : x.start > y.start ? 1 : 0) || byCodeUnits(x.key, y.key));
}

function place<W extends { id: string }>(word: W, item: Item, n: number, start: number, end: number): PlacedWord<W> {
  const key = `${item.id}:${word.id}${n > 1 ? `#${n}` : ""}`;
  return { ...word, key, scopeItemId: item.id, start, end } as PlacedWord<W>;
}
