import { EXACT_FRAME, FRAME_EPS, secondsToFrames } from "../../../shared/video/frame-time";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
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

// The operations that switch one clip onto the new media in place, keeping its id and everything that names it:
// its asset and time map, then (when the media is shorter) its end, and for a sound its fades fitted into what is left.
function switchOperations(item: Item, replacement: Asset, timing: ReplaceTiming, sequenceId: string): { media: BuiltOperation; trim?: BuiltOperation; fades?: BuiltOperation } {
  const media: BuiltOperation = { type: "replaceItemMedia", sequenceId, itemId: item.id, asset: { id: replacement.id, revision: replacement.currentRevision } };
  if (!timing.aligned && timing.timeMap) media.timeMap = timing.timeMap;
  const trim: BuiltOperation | undefined =
    timing.endFrame === undefined ? undefined : { type: "trimItem", sequenceId, itemId: item.id, edge: "end", at: { unit: "frames", value: timing.endFrame }, alignment: EXACT_FRAME };
  const fitted = item.type === "audio" && !item.span && timing.length && item.mix ? clampFades({ fadeIn: item.mix.fadeIn, fadeOut: item.mix.fadeOut }, timing.length) : null;
  const fades: BuiltOperation | undefined = fitted ? { type: "setAudioMix", sequenceId, itemId: item.id, ...fitted } : undefined;
  return { media, trim, fades };
}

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
  // Each clip keeps its id, so transitions, ducking rules, effects and keyframes that name it stay; its end is trimmed
  // where it stands, then the track closes up (the replaced clips move with the rest).
  const switched = clips.map((c) => switchOperations(c, replacement, timings.get(c.id)!, sequence.id));
  const operations: BuiltOperation[] = [...switched.map((s) => s.media), ...switched.flatMap((s) => (s.trim ? [s.trim] : []))];
  const clipMoves = clips.flatMap((c) => {
    const shift = shifts.get(c.id) ?? 0;
    if (shift <= FRAME_EPS) return [];
    return [{ itemId: c.id, at: { unit: "frames" as const, value: Math.max(0, itemRange(c, sequence.fps).start - shift) } }];
  });
  if (moves.length || clipMoves.length) operations.push({ type: "moveItems", sequenceId: sequence.id, moves: [...clipMoves, ...moves], alignment: EXACT_FRAME });
  operations.push(...switched.flatMap((s) => (s.fades ? [s.fades] : [])));
  return { ok: true, durationKnown, replaced, delta: replaced.reduce((sum, r) => sum + r.delta, 0), moved: moves.length, operations };
}
