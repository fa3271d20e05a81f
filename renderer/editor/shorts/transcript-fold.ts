// What a short folds of its transcript: the sentences far outside the words the short keeps, and its opening sentence.
import { sentenceEnd } from "../../../shared/transcript/caption-rules";
import { paragraphText } from "../../../shared/transcript/paragraph-text";
import type { TranscriptParagraph } from "../../../shared/transcript/transcript-paragraphs";

export { readDerivation, type Derivation } from "./derivation";

/** One side of a fold: its foldable sentences, how many are still hidden, their length, and what opening does. */
export interface FoldSide {
  side: "before" | "after";
  total: number;
  count: number;
  seconds: number;
  shown: number;
  next: number;
}

/** A sentence of the transcript: the places of its first word and one past its last, and its times. */
export interface SentenceUnit {
  from: number;
  to: number;
  start: number;
  end: number;
}

/** The fold plan of a short's transcript. */
export interface FoldPlan {
  /** The `index` values of the hidden words. */
  hidden: Set<number>;
  before: FoldSide | null;
  after: FoldSide | null;
  /** Places (positions in the words list) of the first and last word that is not cut. */
  firstKept: number;
  lastKept: number;
  units: SentenceUnit[];
  /** For each place, the number of its unit, or -1. */
  unitOf: number[];
}

/** Where the cut entry lands: on the seam before the kept words, or on the paragraph that holds the first of them. */
export type EntryAnchor = { fold: "before" } | { paragraph: number };

/** Sentences next to the kept part that always show, and how many more one press opens. */
export const FOLD_NEAR = 1;
export const FOLD_STEP = 3;

/** What the fold reads of a transcript word. */
export type FoldWord = { index: number; id: string; text: string; start: number; end: number; state: string; spaced: boolean };

/** The sentence units of the paragraphs, over the places of their words (times still 0); units never span two paragraphs. */
export function sentenceUnits(paragraphs: readonly TranscriptParagraph<{ index: number; text: string }>[], placeOf: ReadonlyMap<number, number>): SentenceUnit[] {
  const units: SentenceUnit[] = [];
  for (const paragraph of paragraphs) {
    let from = -1;
    for (const word of paragraph.words) {
      const place = placeOf.get(word.index);
      if (place === undefined) continue;
      if (from < 0) from = place;
      if (sentenceEnd(word.text)) {
        units.push({ from, to: place + 1, start: 0, end: 0 });
        from = -1;
      }
    }
    const last = paragraph.words[paragraph.words.length - 1];
    const lastPlace = last ? placeOf.get(last.index) : undefined;
    if (from >= 0 && lastPlace !== undefined && lastPlace >= from) units.push({ from, to: lastPlace + 1, start: 0, end: 0 });
  }
  return units;
}

function foldSide(name: "before" | "after", outward: readonly SentenceUnit[], near: number, step: number, opened: number, hidden: Set<number>, words: readonly FoldWord[]): FoldSide | null {
  const foldable = outward.slice(Math.max(0, near));
  if (!foldable.length) return null;
  const shown = Math.min(Math.max(0, Math.floor(opened) || 0), foldable.length);
  const closed = foldable.slice(shown);
  for (const unit of closed) for (let p = unit.from; p < unit.to; p++) hidden.add(words[p].index);
  const measured = closed.length ? closed : foldable;
  const seconds = Math.max(0, Math.max(...measured.map((u) => u.end)) - Math.min(...measured.map((u) => u.start)));
  return { side: name, total: foldable.length, count: closed.length, seconds, shown, next: Math.min(step, closed.length) };
}

/** The fold plan of a short's transcript: null when every word is cut; else the sentences beyond the nearest ones on each side fold, except those opened. */
export function foldOutside(
  words: readonly FoldWord[],
  paragraphs: readonly TranscriptParagraph<FoldWord>[],
  opened: { before: number; after: number },
  options: { near?: number; step?: number } = {},
): FoldPlan | null {
  const near = options.near ?? FOLD_NEAR;
  const step = options.step ?? FOLD_STEP;
  const firstKept = words.findIndex((w) => w.state !== "cut");
  if (firstKept < 0) return null;
  let lastKept = firstKept;
  words.forEach((w, i) => (w.state !== "cut" ? (lastKept = i) : undefined));
  const placeOf = new Map(words.map((w, i) => [w.index, i]));
  const units = sentenceUnits(paragraphs, placeOf);
  const unitOf = words.map(() => -1);
  units.forEach((unit, n) => {
    unit.start = words[unit.from].start;
    unit.end = words[unit.to - 1].end;
    for (let p = unit.from; p < unit.to; p++) unitOf[p] = n;
  });
  // Sentences holding kept words, or lying between the first and last of them, never fold.
  const head = units.filter((u) => u.to <= firstKept).reverse();
  const tail = units.filter((u) => u.from > lastKept);
  const hidden = new Set<number>();
  const before = foldSide("before", head, near, step, opened.before, hidden, words);
  const after = foldSide("after", tail, near, step, opened.after, hidden, words);
  return { hidden, before, after, firstKept, lastKept, units, unitOf };
}

/** Where the cut entry of a short lands in the given paragraphs; null without a plan or when no paragraph holds the first kept word. */
export function entryAnchor(plan: FoldPlan | null, words: readonly { index: number }[], paragraphs: readonly TranscriptParagraph<{ index: number }>[]): EntryAnchor | null {
  if (!plan) return null;
  if (plan.before) return { fold: "before" };
  const first = words[plan.firstKept];
  if (!first) return null;
  const at = paragraphs.findIndex((p) => p.words.some((w) => w.index === first.index));
  return at < 0 ? null : { paragraph: at };
}

/** The short's opening sentence: from its first kept word to the end of that word's sentence, cut words left out; null without one. */
export function openingSentence(words: readonly FoldWord[], paragraphs: readonly TranscriptParagraph<FoldWord>[]): string | null {
  const plan = foldOutside(words, paragraphs, { before: 0, after: 0 });
  if (!plan) return null;
  const unit = plan.units[plan.unitOf[plan.firstKept]];
  const text = paragraphText(words.slice(plan.firstKept, unit ? unit.to : plan.firstKept + 1)).text;
  return text || null;
}

/** The paragraphs without hidden words; a paragraph left without words is dropped, a shortened one is keyed by its first visible word. */
export function visibleParagraphs<T extends { id: string; index: number }>(paragraphs: TranscriptParagraph<T>[], hidden: ReadonlySet<number>): TranscriptParagraph<T>[] {
  if (!hidden.size) return paragraphs;
  const out: TranscriptParagraph<T>[] = [];
  for (const p of paragraphs) {
    const words = p.words.filter((w) => !hidden.has(w.index));
    if (!words.length) continue;
    out.push(words.length === p.words.length ? p : { ...p, key: words[0].id, words });
  }
  return out;
}
