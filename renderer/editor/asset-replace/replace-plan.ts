import { EXACT_FRAME, FRAME_EPS, framesToSeconds, secondsToFrames, type Fps, type MediaTime } from "../../../shared/video/frame-time";
import type { BuiltOperation, ItemInput } from "../../../shared/video/edit-operation";
import { itemRange } from "../../../shared/video/item-range";
import { currentRevision, trackById, type Asset, type Item, type Sequence } from "../../../shared/video/video-document";
import { ASSET_REPLACE_COPY } from "./messages/asset-replace-messages";
import { audioTiming, clampFades, videoTiming, type ReplaceTiming } from "./replace-timing";

/** The asset kinds whose media can be replaced. */
export const REPLACEABLE_KINDS: ReadonlySet<string> = new Set(["video", "image", "audio"]);

/** One clip a replacement changes: how much its length changes, in seconds (negative when shorter). */
export interface ReplacedClip {
  itemId: string;
  delta: number;
}

/** What replacing an asset's media would do, or why it cannot. */
export interface ReplacePlan {
  ok: boolean;
  reason?: string;
  durationKnown: boolean;
  replaced: ReplacedClip[];
  delta: number;
  moved: number;
  operations: BuiltOperation[];
}

/** What the planner is asked: the asset in use, the chosen replacement, and optionally the one clip to change. */
export interface ReplaceRequest {
  asset: Asset;
  replacement: Asset | null | undefined;
  sequence: Sequence;
  itemId?: string | null;
  align?: boolean;
}

const refused = (reason: string, durationKnown = true): ReplacePlan => ({ ok: false, reason, durationKnown, replaced: [], delta: 0, moved: 0, operations: [] });

const usesAsset = (item: Item, assetId: string): boolean => item.assetRef?.id === assetId || item.prerender?.id === assetId;
const lockedIn = (sequence: Sequence, item: Item): boolean => item.locked || !!trackById(sequence, item.trackId)?.locked;
// A composition's pre-rendered video is made by the composition itself and is never swapped by hand.
const heldBack = (sequence: Sequence, item: Item): boolean => lockedIn(sequence, item) || item.type === "composition";

const DROPPED = ["id", "lineage", "followPolicy"] as const;

// The clip as `insertItems` takes it, on the new media, moved earlier by `shift` frames and with its new timing.
function replacedInput(item: Item, replacement: Asset, timing: ReplaceTiming, shift: number, fps: Fps): ItemInput {
  const copy: Record<string, unknown> = structuredClone(item);
  for (const key of DROPPED) delete copy[key];
  copy.assetRef = { id: replacement.id, revision: replacement.currentRevision };
  if (!timing.aligned && timing.timeMap) copy.timeMap = timing.timeMap;
  if (item.type === "audio" && !item.span) {
    if (timing.length) copy.playDuration = timing.length;
    if (shift) {
      // An audio clip keeps a start between frames: whole frames plus the offset into the next one.
      const start = Math.max(0, itemRange(item, fps).start - shift);
      const frame = Math.floor(start + FRAME_EPS);
      copy.fromFrame = frame;
      copy.subframeOffset = { ticks: String(Math.max(0, Math.round(framesToSeconds(start - frame, fps) * 1_000_000))), timescale: 1_000_000 };
    }
    const fades = timing.length && item.mix ? clampFades({ fadeIn: item.mix.fadeIn, fadeOut: item.mix.fadeOut }, timing.length) : null;
    if (fades) {
      const mix = { ...(item.mix ?? {}) } as Record<string, unknown>;
      if (fades.fadeIn !== undefined) mix.fadeIn = micros(fades.fadeIn);
      if (fades.fadeOut !== undefined) mix.fadeOut = micros(fades.fadeOut);
      copy.mix = mix;
    }
  } else {
    const span = item.span ?? { fromFrame: 0, durationFrames: 0 };
    const end = timing.endFrame ?? span.fromFrame + span.durationFrames;
    copy.span = { fromFrame: span.fromFrame - shift, durationFrames: end - span.fromFrame };
  }
  return copy as ItemInput;
}

const micros = (text: string): MediaTime => ({ ticks: String(Math.round(Number(text) * 1_000_000)), timescale: 1_000_000 });

/** The replace plan: one transaction that swaps the media of every affected clip and closes what they lose on their tracks. */
export function planReplace(request: ReplaceRequest): ReplacePlan {
  const { asset, replacement, sequence, itemId, align = false } = request;
  if (!REPLACEABLE_KINDS.has(asset.kind)) return refused(ASSET_REPLACE_COPY.cantReplaceKind);
  if (!replacement || replacement.kind !== asset.kind) return refused(ASSET_REPLACE_COPY.sameKind(asset.kind));
  if (replacement.id === asset.id) return refused(ASSET_REPLACE_COPY.sameAsset);
  const duration = asset.kind === "image" ? null : (currentRevision(replacement)?.duration ?? null);
  const durationKnown = asset.kind === "image" || !!duration;
  const using = sequence.items.filter((i) => usesAsset(i, asset.id) && (!itemId || i.id === itemId));
  if (using.length === 0) return refused(ASSET_REPLACE_COPY.unused, durationKnown);
  const clips = using.filter((i) => !heldBack(sequence, i));
  if (clips.length === 0) return refused(itemId ? ASSET_REPLACE_COPY.clipLocked : ASSET_REPLACE_COPY.allLocked, durationKnown);

  const timings = new Map<string, ReplaceTiming>();
  for (const clip of clips) {
    const timing = clip.type === "audio" && !clip.span ? audioTiming(clip, sequence.fps, duration, align) : videoTiming(clip, sequence.fps, duration, align);
    if (!timing) return refused(ASSET_REPLACE_COPY.tooShort, durationKnown);
    timings.set(clip.id, timing);
  }

  // Per track, what each clip loses moves everything after it earlier; a track with a locked later item keeps its gaps.
  const shrinkOf = (clip: Item): number => {
    const t = timings.get(clip.id)!;
    if (clip.type === "audio" && !clip.span) return t.shrinkSeconds ? secondsToFrames(t.shrinkSeconds, sequence.fps) : 0;
    return t.shrinkFrames ?? 0;
  };
  const replacedIds = new Set(clips.map((c) => c.id));
  const shifts = new Map<string, number>();
  const moves: { itemId: string; at: { unit: "frames"; value: number } }[] = [];
  for (const trackId of new Set(clips.map((c) => c.trackId))) {
    const onTrack = sequence.items.filter((i) => i.trackId === trackId).sort((a, b) => itemRange(a, sequence.fps).start - itemRange(b, sequence.fps).start);
    const firstEnd = Math.min(...clips.filter((c) => c.trackId === trackId).map((c) => itemRange(c, sequence.fps).end));
    const later = onTrack.filter((i) => !replacedIds.has(i.id) && itemRange(i, sequence.fps).start >= firstEnd - FRAME_EPS);
    const ripple = !later.some((i) => lockedIn(sequence, i));
    let shift = 0;
    for (const item of onTrack) {
      if (replacedIds.has(item.id)) {
        if (ripple) shifts.set(item.id, shift);
        shift += shrinkOf(item);
      } else if (ripple && shift > FRAME_EPS && later.includes(item)) {
        moves.push({ itemId: item.id, at: { unit: "frames", value: itemRange(item, sequence.fps).start - shift } });
      }
    }
  }

  const replaced: ReplacedClip[] = clips.map((c) => ({ itemId: c.id, delta: 0 - (timings.get(c.id)!.shrinkSeconds ?? 0) }));
  const operations: BuiltOperation[] = [{ type: "deleteItems", sequenceId: sequence.id, itemIds: clips.map((c) => c.id) }];
  if (moves.length) operations.push({ type: "moveItems", sequenceId: sequence.id, moves, alignment: EXACT_FRAME });
  operations.push({
    type: "insertItems",
    sequenceId: sequence.id,
    items: clips.map((c) => replacedInput(c, replacement, timings.get(c.id)!, shifts.get(c.id) ?? 0, sequence.fps)),
  });
  return { ok: true, durationKnown, replaced, delta: replaced.reduce((sum, r) => sum + r.delta, 0), moved: moves.length, operations };
}
