import { fpsNumber } from "../../../shared/video/frame-time";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { EPS } from "../../../shared/transcript/transcript-words";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { assetDuration, cutBoundText } from "./cut-bounds";

/** A source range in seconds. */
export interface SourceRange {
  from: number;
  to: number;
}

/** The plan of a text cut: one "addCuts", or why there is nothing to cut. */
export type CutPlan =
  | { ok: true; operations: EditOperation[]; ranges: SourceRange[]; frames: number; words: number }
  | { ok: false; reason: "nothing" | "too-short" };

type CutWord = { index: number; start: number; end: number; placements: readonly { scopeItemId: string; start: number; end: number }[] };

interface Run {
  from: number;
  to: number;
  hulls: Map<string, { start: number; end: number }>;
}

/**
 * The cut of the selected transcript words of one asset: one "addCuts" of source seconds. An
 * unselected word still on the timeline splits the cut; words already cut between selected ones do not.
 */
export function cutOperations(sequence: Sequence, assets: Record<string, Asset> | null | undefined, assetId: string, words: readonly CutWord[], selected: ReadonlySet<number>): CutPlan {
  const runs: Run[] = [];
  let run: Run | null = null;
  let count = 0;
  for (const word of words) {
    const placed = word.placements.length > 0;
    if (!selected.has(word.index)) {
      if (placed) run = null;
      continue;
    }
    if (!placed) continue;
    count++;
    if (!run) {
      run = { from: word.start, to: word.end, hulls: new Map() };
      runs.push(run);
    }
    run.from = Math.min(run.from, word.start);
    run.to = Math.max(run.to, word.end);
    for (const p of word.placements) {
      const hull = run.hulls.get(p.scopeItemId);
      if (hull) {
        hull.start = Math.min(hull.start, p.start);
        hull.end = Math.max(hull.end, p.end);
      } else run.hulls.set(p.scopeItemId, { start: p.start, end: p.end });
    }
  }
  if (!runs.length) return { ok: false, reason: "nothing" };
  const perSecond = fpsNumber(sequence.fps);
  const duration = assetDuration(assets, assetId);
  const removed: [number, number][] = [];
  const ranges: SourceRange[] = [];
  for (const r of runs) {
    const frames: [number, number][] = [];
    for (const hull of r.hulls.values()) {
      // Subtracting EPS first brings an exact half frame down.
      const from = Math.max(0, Math.round(hull.start * perSecond - EPS));
      const to = Math.round(hull.end * perSecond - EPS);
      if (to - from >= 1) frames.push([from, to]);
    }
    if (!frames.length) continue;
    const from = Math.max(0, r.from);
    const to = duration === null ? r.to : Math.min(r.to, duration);
    if (!(to > from)) continue;
    removed.push(...frames);
    ranges.push({ from, to });
  }
  if (!ranges.length) return { ok: false, reason: "too-short" };
  return {
    ok: true,
    operations: [{ type: "addCuts", sequenceId: sequence.id, assetId, cuts: ranges.map((r) => ({ from: cutBoundText(r.from, "down"), to: cutBoundText(r.to, "up") })) }],
    ranges,
    frames: unionLength(removed),
    words: count,
  };
}

/** The length of the union of frame ranges: overlaps and meeting ranges counted once. */
export function unionLength(ranges: readonly [number, number][]): number {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let cursor = -Infinity;
  for (const [from, to] of sorted) {
    const start = Math.max(from, cursor);
    if (to > start) total += to - start;
    cursor = Math.max(cursor, to);
  }
  return total;
}
