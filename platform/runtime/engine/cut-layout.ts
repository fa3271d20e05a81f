// Laying the clips of an asset out again when stretches of its source are cut or brought back.
import { fpsNumber } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import { cutSeams, cutTrackIds, mediaSpans, type CutSeam } from "../../../shared/transcript/media-spans";
import { sourceAsset } from "../../../shared/video/source-asset";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { sequenceOf, writableIn, touched, type EngineDraft } from "./engine-draft";
import { setExtent } from "./item-geometry";
import { deleteItemsById, insertFrames, removeFrames } from "./timeline-operations";

/** A stretch of source in seconds. */
export interface SourceStretch {
  from: number;
  to: number;
}

/** The sequences with a clip of the asset, taken writable from the draft. */
function sequencesWith(draft: EngineDraft, type: string, assetId: string): Sequence[] {
  return Object.keys(draft.video.sequences)
    .filter((id) => draft.video.sequences[id].items.some((i) => sourceAsset(i) === assetId))
    .map((id) => sequenceOf(draft, { type, sequenceId: id }));
}

/** Frame ranges [from, to) merged where they overlap or meet, in start order. */
function merged(ranges: [number, number][]): [number, number][] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const r of sorted) {
    const last = out.at(-1);
    if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1]);
    else out.push([r[0], r[1]]);
  }
  return out;
}

/**
 * Removes the stretches of source from every clip of the asset in every sequence. The clips on either side
 * of a stretch abut with a jump in source time; later items of the tracks the cut touches move earlier.
 */
export function removeSource(draft: EngineDraft, type: string, assetId: string, stretches: readonly SourceStretch[]): void {
  for (const sequence of sequencesWith(draft, type, assetId)) {
    const perSecond = fpsNumber(sequence.fps);
    const ranges: [number, number][] = [];
    for (const span of mediaSpans(sequence, assetId)) {
      for (const s of stretches) {
        const from = Math.max(span.start, Math.round(span.start + ((s.from - span.sourceIn) / span.rate) * perSecond));
        const to = Math.min(span.end, Math.round(span.start + ((s.to - span.sourceIn) / span.rate) * perSecond));
        if (to - from >= 1) ranges.push([from, to]);
      }
    }
    if (!ranges.length) continue;
    const tracks = new Set(cutTrackIds(sequence, assetId));
    // From the last range back, so the earlier ones stay where they were found.
    for (const [from, to] of merged(ranges).reverse()) removeFrames(draft, sequence, tracks, from, to, type);
  }
}

/** Everything of an item but where it sits and which stretch it plays. */
function likeness(item: Item): string {
  const { id: _id, span: _span, timeMap, linkGroupId: _link, lineage: _lineage, fromFrame: _from, subframeOffset: _sub, playDuration: _play, ...rest } = item;
  return JSON.stringify({ ...rest, rate: timeMap?.kind === "linear" ? timeMap.rate : timeMap });
}

/** Joins the two clips of a seam into the left one when the source now runs on without a jump and they differ in nothing else. */
function join(draft: EngineDraft, sequence: Sequence, seam: CutSeam): void {
  const tolerance = 0.5 / fpsNumber(sequence.fps);
  const spans = mediaSpans(sequence, seam.assetId);
  const left = spans.find((s) => s.item.id === seam.leftId);
  const right = spans.find((s) => s.item.id === seam.rightId);
  if (!left || !right || Math.abs(right.start - left.end) > 1e-6 || Math.abs(right.sourceIn - left.sourceOut) > tolerance) return;
  if (likeness(left.item) !== likeness(right.item) || left.item.type === "audio" && !left.item.span) return;
  const item = writableIn(draft, sequence.items, left.item);
  setExtent(item, left.start, right.end, sequence.fps, "restoreCut", false);
  touched(draft, item.id);
  deleteItemsById(draft, sequence, new Set([seam.rightId]));
}

/**
 * Lays a cut stretch back in at every seam of the asset that still skips it, growing the clip on the side
 * where the stretch meets the seam and moving later items of the cut's tracks later. Answers whether any
 * seam took it back.
 */
export function relaySource(draft: EngineDraft, type: string, assetId: string, stretch: SourceStretch): boolean {
  let relaid = false;
  for (const sequence of sequencesWith(draft, type, assetId)) {
    const perSecond = fpsNumber(sequence.fps);
    const spans = new Map(mediaSpans(sequence, assetId).map((s) => [s.item.id, s]));
    const byFrame = new Map<number, { seam: CutSeam; grow: "left" | "right" | "both"; count: number }[]>();
    for (const seam of cutSeams(sequence)) {
      const left = spans.get(seam.leftId);
      const right = spans.get(seam.rightId);
      if (seam.assetId !== assetId || !left || !right) continue;
      // One frame of source either way: a cut was laid out on whole frames.
      const tolerance = left.rate / perSecond;
      const startsAtSeam = Math.abs(left.sourceOut - stretch.from) <= tolerance;
      const endsAtSeam = Math.abs(right.sourceIn - stretch.to) <= tolerance;
      let grow: "left" | "right" | "both" | null = null;
      let seconds = 0;
      if (startsAtSeam && endsAtSeam) [grow, seconds] = ["both", right.sourceIn - left.sourceOut];
      else if (startsAtSeam && right.sourceIn > stretch.to) [grow, seconds] = ["left", stretch.to - left.sourceOut];
      else if (endsAtSeam && left.sourceOut < stretch.from) [grow, seconds] = ["right", right.sourceIn - stretch.from];
      if (!grow) continue;
      const count = Math.round((seconds / left.rate) * perSecond);
      if (count < 1) continue;
      const list = byFrame.get(seam.frame) ?? [];
      list.push({ seam, grow, count });
      byFrame.set(seam.frame, list);
    }
    if (!byFrame.size) continue;
    const tracks = new Set(cutTrackIds(sequence, assetId));
    for (const frame of [...byFrame.keys()].sort((a, b) => b - a)) {
      const seams = byFrame.get(frame)!;
      const count = seams[0].count;
      insertFrames(draft, sequence, tracks, frame, count, type);
      for (const { seam, grow } of seams) {
        const side = grow === "right" ? seam.rightId : seam.leftId;
        const found = sequence.items.find((i) => i.id === side);
        if (!found) continue;
        const item = writableIn(draft, sequence.items, found);
        const range = itemRange(item, sequence.fps);
        // The left clip grows at its end into the opening; the right one, moved past it, grows back at its start.
        if (grow === "right") setExtent(item, range.start - count, range.end, sequence.fps, type, true);
        else setExtent(item, range.start, range.end + count, sequence.fps, type, false);
        touched(draft, item.id);
        if (grow === "both") join(draft, sequence, seam);
      }
      relaid = true;
    }
  }
  return relaid;
}
