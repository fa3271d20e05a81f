// Taking back a trimmed edge of a short: the source range a picked cut word reclaims, and the edit that restores
// the cuts under it, cuts again what lies beyond it and stretches the captions on the grown edge.
import type { ReadCut } from "../../../shared/transcript/cut-set";
import { mediaSpans, type MediaSpan } from "../../../shared/transcript/media-spans";
import { fpsNumber } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Sequence } from "../../../shared/video/video-document";
import { cutBoundText } from "../model/cut-bounds";
import { assetRate } from "../model/restore-cuts";
import type { FoldPlan } from "./transcript-fold";

/** The shortest leftover of a restored cut (source seconds) that is cut again; shorter ones come back with the rest. */
export const MIN_LEFT = 0.25;

/** Tolerance of time and frame comparisons. */
export const EPS = 1e-6;

/** The source range a pick takes back, and the edge of the kept stretch it grows. */
export interface ReclaimRange {
  from: number;
  to: number;
  side?: "before" | "after";
}

/** One caption edge to move, to a frame of the sequence. */
export interface CaptionTrim {
  itemId: string;
  edge: "start" | "end";
  frame: number;
}

/** The edit of a reclaim, or "untracked" when no recorded cut lies under the range. */
export type ReclaimResult = { ok: true; operations: EditOperation[]; cutIds: string[]; seconds: number } | { ok: false; reason: "untracked" };

type RangeWord = { start: number; end: number; state: string };

/** The range a picked cut word outside the kept stretch takes back: up to the far end of its sentence; null for any other pick. */
export function reclaimRange(words: readonly RangeWord[], plan: FoldPlan | null, place: number): ReclaimRange | null {
  const word = words[place];
  if (!plan || !word || word.state !== "cut") return null;
  const unit = plan.units[plan.unitOf[place] ?? -1];
  let range: ReclaimRange;
  if (place < plan.firstKept) range = { from: unit ? unit.start : word.start, to: words[plan.firstKept].start, side: "before" };
  else if (place > plan.lastKept) range = { from: words[plan.lastKept].end, to: unit ? unit.end : word.end, side: "after" };
  else return null;
  return range.to > range.from ? range : null;
}

/** The media spans of the asset whose edge on that side the cut trimmed; spans stitched across the cut are an inner seam. */
export function edgeSpans(sequence: Sequence, assetId: string, cut: ReadCut, side: "before" | "after"): MediaSpan[] {
  const spans = mediaSpans(sequence, assetId);
  const frame = sequence.fps.den / sequence.fps.num;
  const meets = (span: MediaSpan, a: number, b: number): boolean => Math.abs(a - b) <= frame * span.rate + EPS;
  const joined = (left: MediaSpan, right: MediaSpan): boolean =>
    left.item.trackId === right.item.trackId && Math.abs(right.start - left.end) <= EPS && meets(left, left.sourceOut, cut.from) && meets(right, right.sourceIn, cut.to);
  if (side === "after") return spans.filter((s) => meets(s, s.sourceOut, cut.from) && !spans.some((r) => r !== s && joined(s, r)));
  return spans.filter((s) => meets(s, s.sourceIn, cut.to) && !spans.some((l) => l !== s && joined(l, s)));
}

/** The caption edges that follow a span's grown edge, per caption track. */
export function captionTrims(sequence: Sequence, span: MediaSpan, side: "before" | "after", frames: number): CaptionTrim[] {
  const edge = side === "after" ? span.end : span.start;
  const target = side === "after" ? Math.round(edge) + frames : Math.round(edge);
  const moved: CaptionTrim["edge"] = side === "after" ? "end" : "start";
  const byTrack = new Map<string, { id: string; start: number; end: number }[]>();
  for (const item of sequence.items) {
    if (item.type !== "caption" || !Array.isArray(item.scopeItemIds) || !item.scopeItemIds.includes(span.item.id)) continue;
    const list = byTrack.get(item.trackId) ?? [];
    list.push({ id: item.id, ...itemRange(item, sequence.fps) });
    byTrack.set(item.trackId, list);
  }
  const trims: CaptionTrim[] = [];
  for (const captions of byTrack.values()) {
    const onEdge = captions.filter((c) => Math.abs((side === "after" ? c.end : c.start) - edge) <= 0.5);
    if (onEdge.length) {
      for (const c of onEdge) trims.push({ itemId: c.id, edge: moved, frame: target });
      continue;
    }
    // A caption running across the edge already covers it: that track stays as it is.
    if (captions.some((c) => c.start < edge - EPS && c.end > edge + EPS)) continue;
    const inside = side === "after" ? captions.filter((c) => c.end <= edge + EPS).sort((a, b) => b.end - a.end) : captions.filter((c) => c.start >= edge - EPS).sort((a, b) => a.start - b.start);
    if (inside[0]) trims.push({ itemId: inside[0].id, edge: moved, frame: target });
  }
  return trims;
}

/** The edit that takes a reclaim range back: restore the cuts under it, cut again the leftovers beyond it, stretch the captions. */
export function reclaimOperations(sequence: Sequence, assetId: string, cuts: readonly ReadCut[], range: ReclaimRange): ReclaimResult {
  const found = cuts.filter((c) => c.to > range.from + EPS && c.from < range.to - EPS);
  if (!found.length) return { ok: false, reason: "untracked" };
  const rate = assetRate(sequence, assetId);
  const fps = fpsNumber(sequence.fps);
  const restores: EditOperation[] = found.map((c) => ({ type: "restoreCut", sequenceId: sequence.id, assetId, cutId: c.id }));
  const trims: Record<"before" | "after", EditOperation[]> = { before: [], after: [] };
  const queued = new Set<string>();
  const leftovers: { from: string; to: string }[] = [];
  let seconds = 0;
  for (const cut of found) {
    const from = range.side === "after" ? Math.min(range.from, cut.from) : range.from;
    const to = range.side === "before" ? Math.max(range.to, cut.to) : range.to;
    if (from - cut.from >= MIN_LEFT) leftovers.push({ from: cutBoundText(cut.from, "down"), to: cutBoundText(from, "down") });
    if (cut.to - to >= MIN_LEFT) leftovers.push({ from: cutBoundText(to, "up"), to: cutBoundText(cut.to, "up") });
    seconds += Math.max(0, Math.min(cut.to, to) - Math.max(cut.from, from)) / rate;
    const side = range.side;
    if (!side) continue;
    for (const span of edgeSpans(sequence, assetId, cut, side)) {
      const distance = side === "after" ? cut.to - span.sourceOut : span.sourceIn - cut.from;
      const frames = Math.floor((distance / span.rate) * fps + EPS);
      if (frames <= 0) continue;
      for (const trim of captionTrims(sequence, span, side, frames)) {
        const key = `${trim.itemId}|${trim.edge}`;
        if (queued.has(key)) continue;
        queued.add(key);
        trims[side].push({ type: "trimItem", sequenceId: sequence.id, itemId: trim.itemId, edge: trim.edge, at: { unit: "frames", value: trim.frame }, alignment: "exact-frame" });
      }
    }
  }
  const operations = [...restores, ...trims.after, ...(leftovers.length ? [{ type: "addCuts", sequenceId: sequence.id, assetId, cuts: leftovers }] : []), ...trims.before];
  return { ok: true, operations, cutIds: found.map((c) => c.id), seconds };
}
