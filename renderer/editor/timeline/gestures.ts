// The timeline's pointer gestures as plain records: what a press starts, how a move steps it, and what a release sends.
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { fpsNumber } from "../../../shared/video/frame-time";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { itemRange } from "../../../shared/video/item-range";
import { trackAccepts, trackById, type Asset, type Item, type Sequence, type Track } from "../../../shared/video/video-document";
import { roomAfter, stretchSpeed, type StretchResult } from "../dubbing/dub-track";
import { moveOperation, trimBounds, trimOperation, withLinkedMembers } from "../model/move-trim-split";
import { snapTargets, type TrackRow } from "../model/track-rows";
import { itemBox, type Lane } from "./timeline-geometry";
import { canDragTrack, DRAG_PX, HEAD, MARQUEE_PX, PAD, snapThreshold, stretchChanged, trackPlacement } from "./timeline-values";

/** A snap: what to add to the dragged edge to land on `at`; no snap is {offset 0, at null}. */
export interface Snap {
  offset: number;
  at: number | null;
}

/** Where a dragged track would land. */
export interface TrackDrop {
  trackId: string;
  position: "above" | "below";
}

/** The one gesture the timeline may hold. */
export type Gesture =
  | { kind: "move"; itemId: string; itemIds: string[]; originX: number; originY: number; started: boolean; deltaFrames: number; trackId: string | null; offsetY: number; snap: Snap | null }
  | { kind: "trim"; itemId: string; edge: "start" | "end"; frame: number; snap: Snap | null }
  | { kind: "stretch"; itemId: string; originX: number; seconds0: number; room: number | null; stretch: StretchResult | null }
  | { kind: "track"; trackId: string; originY: number; started: boolean; offsetY: number; target: TrackDrop | null }
  | { kind: "marquee"; t0: number; y0: number; t1: number; y1: number; clientX: number; clientY: number; additive: boolean; started: boolean };

/** What the gesture handlers read of the timeline. */
export interface GestureContext {
  sequence: Sequence;
  assets: Record<string, Asset>;
  selection: readonly string[];
  editable: boolean;
  pps: number;
  playhead: number;
  lanes: readonly Lane[];
  rows: readonly TrackRow[];
}

/** The parts of a pointer event a press reads. */
export interface Press {
  button: number;
  clientX: number;
  clientY: number;
  shiftKey: boolean;
  metaKey: boolean;
  ctrlKey: boolean;
}

/** What a press asks of the timeline: stop the event, change the selection, start a gesture. */
export interface PressResult {
  stop: boolean;
  toggle?: string;
  select?: string[];
  gesture?: Gesture;
}

/** The best snap of any dragged edge to any target within `threshold`; the first pair tried wins a tie. */
export function snapOffset(edges: readonly number[], targets: readonly number[], threshold: number): Snap {
  let best: Snap = { offset: 0, at: null };
  let bestDistance = Infinity;
  for (const edge of edges) {
    for (const target of targets) {
      const offset = target - edge;
      if (Math.abs(offset) <= threshold && Math.abs(offset) < bestDistance) {
        best = { offset, at: target };
        bestDistance = Math.abs(offset);
      }
    }
  }
  return best;
}

const isLocked = (sequence: Sequence, item: Item): boolean => item.locked || !!trackById(sequence, item.trackId)?.locked;

/** The system's secondary click: Control with the primary button on macOS. */
const secondary = (press: Press, mac: boolean): boolean => press.button !== 0 || (mac && press.ctrlKey);

/** A press on a clip body. */
export function pressClip(press: Press, item: Item, ctx: GestureContext, mac: boolean): PressResult {
  if (secondary(press, mac)) return { stop: false };
  if (press.shiftKey || press.metaKey || press.ctrlKey) return { stop: true, toggle: item.id };
  const selected = ctx.selection.includes(item.id);
  const itemIds = withLinkedMembers(ctx.sequence, selected ? ctx.selection : [item.id]);
  const select = selected ? undefined : [item.id];
  if (!ctx.editable || isLocked(ctx.sequence, item)) return { stop: true, select };
  return {
    stop: true,
    select,
    gesture: { kind: "move", itemId: item.id, itemIds, originX: press.clientX, originY: press.clientY, started: false, deltaFrames: 0, trackId: null, offsetY: 0, snap: null },
  };
}

/** A press on a trim handle. */
export function pressHandle(press: Press, item: Item, edge: "start" | "end", ctx: GestureContext): PressResult {
  if (press.button !== 0) return { stop: false };
  if (!ctx.editable || isLocked(ctx.sequence, item)) return { stop: true, select: [item.id] };
  const r = itemRange(item, ctx.sequence.fps);
  return { stop: true, select: [item.id], gesture: { kind: "trim", itemId: item.id, edge, frame: Math.round(edge === "start" ? r.start : r.end), snap: null } };
}

/** A press on a voice-over block's stretch handle. */
export function pressStretch(press: Press, item: Item, ctx: GestureContext): PressResult {
  if (press.button !== 0) return { stop: false };
  if (!ctx.editable || isLocked(ctx.sequence, item)) return { stop: true, select: [item.id] };
  const r = itemRange(item, ctx.sequence.fps);
  const seconds0 = (r.end - r.start) / fpsNumber(ctx.sequence.fps);
  return { stop: true, select: [item.id], gesture: { kind: "stretch", itemId: item.id, originX: press.clientX, seconds0, room: roomAfter(ctx.sequence, item), stretch: null } };
}

/** A press on a track header; `onControl` is true when it landed on a button or field of the header. */
export function pressHeader(press: Press, track: Track, ctx: GestureContext, onControl: boolean): Gesture | null {
  if (press.button !== 0 || onControl || !canDragTrack(track, ctx.editable)) return null;
  return { kind: "track", trackId: track.id, originY: press.clientY, started: false, offsetY: 0, target: null };
}

/** A press on blank space at a content point. */
export function pressBlank(press: Press, point: { x: number; y: number }, ctx: GestureContext, mac: boolean): Extract<Gesture, { kind: "marquee" }> | null {
  if (secondary(press, mac)) return null;
  const t = (point.x - HEAD - PAD) / ctx.pps;
  return { kind: "marquee", t0: t, y0: point.y, t1: t, y1: point.y, clientX: press.clientX, clientY: press.clientY, additive: press.shiftKey || press.metaKey || press.ctrlKey, started: false };
}

/** Where a click on the ruler puts the playhead: the time under it, within the video; null for a drag (it stays a marquee). */
export function rulerSeekTime(g: Gesture, duration: number): number | null {
  if (g.kind !== "marquee" || g.started) return null;
  return Math.min(Math.max(0, g.t0), Math.max(0, duration));
}

/** Whether a client point lies on an element's scroll bars (past its client area inside the border). */
export function onScrollBar(
  box: { left: number; top: number },
  el: { clientLeft: number; clientTop: number; clientWidth: number; clientHeight: number },
  clientX: number,
  clientY: number,
): boolean {
  return clientX - box.left - el.clientLeft >= el.clientWidth || clientY - box.top - el.clientTop >= el.clientHeight;
}

/** Whether dropping a track there changes the order. */
export function trackDropChanges(rows: readonly TrackRow[], draggedId: string, drop: TrackDrop): boolean {
  const from = rows.findIndex((r) => r.track.id === draggedId);
  const to = rows.findIndex((r) => r.track.id === drop.trackId);
  if (from < 0 || to < 0) return false;
  if (drop.position === "above" && to === from + 1) return false;
  if (drop.position === "below" && to === from - 1) return false;
  return to !== from;
}

/** The lane at a content y, or null. */
export function laneAt(lanes: readonly Lane[], y: number): Lane | null {
  return lanes.find((l) => y >= l.top && y < l.top + l.height) ?? null;
}

/** The gesture after the pointer moved to (clientX, clientY), `point` being that position in content pixels. */
export function stepGesture(g: Gesture, clientX: number, clientY: number, point: { x: number; y: number }, ctx: GestureContext): Gesture {
  const { sequence } = ctx;
  const fps = fpsNumber(sequence.fps);
  const playheadFrame = Math.round(ctx.playhead * fps);
  const threshold = snapThreshold(ctx.pps, sequence.fps);
  switch (g.kind) {
    case "marquee": {
      const t1 = (point.x - HEAD - PAD) / ctx.pps;
      const started = g.started || Math.max(Math.abs(t1 - g.t0) * ctx.pps, Math.abs(point.y - g.y0)) >= MARQUEE_PX;
      return { ...g, t1, y1: point.y, clientX, clientY, started };
    }
    case "move": {
      const dx = clientX - g.originX;
      const dy = clientY - g.originY;
      const started = g.started || Math.max(Math.abs(dx), Math.abs(dy)) >= DRAG_PX;
      if (!started) return g;
      const moving = sequence.items.filter((i) => g.itemIds.includes(i.id));
      const ranges = moving.map((i) => itemRange(i, sequence.fps));
      const raw = Math.round((dx / ctx.pps) * fps);
      const edges = ranges.flatMap((r) => [r.start + raw, r.end + raw]);
      const snap = snapOffset(edges, snapTargets(sequence, playheadFrame, g.itemIds), threshold);
      const earliest = Math.min(...ranges.map((r) => r.start));
      const deltaFrames = Math.max(Math.round(raw + snap.offset), -Math.floor(earliest));
      let trackId: string | null = null;
      const item = moving.length === 1 ? moving[0] : null;
      if (item) {
        const lane = laneAt(ctx.lanes, point.y);
        const track = lane ? trackById(sequence, lane.trackId) : undefined;
        if (track && track.id !== item.trackId && !track.locked && trackAccepts(track, item.type)) trackId = track.id;
      }
      return { ...g, started, deltaFrames, trackId, offsetY: item ? dy : 0, snap: snap.at === null ? null : snap };
    }
    case "trim": {
      const item = sequence.items.find((i) => i.id === g.itemId);
      if (!item) return g;
      const r = itemRange(item, sequence.fps);
      const raw = ((point.x - HEAD - PAD) / ctx.pps) * fps;
      const snap = snapOffset([raw], snapTargets(sequence, playheadFrame, [item.id]), threshold);
      const bounds = trimBounds(item, ctx.assets, sequence);
      let frame = Math.round(raw + snap.offset);
      frame = g.edge === "start" ? Math.min(Math.max(frame, bounds.min), Math.ceil(r.end) - 1) : Math.max(Math.min(frame, bounds.max), Math.floor(r.start) + 1);
      return { ...g, frame, snap: snap.at === null || snap.at !== frame ? null : snap };
    }
    case "stretch": {
      const item = sequence.items.find((i) => i.id === g.itemId);
      if (!item) return g;
      let want = g.seconds0 + (clientX - g.originX) / ctx.pps;
      if (g.room !== null) want = Math.min(want, g.room);
      return { ...g, stretch: stretchSpeed(sequence, item, want, g.room) };
    }
    case "track": {
      const offsetY = clientY - g.originY;
      const started = g.started || Math.abs(offsetY) >= DRAG_PX;
      if (!started) return g;
      const lane = laneAt(ctx.lanes, point.y);
      const dragged = trackById(sequence, g.trackId);
      const over = lane ? trackById(sequence, lane.trackId) : undefined;
      let target: TrackDrop | null = null;
      // Picture rows and sound rows are ordered apart: a track is only dropped among its own family.
      if (lane && dragged && over && (over.kind === "audio") === (dragged.kind === "audio")) {
        const drop: TrackDrop = { trackId: over.id, position: point.y < lane.top + lane.height / 2 ? "above" : "below" };
        if (trackDropChanges(ctx.rows, g.trackId, drop)) target = drop;
      }
      return { ...g, started, offsetY, target };
    }
  }
}

/** The ids of the items a marquee (content rectangle) touches, in sequence order. */
export function marqueeItems(sequence: Sequence, layout: { head: number; pad: number; pxPerSecond: number; lanes: readonly Lane[] }, rect: { x0: number; y0: number; x1: number; y1: number }): string[] {
  const left = Math.min(rect.x0, rect.x1);
  const right = Math.max(rect.x0, rect.x1);
  const top = Math.min(rect.y0, rect.y1);
  const bottom = Math.max(rect.y0, rect.y1);
  const hits: string[] = [];
  for (const item of sequence.items) {
    if (item.type === "caption" || isLocked(sequence, item)) continue;
    const box = itemBox(sequence, item.id, layout);
    if (!box || !(box.w > 0)) continue;
    if (box.x < right && box.x + box.w > left && box.y < bottom && box.y + box.h > top) hits.push(item.id);
  }
  return hits;
}

/** What a release does: a new selection, and at most one edit. */
export interface ReleaseEffect {
  select?: string[];
  apply?: { operations: EditOperation[]; label?: BuiltMessage };
}

/** The effect of releasing a gesture. */
export function releaseEffect(g: Gesture, ctx: GestureContext): ReleaseEffect {
  const { sequence } = ctx;
  const item = "itemId" in g ? sequence.items.find((i) => i.id === g.itemId) : undefined;
  switch (g.kind) {
    case "marquee": {
      if (!g.started) return g.additive ? {} : { select: [] };
      const layout = { head: HEAD, pad: PAD, pxPerSecond: ctx.pps, lanes: ctx.lanes };
      const x = (t: number) => HEAD + PAD + t * ctx.pps;
      const hits = marqueeItems(sequence, layout, { x0: x(g.t0), y0: g.y0, x1: x(g.t1), y1: g.y1 });
      return { select: g.additive ? [...ctx.selection, ...hits.filter((id) => !ctx.selection.includes(id))] : hits };
    }
    case "stretch":
      if (!item || item.type !== "audio" || !g.stretch || !stretchChanged(item, g.stretch)) return {};
      return { apply: { operations: [{ type: "setSpeed", sequenceId: sequence.id, itemId: item.id, rate: g.stretch.rate }], label: EditLabel.stretchDub() } };
    case "track": {
      const dragged = trackById(sequence, g.trackId);
      if (!g.started || !g.target || !dragged || !trackById(sequence, g.target.trackId)) return {};
      const op: EditOperation = { type: "moveTrack", sequenceId: sequence.id, trackId: dragged.id, target: g.target.trackId, position: trackPlacement(dragged.kind, g.target.position) };
      return { apply: { operations: [op], label: EditLabel.moveTrack() } };
    }
    case "move": {
      if (!g.started) return {};
      const op = moveOperation(sequence, { itemId: g.itemId, itemIds: g.itemIds, deltaFrames: g.deltaFrames, trackId: g.trackId });
      if (!op) return {};
      const many = op.type === "moveItems";
      return { apply: many ? { operations: [op], label: EditLabel.moveClips() } : { operations: [op] } };
    }
    case "trim": {
      const op = item ? trimOperation(sequence, item, g.edge, g.frame) : null;
      return op ? { apply: { operations: [op] } } : {};
    }
  }
}
