import type { Sequence } from "../video/video-document";
import { joinWords, leadingSpaceStyle } from "./join-words";
import { linearMap } from "./linear-map";
import { projectSpeech, type PlacedWord } from "./project-speech";
import type { ReadWord } from "./read-word";

/** The share of a word's length one clip must play for the word to count as kept; at or below 1 − it, the word is cut. */
export const KEPT_SHARE = 0.8;

/** Tolerance for comparing seconds and frames: far below a millisecond and a frame. */
export const EPS = 1e-6;

/** What the timeline still plays of a word. */
export type WordState = "kept" | "partial" | "cut";

/** A read word as the transcript shows it: its position, its placements on the sequence and its state. */
export type TranscriptWord<W extends ReadWord = ReadWord> = W & {
  /** Position in the transcript order (by start; equal starts keep the document's order). */
  index: number;
  /** The placed words of this word when it is kept or partial; empty when cut. */
  placements: PlacedWord<W>[];
  state: WordState;
  /** Whether a space stands between the previous word and this one when the two are joined. */
  spaced: boolean;
};

/** The transcript words of one asset's read speech words on a sequence, in transcript order. */
export function transcriptWords<W extends ReadWord>(sequence: Sequence, assetId: string, words: readonly W[]): TranscriptWord<W>[] {
  const sorted = words.map((word, at) => ({ word, at })).sort((a, b) => a.word.start - b.word.start || a.at - b.at).map((e) => e.word);
  const byWord = new Map<string, PlacedWord<W>[]>();
  for (const placed of projectSpeech(sequence, assetId, sorted)) {
    const list = byWord.get(placed.id);
    if (list) list.push(placed);
    else byWord.set(placed.id, [placed]);
  }
  const rates = new Map<string, number>();
  for (const item of sequence.items) {
    const map = linearMap(item);
    if (map) rates.set(item.id, map.rate);
  }
  const leading = leadingSpaceStyle(sorted.map((w) => w.text));
  return sorted.map((word, index) => {
    const placements = byWord.get(word.id) ?? [];
    const perItem = new Map<string, number>();
    for (const p of placements) perItem.set(p.scopeItemId, (perItem.get(p.scopeItemId) ?? 0) + (p.end - p.start) * (rates.get(p.scopeItemId) ?? 1));
    // Amounts of different clips are never added: a word split over two clips is judged by its larger part.
    let best = 0;
    for (const amount of perItem.values()) if (amount > best) best = amount;
    const length = word.end - word.start;
    const state: WordState = best <= length * (1 - KEPT_SHARE) + EPS ? "cut" : best >= length * KEPT_SHARE - EPS ? "kept" : "partial";
    const prev = sorted[index - 1];
    const spaced = prev !== undefined && isSpaced(prev, word, leading);
    return { ...word, index, placements: state === "cut" ? [] : placements, state, spaced };
  });
}

function isSpaced(prev: ReadWord, word: ReadWord, leading: boolean): boolean {
  const joined = joinWords([prev.text, word.text], leading, [undefined, word.glue]);
  return joined.length > joinWords([prev.text], leading).length + joinWords([word.text], leading).length;
}

