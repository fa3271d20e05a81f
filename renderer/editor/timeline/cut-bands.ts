import type { EditOperation } from "../../../shared/video/edit-operation";
import { fpsNumber } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import type { Asset, DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import type { ReadCut } from "../../../shared/transcript/cut-set";
import { joinWords, leadingSpaceStyle } from "../../../shared/transcript/join-words";
import { linearMap } from "../../../shared/transcript/linear-map";
import { cutSeams, type CutSeam } from "../../../shared/transcript/media-spans";
import type { ReadWord } from "../../../shared/transcript/read-word";
import { EPS } from "../../../shared/transcript/transcript-words";
import { assetDuration, cutBoundText } from "../model/cut-bounds";
import { cutsWithin, restoreOperations, type RestorePlan } from "../model/restore-cuts";

/** Source seconds kept around a word when an edge snaps to it: enough not to clip its attack or tail. */
export const WORD_PAD = 0.04;
/** Width in screen pixels of a band at rest: a grabbable marker that hides little of the clips. */
export const REST_W = 8;

/** A removed stretch of an asset's source, shown at the seam where it was taken out. */
export interface CutBand {
  key: string;
  assetId: string;
  leftId: string;
  rightId: string;
  trackIds: string[];
  frame: number;
  from: number;
  to: number;
  rate: number;
  frames: number;
  lo: number;
  hi: number;
}

/** A transcript word in band frames. */
export interface WordMark {
  t0: number;
  t1: number;
  word: ReadWord;
}

export type BandEdge = "start" | "end";

export interface EdgeDrag {
  edge: BandEdge;
  start: number;
  end: number;
  word: ReadWord | null;
  changed: boolean;
}

export type Retime = null | { ok: false; reason: "partial" | "untracked" } | { ok: true; restore: Extract<RestorePlan, { ok: true }>; operations: EditOperation[]; frames: number };

/** Source seconds per sequence second of an item; 1 for anything without a linear map. */
export function linearRate(item: Item): number {
  return linearMap(item)?.rate ?? 1;
}

/** Band frames of a source time, and back. */
export function bandFrame(band: CutBand, fps: number, source: number): number {
  return ((source - band.from) / band.rate) * fps;
}
export function bandSource(band: CutBand, fps: number, frame: number): number {
  return band.from + (frame / fps) * band.rate;
}

/** Half a sequence frame of source: cut-set entries are written in milliseconds, seams lie on frames. */
export function seamTolerance(band: CutBand, fps: number): number {
  return (0.5 * band.rate) / fps;
}

/** The restore of the cut-set entries that make up the band's removed stretch. */
export function bandRestore(sequence: Sequence, band: CutBand, cuts: readonly ReadCut[]): RestorePlan {
  return restoreOperations(sequence, band.assetId, cuts, [{ from: band.from, to: band.to }], seamTolerance(band, fpsNumber(sequence.fps)));
}

/** The asset's cut-set document record, or null. */
export function cutSetRecord(documents: Record<string, DocumentRecord> | null | undefined, assetId: string): DocumentRecord | null {
  return Object.values(documents ?? {}).find((d) => d.kind === "cut-set" && d.sourceAssetId === assetId) ?? null;
}

/** The cut bands of a sequence by ascending frame: one per asset and seam frame, across its tracks. */
export function cutBands(sequence: Sequence): CutBand[] {
  const seams = cutSeams(sequence);
  if (!seams.length) return [];
  const fps = fpsNumber(sequence.fps);
  const order = new Map(sequence.tracks.map((t) => [t.id, t.order]));
  const items = new Map(sequence.items.map((i) => [i.id, i]));
  const startsAtSeam = new Set(seams.map((s) => s.rightId));
  const endsAtSeam = new Set(seams.map((s) => s.leftId));
  const groups = new Map<string, CutSeam[]>();
  for (const seam of seams) {
    const key = `${seam.assetId}@${Math.round(seam.frame)}`;
    const list = groups.get(key);
    if (list) list.push(seam);
    else groups.set(key, [seam]);
  }
  const rank = (s: CutSeam): number => (items.get(s.leftId)?.type === "video" ? 0 : 1) * 1_000_000 + (order.get(s.trackId) ?? 0);
  const bands: CutBand[] = [];
  for (const [key, group] of groups) {
    let rep = group[0];
    for (const s of group) if (rank(s) < rank(rep)) rep = s;
    const left = items.get(rep.leftId);
    const right = items.get(rep.rightId);
    if (!left || !right) continue;
    const rate = linearRate(left);
    const frames = Math.round((rep.gap / rate) * fps);
    const leftRange = itemRange(left, sequence.fps);
    const rightRange = itemRange(right, sequence.fps);
    const leftLength = rep.frame - leftRange.start;
    const rightLength = rightRange.end - rightRange.start;
    // A piece with material on its outer side keeps a frame; a piece between two cuts may go whole.
    const lo = -Math.floor(leftLength + EPS) + (startsAtSeam.has(left.id) ? 0 : 1);
    const hi = frames + Math.floor(rightLength + EPS) - (endsAtSeam.has(right.id) ? 0 : 1);
    const trackIds = [...new Set(group.map((s) => s.trackId))].sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
    bands.push({ key, assetId: rep.assetId, leftId: left.id, rightId: right.id, trackIds, frame: rep.frame, from: rep.to - rep.gap, to: rep.to, rate, frames, lo: Math.min(0, lo), hi: Math.max(frames, hi) });
  }
  return bands.sort((a, b) => a.frame - b.frame);
}

/** The text of the words lying (by at least half their length) within [from, to] source seconds. */
export function cutText(words: readonly ReadWord[], from: number, to: number): string {
  const inside = words
    .filter((w) => Math.min(w.end, to) - Math.max(w.start, from) >= (w.end - w.start) / 2 - EPS)
    .sort((a, b) => a.start - b.start);
  return joinWords(
    inside.map((w) => w.text),
    leadingSpaceStyle(words.map((w) => w.text)),
    inside.map((w) => w.glue),
  );
}

/** The words within the band's reach as marks in band frames, with one more word beyond each end. */
export function bandWordMarks(band: CutBand, words: readonly ReadWord[], fps: number): WordMark[] {
  const marks = words.map((word) => ({ t0: bandFrame(band, fps, word.start), t1: bandFrame(band, fps, word.end), word })).sort((a, b) => a.t0 - b.t0);
  const first = marks.findIndex((m) => m.t1 >= band.lo);
  if (first < 0) return [];
  let last = marks.length - 1;
  while (last > first && marks[last].t0 > band.hi) last -= 1;
  return marks.slice(Math.max(0, first - 1), Math.min(marks.length, last + 2));
}

/** Where a start edge beginning at mark i sits: up to `pad` before the word, never past half the pause before it. */
export function spanStart(marks: readonly WordMark[], i: number, pad: number): number {
  const prev = marks[i - 1];
  const room = prev ? Math.max(0, (marks[i].t0 - prev.t1) / 2) : pad;
  return marks[i].t0 - Math.min(pad, room);
}

/** Where an end edge ending at mark i sits: up to `pad` after the word, never past half the pause after it. */
export function spanEnd(marks: readonly WordMark[], i: number, pad: number): number {
  const next = marks[i + 1];
  const room = next ? Math.max(0, (next.t0 - marks[i].t1) / 2) : pad;
  return marks[i].t1 + Math.min(pad, room);
}

/** The word boundary nearest to `target` within [lo, hi], searching outward from it. */
export function snapEdge(marks: readonly WordMark[], edge: BandEdge, target: number, lo: number, hi: number, pad: number): { at: number; word: ReadWord } | null {
  const key = (i: number): number => (edge === "start" ? marks[i].t0 : marks[i].t1);
  const candidate = (i: number): number => (edge === "start" ? spanStart(marks, i, pad) : spanEnd(marks, i, pad));
  let a = 0;
  let b = marks.length;
  while (a < b) {
    const mid = (a + b) >> 1;
    if (key(mid) < target) a = mid + 1;
    else b = mid;
  }
  const found: { at: number; i: number }[] = [];
  for (let i = a; i < marks.length; i++) {
    const at = candidate(i);
    if (at > hi + EPS) break;
    if (at >= lo - EPS) {
      found.push({ at, i });
      if (at >= target) break;
    }
  }
  for (let i = a - 1; i >= 0; i--) {
    const at = candidate(i);
    if (at < lo - EPS) break;
    if (at <= hi + EPS) {
      found.push({ at, i });
      if (at <= target) break;
    }
  }
  if (!found.length) return null;
  let best = found[0];
  for (const f of found) if (Math.abs(f.at - target) < Math.abs(best.at - target)) best = f;
  return { at: Math.min(hi, Math.max(lo, best.at)), word: marks[best.i].word };
}

/** The removed range after moving one edge of a band by `delta` band frames. */
export function dragBandEdge(band: CutBand, marks: readonly WordMark[], edge: BandEdge, delta: number, free: boolean, fps: number): EdgeDrag {
  const rest: EdgeDrag = { edge, start: 0, end: band.frames, word: null, changed: false };
  if (!Number.isFinite(delta) || delta === 0) return rest;
  const [min, max] = edge === "start" ? [band.lo, band.frames] : [0, band.hi];
  const target = (edge === "start" ? 0 : band.frames) + delta;
  let at: number;
  let word: ReadWord | null = null;
  if (target <= min) at = min;
  else if (target >= max) at = max;
  else {
    const snap = free ? null : snapEdge(marks, edge, target, min, max, (WORD_PAD / band.rate) * fps);
    if (snap) ({ at, word } = snap);
    else at = Math.min(max, Math.max(min, Math.round(target)));
  }
  const [start, end] = edge === "start" ? [at, band.frames] : [0, at];
  return { edge, start, end, word, changed: start !== 0 || end !== band.frames };
}

/** The operations that give the band's stretch back and cut the new range instead, in one transaction. */
export function retimeOperations(sequence: Sequence, assets: Record<string, Asset> | null | undefined, band: CutBand, cuts: readonly ReadCut[], range: { start: number; end: number }): Retime {
  if (range.start === 0 && range.end === band.frames) return null;
  const restore = bandRestore(sequence, band, cuts);
  if (!restore.ok) return restore;
  const fps = fpsNumber(sequence.fps);
  const tolerance = seamTolerance(band, fps);
  const found = cutsWithin(cuts, [{ from: band.from, to: band.to }], tolerance);
  const earliest = Math.min(...found.map((c) => c.from));
  const latest = Math.max(...found.map((c) => c.to));
  if (!found.length || earliest > band.from + tolerance || latest < band.to - tolerance) return { ok: false, reason: "partial" };
  const start = Math.min(range.start, range.end);
  const end = range.end;
  if (end - start < 1) return { ok: true, restore, operations: restore.operations, frames: 0 };
  const from = Math.max(0, bandSource(band, fps, start));
  const duration = assetDuration(assets, band.assetId);
  let to = bandSource(band, fps, end);
  if (duration !== null) to = Math.min(to, duration);
  const cut: EditOperation = { type: "addCuts", sequenceId: sequence.id, assetId: band.assetId, cuts: [{ from: millis(from), to: millis(to) }] };
  return { ok: true, restore, operations: [...restore.operations, cut], frames: end - start };
}

/** Decimal seconds rounded to milliseconds, never negative. */
function millis(seconds: number): string {
  return cutBoundText(Math.round(Math.max(0, seconds) * 1000) / 1000, "down");
}
