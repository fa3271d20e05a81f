// What a short folds of its transcript: the sentences far outside the part the short keeps.
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { TranscriptParagraph } from "../../../shared/transcript/transcript-paragraphs";

/** One side of a fold: its far units, how many are still hidden, their length, and what opening does. */
export interface FoldSide {
  side: "before" | "after";
  total: number;
  count: number;
  seconds: number;
  shown: number;
  next: number;
}

/** The fold plan of a short's transcript. */
export interface FoldPlan {
  hidden: Set<number>;
  before: FoldSide | null;
  after: FoldSide | null;
  firstKept: number;
  lastKept: number;
  units: number[][];
  unitOf: number[];
}

/** The derivation record of a short, as its derivation document holds it. */
export interface Derivation {
  parentVideoId: string;
  primaryAssetId: string | null;
  [field: string]: unknown;
}

/** Units next to the kept part that always stay open, and how many more one press opens. */
export const FOLD_NEAR = 1;
export const FOLD_STEP = 3;

type FoldWord = { index: number; state: string; start: number; end: number; sentenceId?: string };

/** The derivation record of a video that is a short, from its "derivation" document record; null for any other video. */
export function readDerivation(documents: Record<string, DocumentRecord>): Derivation | null {
  for (const r of Object.values(documents)) {
    const d = r.derivation as Record<string, unknown> | undefined;
    if (r.kind === "derivation" && d && typeof d.parentVideoId === "string") return { ...d, parentVideoId: d.parentVideoId, primaryAssetId: typeof d.primaryAssetId === "string" ? d.primaryAssetId : null };
  }
  return null;
}

function side(name: "before" | "after", far: number[][], shown: number, words: readonly FoldWord[]): FoldSide | null {
  if (!far.length) return null;
  const open = Math.min(shown, far.length);
  // The hidden units are the farthest ones: opening reveals from the kept part outwards.
  const hidden = name === "before" ? far.slice(0, far.length - open) : far.slice(open);
  const measured = hidden.length ? hidden : far;
  const seconds = measured.reduce((sum, unit) => sum + (words[unit[unit.length - 1]].end - words[unit[0]].start), 0);
  return { side: name, total: far.length, count: hidden.length, seconds, shown: open, next: Math.min(FOLD_STEP, far.length - open) };
}

/** The fold plan of a short: null when no word is kept; else the sentence units beyond the nearest ones on each side are folded, except the opened ones. */
export function foldOutside(words: readonly FoldWord[], _paragraphs: readonly TranscriptParagraph<unknown>[], opened: { before: number; after: number }): FoldPlan | null {
  const firstKept = words.findIndex((w) => w.state !== "cut");
  if (firstKept < 0) return null;
  let lastKept = firstKept;
  words.forEach((w, i) => (w.state !== "cut" ? (lastKept = i) : undefined));
  const units: number[][] = [];
  const unitOf: number[] = [];
  words.forEach((w, i) => {
    const prev = words[i - 1];
    if (!prev || (w.sentenceId ?? i) !== (prev.sentenceId ?? i - 1)) units.push([]);
    units[units.length - 1].push(i);
    unitOf.push(units.length - 1);
  });
  const farBefore = units.slice(0, Math.max(0, unitOf[firstKept] - FOLD_NEAR));
  const farAfter = units.slice(unitOf[lastKept] + 1 + FOLD_NEAR);
  const before = side("before", farBefore, opened.before, words);
  const after = side("after", farAfter, opened.after, words);
  const hidden = new Set<number>();
  for (const unit of farBefore.slice(0, before ? before.count : 0)) for (const i of unit) hidden.add(words[i].index);
  for (const unit of farAfter.slice(after ? after.shown : 0)) for (const i of unit) hidden.add(words[i].index);
  return { hidden, before, after, firstKept, lastKept, units, unitOf };
}

/** The paragraphs without hidden words; a paragraph left without words is dropped, a shortened one is keyed by its first visible word. */
export function visibleParagraphs<T extends { id: string; index: number }>(paragraphs: readonly TranscriptParagraph<T>[], hidden: ReadonlySet<number>): TranscriptParagraph<T>[] {
  if (!hidden.size) return [...paragraphs];
  const out: TranscriptParagraph<T>[] = [];
  for (const p of paragraphs) {
    const words = p.words.filter((w) => !hidden.has(w.index));
    if (!words.length) continue;
    out.push(words.length === p.words.length ? p : { ...p, key: words[0].id, words });
  }
  return out;
}
