/*
 * Carries a pointer gesture on the stage from press to edit. During the drag, `stepGesture` turns
 * the gesture and the current pointer into poses, guides and, for pictures, framing or panels, and
 * `gesturePatch` turns one member's pose into a draft for display. At the end, `finishedGesture`
 * turns the last step's result into operations and a label. The module keeps no state: a step is
 * computed from the press point and the members' start poses, so steps can be repeated or skipped
 * without drift.
 */
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, Panel } from "../../../shared/video/video-document";
import type { Size } from "../../../shared/video/split-panels";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { patchTextStyle } from "../captions/caption-style";
import type { Pose } from "../model/pose";
import { boxRect, dragMove, groupShift, guidesFor, type Guide, type Point, type Rect } from "../model/stage-geometry";
import { edgeResize, groupScale, type SizeRange } from "./stage-resize";
import { cornerScale, dragRotation } from "../model/stage-rules";
import { framingOperations, zoomFraming, type Framing, type FramingHit } from "./picture-framing";
import { panelsOperations, panPanel } from "./panel-views";
import { gestureOperations, placeChange, scaledFontSize, scaledTextHeight, type Member } from "./gesture-operations";
import type { Canvas, StageSemantics } from "../model/stage-record";
import { GUIDE_TOL, RESIZE_MAX_FACTOR, RESIZE_MIN_PX, SNAP_PX } from "../model/stage-constants";

/** The state of Alt and Shift at a pointer event. */
export interface Mods {
  alt: boolean;
  shift: boolean;
}

/** What every gesture step sees of the stage. */
export interface StageEnv {
  canvas: Canvas;
  others: readonly Rect[];
  /**
   * Multiplies the snap and guide distances, so a value of 2 doubles both thresholds in canvas
   * units.
   */
  pxScale: number;
}

/** A gesture, made at the press. */
export type Gesture =
  | { kind: "move"; member: Member; p0: Point }
  | { kind: "edge"; member: Member; handle: string; p0: Point }
  | { kind: "corner"; member: Member; handle: string; p0: Point }
  | { kind: "rotate"; member: Member; pivot: Point; p0: Point }
  | { kind: "zoom"; member: Member; anchor: Point; p0: Point }
  | { kind: "hold"; member: Member; p0: Point }
  | { kind: "pan"; member: Member; cell: number; source: Size; p0: Point }
  | { kind: "group-move"; members: Member[]; p0: Point }
  | { kind: "group-scale"; members: Member[]; bounds: Rect; p0: Point };

/** The kinds of gesture. */
export type GestureKind = Gesture["kind"];

/** One step of a gesture: a pose per member, the size factor, guides, and for pictures the new framing or panels. */
export interface StepResult {
  poses: Pose[];
  /**
   * Stays 1 except for corner and group-scale gestures; text height and font size are scaled by it
   * later.
   */
  factor: number;
  guides: Guide[];
  framing?: Framing;
  panels?: Panel[];
  hit?: FramingHit | "locked";
}

/** The size range of a resize on this canvas: a few pixels up to many canvas sizes. */
export function canvasSizeRange(canvas: Canvas): SizeRange {
  // The upper limit is held at or above the lower one, so a canvas of width 0 gives a range from
  // `RESIZE_MIN_PX` to `RESIZE_MIN_PX` rather than an inverted one.
  return {
    min: { w: RESIZE_MIN_PX, h: RESIZE_MIN_PX },
    max: { w: Math.max(RESIZE_MIN_PX, canvas.width * RESIZE_MAX_FACTOR), h: Math.max(RESIZE_MIN_PX, canvas.height * RESIZE_MAX_FACTOR) },
  };
}

/**
 * A member without a start pose counts as an empty box at the origin, so the steps below need no
 * null checks.
 */
const startOf = (member: Member): Pose => member.start ?? { cx: 0, cy: 0, w: 0, h: 0, rotation: 0 };

/** The poses, guides and extras of a gesture with the pointer at p. */
export function stepGesture(gesture: Gesture, p: Point, mods: Mods, env: StageEnv): StepResult {
  // Measured from the press, not from the previous step: a press at x 100 and a pointer at x 130
  // give 30, however many events came between.
  const dx = p.x - gesture.p0.x;
  const dy = p.y - gesture.p0.y;
  const guidesOf = (pose: Pose): Guide[] => guidesFor(boxRect(pose), env.canvas, env.others, GUIDE_TOL * env.pxScale);
  const one = (pose: Pose, factor = 1, guides: Guide[] = []): StepResult => ({ poses: [pose], factor, guides });
  switch (gesture.kind) {
    case "move": {
      const { member } = gesture;
      // Alt switches off snapping only; guides are still computed for the resulting pose.
      const snap = mods.alt ? null : { canvas: env.canvas, others: env.others, threshold: SNAP_PX * env.pxScale };
      // Missing limits become an infinite range, which leaves the move unbounded.
      const limits = member.limits ?? { x: [-Infinity, Infinity], y: [-Infinity, Infinity] };
      const pose = dragMove(startOf(member), dx, dy, limits as { x: [number, number]; y: [number, number] }, snap);
      // Guides are taken from the pose after limits and snapping, so they match where the box
      // really lands.
      return one(pose, 1, guidesOf(pose));
    }
    case "edge": {
      const pose = edgeResize({ handle: gesture.handle, dx, dy, start: startOf(gesture.member), alt: mods.alt, shift: mods.shift, ratio: null, range: canvasSizeRange(env.canvas) });
      return one(pose, 1, guidesOf(pose));
    }
    case "corner": {
      // The two pointer positions go in whole instead of the offset, and the factor that comes
      // back is kept for scaling text.
      const { pose, factor } = cornerScale(startOf(gesture.member), gesture.handle, gesture.p0, p, mods.alt);
      return one(pose, factor, guidesOf(pose));
    }
    case "rotate": {
      const start = startOf(gesture.member);
      // Shift and Alt have the same effect here, and everything but the rotation stays as it was
      // at the press.
      return one({ ...start, rotation: dragRotation(start.rotation, gesture.pivot, gesture.p0, p, mods.shift || mods.alt) });
    }
    case "zoom": {
      // The box keeps its start pose during a zoom; only the framing inside it changes.
      const { framing, hit } = zoomFraming(gesture.member.item, gesture.anchor, gesture.p0, p);
      const out: StepResult = { ...one(startOf(gesture.member)), framing };
      if (hit) out.hit = hit;
      return out;
    }
    case "hold":
      // The start pose comes back unchanged, and the "locked" hit lets the caller show that the
      // picture cannot be moved.
      return { ...one(startOf(gesture.member)), hit: "locked" };
    case "pan": {
      // An item without panels is treated as having an empty list, and the source size comes from
      // the gesture itself.
      const { panels, edge } = panPanel(gesture.member.item.panels ?? [], gesture.cell, { x: dx, y: dy }, gesture.source, env.canvas);
      const out: StepResult = { ...one(startOf(gesture.member)), panels };
      if (edge) out.hit = "edge";
      return out;
    }
    case "group-move": {
      const members = gesture.members;
      // One shift is worked out for all members together and added to each centre, so the
      // distances between them stay the same.
      const shift = groupShift(members.map(startOf), members.map((m) => m.limits), dx, dy);
      return { poses: members.map((m) => ({ ...startOf(m), cx: startOf(m).cx + shift.x, cy: startOf(m).cy + shift.y })), factor: 1, guides: [] };
    }
    case "group-scale": {
      const { poses, factor } = groupScale(gesture.members.map(startOf), gesture.bounds, gesture.p0, p);
      return { poses, factor, guides: [] };
    }
  }
}

/** The item draft a member shows while a gesture runs: the framing, else the panels, else its place (and a text's scaled style). */
export function gesturePatch(
  sem: StageSemantics,
  member: Member,
  pose: Pose,
  factor: number,
  canvas: Canvas,
  assets: Record<string, Asset> | null | undefined,
  framing?: Framing,
  panels?: Panel[],
): Record<string, unknown> {
  // Framing and panels return early because those gestures leave the pose alone, so the draft must
  // not touch the place.
  if (framing) return { framing };
  if (panels) return { panels };
  const change = placeChange(sem, member.item, pose, canvas, assets, scaledTextHeight(member, factor));
  const patch: Record<string, unknown> = { place: change.place };
  // The mode appears in the patch only when the new place brings one; otherwise the item's own
  // mode stays in force.
  if (change.mode) patch.mode = change.mode;
  const fontSize = scaledFontSize(member.item, factor, canvas);
  // Without a scaled font size the patch has no style key, so the item's style is not overwritten.
  if (fontSize !== undefined) patch.style = patchTextStyle(member.item.style, { fontSize });
  return patch;
}

/** The transaction label of each gesture kind; a hold sends nothing and has none. */
export function gestureLabel(kind: GestureKind): BuiltMessage | null {
  // There is no default branch, so under strict null checks a new gesture kind without a label
  // becomes a type error here.
  switch (kind) {
    case "move":
    case "group-move":
      return EditLabel.move();
    case "edge":
    case "corner":
      return EditLabel.resize();
    case "rotate":
      return EditLabel.rotate();
    case "zoom":
      return EditLabel.zoomFraming();
    case "pan":
      return EditLabel.adjustPanel();
    case "group-scale":
      return EditLabel.scaleGroup();
    case "hold":
      return null;
  }
}

/** What a finished gesture sends: its operations and its label (none for a hold or when nothing changes). */
export function finishedGesture(
  sem: StageSemantics,
  sequenceId: string,
  gesture: Gesture,
  result: StepResult,
  canvas: Canvas,
): { operations: EditOperation[]; label: BuiltMessage | null } {
  const label = gestureLabel(gesture.kind);
  switch (gesture.kind) {
    case "hold":
      return { operations: [], label: null };
    case "zoom":
      // A zoom result that carries no framing yields an empty operation list.
      return { operations: result.framing ? framingOperations(sequenceId, gesture.member.item, result.framing) : [], label };
    case "pan":
      return { operations: result.panels ? panelsOperations(sequenceId, gesture.member.item, result.panels) : [], label };
    case "group-move":
    case "group-scale":
      return { operations: gestureOperations(sem, sequenceId, gesture.members, result.poses, result.factor, canvas), label };
    default:
      // Move, edge, corner and rotate have a single member, wrapped in a list so that they share
      // the group path.
      return { operations: gestureOperations(sem, sequenceId, [gesture.member], result.poses, result.factor, canvas), label };
  }
}
