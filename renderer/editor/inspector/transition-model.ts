// The transition model of the inspector: the two slots of an item ("in" at its start, "out" at its end), the
// neighbour a slot can join, the duration a slot allows, the state the section shows, and the operations of an
// edited state. Pure; the builders return operations and send nothing.
import type { EditOperation } from "../../../shared/video/edit-operation";
import { framesToSeconds, type Fps } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import { isRecord, transitionsOf, type Item, type Sequence, type Transition } from "../../../shared/video/video-document";
import { decimalSeconds } from "../model/value-formats";
import { sounds } from "./ducking-rules";

/** A slot of an item: "in" at its start (the item is the right side), "out" at its end (the left side). */
export type Slot = "in" | "out";

/** The kinds offered, "none" first. A crossfade and a wipe need two pictures; a dip and a slide can stand on one side. */
export const TRANSITION_CHOICES = Object.freeze(["none", "crossfade", "dip-to-color", "wipe", "slide"] as const);

/** The directions a wipe or a slide moves in. */
export const DIRECTIONS = Object.freeze(["left", "right", "up", "down"] as const);

/** The easings offered. */
export const EASINGS = Object.freeze(["linear", "ease-in", "ease-out", "ease-in-out"] as const);

/** What a slot without a transition shows. */
export const DEFAULT_DIRECTION = "left";
/** The dip colour of a new dip: black, the classic dip between scenes. */
export const DEFAULT_DIP_COLOR = "#000000";
/** The length of a new transition in seconds. */
export const DEFAULT_SECONDS = 0.5;
/** The hard ceiling of a transition's length in seconds. */
export const MAX_SECONDS = 5;

/** The slot state the section shows and edits. */
export interface SlotState {
  kind: string;
  unknownKind?: string;
  direction: string;
  color: string;
  seconds: number;
  easing: string;
  joined: boolean;
  audioCrossfade: boolean;
}

/** A duration range in seconds; `hardMax` bounds a typed value, `max` the slider. */
export interface DurationLimits {
  min: number;
  max: number;
  hardMax: number;
}

const SINGLE_SIDED = new Set(["dip-to-color", "slide"]);
const WITH_DIRECTION = new Set(["wipe", "slide"]);
const TRANSITIONABLE = new Set(["video", "image", "text", "shape", "sticker", "composition"]);

/** Whether an item can take transitions: the pictures, texts and elements the planner draws over time (not sounds or captions). */
export function isTransitionable(item: Item): boolean {
  return TRANSITIONABLE.has(item.type);
}

/** Whether an item has sound to crossfade: a sounding audio route. */
export function hasSound(item: Item): boolean {
  return sounds(item);
}

/** Whether a kind can stand on one side of an item, without a neighbour. */
export function singleSided(kind: string): boolean {
  return SINGLE_SIDED.has(kind);
}

/** The params a kind takes from a state: a direction for wipes and slides, the colour for a dip, else none. */
export function transitionParams(kind: string, state: Pick<SlotState, "direction" | "color">): Record<string, unknown> | undefined {
  if (WITH_DIRECTION.has(kind)) return { direction: state.direction };
  if (kind === "dip-to-color") return { color: state.color };
  return undefined;
}

/** The transition in a slot: the one whose right item is the item ("in") or whose left item is it ("out"). */
export function slotTransition(sequence: Sequence, itemId: string, slot: Slot): Transition | null {
  return transitionsOf(sequence).find((t) => (slot === "in" ? t.rightItemId === itemId : t.leftItemId === itemId)) ?? null;
}

/** The item a slot can join: the first other transitionable item on the same track that ends exactly at the item's start ("in") or starts at its end ("out"). */
export function slotNeighbor(sequence: Sequence, item: Item, slot: Slot): Item | null {
  if (!isTransitionable(item)) return null;
  const own = itemRange(item, sequence.fps);
  return (
    sequence.items.find((other) => {
      if (other.id === item.id || other.trackId !== item.trackId || !isTransitionable(other)) return false;
      const r = itemRange(other, sequence.fps);
      return slot === "in" ? r.end === own.start : r.start === own.end;
    }) ?? null
  );
}

/** The length range of a transition on an item: at most 2 s and half the item, at least 0.1 s or a frame. */
export function durationLimits(item: Item, fps: Fps): DurationLimits {
  const range = itemRange(item, fps);
  const seconds = framesToSeconds(range.end - range.start, fps);
  const length = isTransitionable(item) && Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const max = Math.max(0, Math.min(2, length / 2));
  const min = Math.min(max, Math.max(0.1, framesToSeconds(1, fps)));
  return { min, max, hardMax: Math.max(max, Math.min(MAX_SECONDS, length)) };
}

const offered = (kind: string): boolean => kind !== "none" && (TRANSITION_CHOICES as readonly string[]).includes(kind);

/** The state a slot shows: its transition read back, or the defaults when the slot is empty. */
export function slotState(sequence: Sequence, item: Item, slot: Slot): SlotState {
  const t = slotTransition(sequence, item.id, slot);
  if (!t) {
    return { kind: "none", direction: DEFAULT_DIRECTION, color: DEFAULT_DIP_COLOR, seconds: DEFAULT_SECONDS, easing: "linear", joined: slotNeighbor(sequence, item, slot) !== null, audioCrossfade: false };
  }
  const params = isRecord(t.params) ? t.params : {};
  const state: SlotState = {
    kind: offered(t.kind) ? t.kind : "none",
    direction: typeof params.direction === "string" && (DIRECTIONS as readonly string[]).includes(params.direction) ? params.direction : DEFAULT_DIRECTION,
    color: typeof params.color === "string" ? params.color : DEFAULT_DIP_COLOR,
    seconds: framesToSeconds(t.durationFrames, sequence.fps),
    easing: typeof t.easing === "string" ? t.easing : "linear",
    joined: !!t.leftItemId && !!t.rightItemId,
    audioCrossfade: t.audioCrossfade === true,
  };
  if (!offered(t.kind)) state.unknownKind = t.kind;
  return state;
}

/** The operations that store an edited slot: a removal for "none", else one `setTransition`; none when the kind cannot stand there. */
export function slotOperations(sequence: Sequence, item: Item, slot: Slot, next: SlotState): EditOperation[] {
  const existing = slotTransition(sequence, item.id, slot);
  if (next.kind === "none") return existing ? [{ type: "removeTransition", sequenceId: sequence.id, transitionId: existing.id }] : [];
  const neighbor = next.joined ? slotNeighbor(sequence, item, slot) : null;
  if (!neighbor && !singleSided(next.kind)) return [];
  const sides: { leftItemId?: string; rightItemId?: string } = neighbor ? (slot === "in" ? { leftItemId: neighbor.id, rightItemId: item.id } : { leftItemId: item.id, rightItemId: neighbor.id }) : slot === "in" ? { rightItemId: item.id } : { leftItemId: item.id };
  const twoSided = neighbor !== null;
  const keepsPlacement = twoSided && !!existing?.leftItemId && !!existing?.rightItemId && typeof existing.placement === "string";
  // The engine keys a transition by its two sides: one that changes sides would leave the old one standing in the
  // slot, and a join would double up with a one-sided transition on the neighbour's facing end; both give way.
  const facing = neighbor ? slotTransition(sequence, neighbor.id, slot === "in" ? "out" : "in") : null;
  const stale = [existing, facing].filter((t, i, all): t is Transition => !!t && all.indexOf(t) === i && (t.leftItemId !== sides.leftItemId || t.rightItemId !== sides.rightItemId));
  const ops: EditOperation[] = stale.map((t) => ({ type: "removeTransition", sequenceId: sequence.id, transitionId: t.id }));
  const op: EditOperation = { type: "setTransition", sequenceId: sequence.id, ...sides, kind: next.kind };
  const params = transitionParams(next.kind, next);
  if (params) op.params = params;
  op.duration = { unit: "seconds", value: decimalSeconds(next.seconds) };
  op.alignment = "nearest-frame";
  op.easing = next.easing;
  op.placement = keepsPlacement ? existing!.placement : "center";
  if (twoSided && next.audioCrossfade && hasSound(item) && hasSound(neighbor)) op.audioCrossfade = true;
  return [...ops, op];
}
