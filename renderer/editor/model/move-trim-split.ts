import { EXACT_FRAME, FRAME_EPS, fpsNumber, framesToSeconds, mediaSeconds, framesValue } from "../../../shared/video/frame-time";
import type { BuiltOperation } from "../../../shared/video/edit-operation";
import { itemRange, type Range } from "../../../shared/video/item-range";
import { assetRevision, trackById, type Asset, type Item, type Sequence } from "../../../shared/video/video-document";

/** A finished drag of clips in time or to another track. */
export interface Drag {
  itemId: string;
  itemIds: readonly string[];
  deltaFrames: number;
  trackId: string | null;
}

const byId = (sequence: Sequence, id: string): Item | undefined => sequence.items.find((i) => i.id === id);

/** The move of the dragged clips, or null when nothing moves. A single clip may change track. */
export function moveOperation(sequence: Sequence, drag: Drag): BuiltOperation | null {
  const moved = drag.itemIds.map((id) => byId(sequence, id)).filter((i): i is Item => !!i);
  if (moved.length === 0) return null;
  const trackChange = !!drag.trackId && moved.length === 1 && drag.trackId !== moved[0].trackId;
  if (drag.deltaFrames === 0 && !trackChange) return null;
  // Audio keeps its sub-frame offset, so `at` may be fractional.
  const at = (item: Item) => framesValue(itemRange(item, sequence.fps).start + drag.deltaFrames);
  if (moved.length === 1) {
    const op: Extract<BuiltOperation, { type: "moveItem" }> = { type: "moveItem", sequenceId: sequence.id, itemId: moved[0].id, at: at(moved[0]), alignment: EXACT_FRAME };
    if (trackChange) op.trackId = drag.trackId!;
    return op;
  }
  return { type: "moveItems", sequenceId: sequence.id, moves: moved.map((item) => ({ itemId: item.id, at: at(item) })), alignment: EXACT_FRAME };
}

/** The trim of one edge to a whole frame, or null when it would change nothing or leave no length. */
export function trimOperation(sequence: Sequence, item: Item, edge: "start" | "end", frame: number): BuiltOperation | null {
  const target = Math.round(frame);
  const r = itemRange(item, sequence.fps);
  if (edge === "start") {
    if (target >= Math.ceil(r.end - FRAME_EPS) || target === Math.round(r.start)) return null;
  } else if (target <= Math.floor(r.start + FRAME_EPS) || target === Math.round(r.end)) {
    return null;
  }
  return { type: "trimItem", sequenceId: sequence.id, itemId: item.id, edge, at: framesValue(target), alignment: EXACT_FRAME };
}

/** One split per unlocked clip that strictly contains the playhead; linked partners split with the first of their group. */
export function splitOperations(sequence: Sequence, selected: readonly string[], playhead: number): BuiltOperation[] {
  const pool = selected.length ? sequence.items.filter((i) => selected.includes(i.id)) : sequence.items;
  const groups = new Set<string>();
  const ops: BuiltOperation[] = [];
  for (const item of pool) {
    if (item.locked || trackById(sequence, item.trackId)?.locked) continue;
    const r = itemRange(item, sequence.fps);
    if (!(r.start < playhead - FRAME_EPS && r.end > playhead + FRAME_EPS)) continue;
    if (item.linkGroupId) {
      if (groups.has(item.linkGroupId)) continue;
      groups.add(item.linkGroupId);
    }
    ops.push({ type: "splitItem", sequenceId: sequence.id, itemId: item.id, at: framesValue(playhead), alignment: EXACT_FRAME });
  }
  return ops;
}

/** The earliest start and latest end frame the item's media allows (`max` Infinity without a limit). */
export function trimBounds(item: Item, assets: Record<string, Asset> | null | undefined, sequence: Sequence): { min: number; max: number } {
  const map = item.timeMap;
  if (!map || map.kind !== "linear") return { min: 0, max: Infinity };
  const rate = map.rate.num / map.rate.den;
  const s = mediaSeconds(map.sourceIn);
  const fps = fpsNumber(sequence.fps);
  const r = itemRange(item, sequence.fps);
  const ref = item.type === "composition" ? item.prerender : item.type === "video" || item.type === "audio" ? item.assetRef : undefined;
  const duration = assetRevision(assets, ref)?.duration;
  const min = Math.max(0, Math.ceil(r.start - (s / rate) * fps - FRAME_EPS));
  if (!duration || !(rate > 0)) return { min, max: Infinity };
  const max = Math.floor(r.start + ((mediaSeconds(duration) - s) / rate) * fps + FRAME_EPS);
  // A clip that already runs past its media keeps its end.
  return { min, max: Math.max(max, Math.ceil(r.end - FRAME_EPS)) };
}

/** The ranges the grabbed clip and its linked partners would take if the edge were dropped at `frame`. */
export function trimPreview(
  sequence: Sequence,
  assets: Record<string, Asset> | null | undefined,
  grabbedId: string,
  edge: "start" | "end",
  frame: number,
): Record<string, Range> {
  const grabbed = byId(sequence, grabbedId);
  if (!grabbed) return {};
  const g = itemRange(grabbed, sequence.fps);
  const out: Record<string, Range> = { [grabbed.id]: edge === "start" ? { start: frame, end: g.end } : { start: g.start, end: frame } };
  if (!grabbed.linkGroupId) return out;
  const old = edge === "start" ? g.start : g.end;
  for (const member of sequence.items) {
    if (member.id === grabbed.id || member.linkGroupId !== grabbed.linkGroupId) continue;
    const m = itemRange(member, sequence.fps);
    const sameEdge = Math.abs((edge === "start" ? m.start : m.end) - old) <= FRAME_EPS;
    const contains = m.start < frame - FRAME_EPS && frame < m.end - FRAME_EPS;
    if (!sameEdge && !contains) continue;
    const bounds = trimBounds(member, assets, sequence);
    if (edge === "start") {
      const limited = frame < m.start ? Math.max(frame, bounds.min) : frame;
      if (m.start - limited > FRAME_EPS || !(frame < m.start)) out[member.id] = { start: Math.min(limited, m.end), end: m.end };
    } else {
      const limited = frame > m.end ? Math.min(frame, bounds.max) : frame;
      if (limited - m.end > FRAME_EPS || !(frame > m.end)) out[member.id] = { start: m.start, end: Math.max(limited, m.start) };
    }
  }
  return out;
}

/** The pending nudge delta after one more step, or the current delta when the step would collide or leave the timeline. */
export function nudgeDelta(sequence: Sequence, itemIds: readonly string[], current: number, step: number): number {
  const moved = sequence.items.filter((i) => itemIds.includes(i.id));
  if (moved.length === 0 || step === 0) return current;
  if (moved.some((i) => i.locked || trackById(sequence, i.trackId)?.locked)) return current;
  const next = current + step;
  const movedIds = new Set(moved.map((i) => i.id));
  for (const item of moved) {
    const r = itemRange(item, sequence.fps);
    const start = r.start + next;
    const end = r.end + next;
    if (start < -FRAME_EPS) return current;
    for (const other of sequence.items) {
      if (other.trackId !== item.trackId || movedIds.has(other.id)) continue;
      const o = itemRange(other, sequence.fps);
      if (o.end > start + FRAME_EPS && o.start < end - FRAME_EPS) return current;
    }
  }
  return next;
}

/** The link group an item belongs to ({id} and its member ids), or null. */
export function linkGroupOf(sequence: Sequence, item: Item): { id: string; itemIds: string[] } | null {
  if (!item.linkGroupId) return null;
  return { id: item.linkGroupId, itemIds: sequence.items.filter((i) => i.linkGroupId === item.linkGroupId).map((i) => i.id) };
}

/** The ids followed by every other item (in sequence order) of their link groups; duplicates dropped. */
export function withLinkedMembers(sequence: Sequence, ids: readonly string[]): string[] {
  const out = [...new Set(ids)];
  const groups = new Set(out.map((id) => byId(sequence, id)?.linkGroupId).filter((g): g is string => !!g));
  if (groups.size === 0) return out;
  for (const item of sequence.items) if (item.linkGroupId && groups.has(item.linkGroupId) && !out.includes(item.id)) out.push(item.id);
  return out;
}

/** The span in seconds that covers the selected items, or null when none of them exists. */
export function selectionSpan(sequence: Sequence, selection: readonly string[]): Range | null {
  let span: Range | null = null;
  for (const id of selection) {
    const item = byId(sequence, id);
    if (!item) continue;
    const r = itemRange(item, sequence.fps);
    const s = { start: framesToSeconds(r.start, sequence.fps), end: framesToSeconds(r.end, sequence.fps) };
    span = span ? { start: Math.min(span.start, s.start), end: Math.max(span.end, s.end) } : s;
  }
  return span;
}
