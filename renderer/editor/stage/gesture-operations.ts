import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, Item, Place } from "../../../shared/video/video-document";
import { textFontSize } from "../../../shared/video/text-defaults";
import { patchTextStyle } from "../captions/caption-style";
import type { Pose } from "../model/pose";
import { BOX_FIELDS, fillsCanvas } from "../model/stage-rules";
import { moveLimits, groupShift, type Limits, type Point } from "../model/stage-geometry";
import { stageAsset, stageItem, textHeightOf, type Canvas, type StageSemantics } from "../model/stage-record";

/** One moving item of a gesture: the item and its pose and limits at the press. */
export interface Member {
  item: Item;
  start: Pose | null;
  limits: Limits | null;
  assets?: Record<string, Asset>;
  textHeight?: number;
}

/** A place change: the item's new place fields, and the mode it must take first when it stops filling the canvas. */
export interface PlaceChange {
  mode?: string;
  place: Place;
}

/** The member of a gesture for an item: its stage pose, its move limits and, for text, its cached height. */
export function memberOf(sem: StageSemantics, item: Item, canvas: Canvas, assets?: Record<string, Asset> | null): Member {
  const start = item.type === "audio" || item.type === "caption" ? null : sem.stageBox(stageItem(item, canvas), canvas, stageAsset(item, assets));
  const member: Member = { item, start, limits: start ? moveLimits(item, start, canvas) : null };
  if (assets) member.assets = assets;
  if (item.type === "text") {
    const height = textHeightOf(item.id, canvas);
    if (height !== undefined) member.textHeight = height;
  }
  return member;
}

/**
 * A text item's font size times the factor (two decimals), or none when it does not change. A style without a
 * size scales the size the text is drawn at on this canvas, so a corner drag grows the letters and not only the box.
 */
export function scaledFontSize(item: Item, factor: number, canvas?: Canvas): number | undefined {
  if (item.type !== "text" || !Number.isFinite(factor) || factor <= 0) return undefined;
  const size = textFontSize(item.style, canvas?.height ?? Number.NaN);
  if (size === undefined) return undefined;
  const scaled = Math.round(size * factor * 100) / 100;
  return scaled === size || scaled <= 0 ? undefined : scaled;
}

/** The member's known text height times the factor. */
export function scaledTextHeight(member: Member, factor: number): number | undefined {
  return member.textHeight === undefined ? undefined : member.textHeight * factor;
}

const differs = (a: unknown, b: unknown): boolean =>
  typeof a === "number" && typeof b === "number" ? Math.abs(a - b) > 1e-6 : a !== b;

/** What a pose means for an item's place: a full-frame item whose box moves becomes "pip"; else its place for the pose. */
export function placeChange(
  sem: StageSemantics,
  item: Item,
  pose: Pose,
  canvas: Canvas,
  assets: Record<string, Asset> | null | undefined,
  textHeight?: number,
): PlaceChange {
  const facts = stageAsset(item, assets);
  if (fillsCanvas(item)) {
    const pip = stageItem({ ...item, mode: "pip" }, canvas, textHeight);
    const wanted = sem.stagePlace(pip, pose, canvas, facts);
    const now = sem.stageBox(stageItem(item, canvas, textHeight), canvas, facts);
    const held = now ? sem.stagePlace(pip, now, canvas, facts) : {};
    if (BOX_FIELDS.some((f) => differs(wanted[f], held[f]))) return { mode: "pip", place: wanted };
  }
  return { place: sem.stagePlace(stageItem(item, canvas, textHeight), pose, canvas, facts) };
}

/** The operations that put one item at a pose: a mode change first when it stops filling the canvas, then its place. */
export function placeOperations(
  sem: StageSemantics,
  sequenceId: string,
  item: Item,
  pose: Pose,
  canvas: Canvas,
  assets: Record<string, Asset> | null | undefined,
): EditOperation[] {
  const change = placeChange(sem, item, pose, canvas, assets);
  const ops: EditOperation[] = [];
  if (change.mode) ops.push({ type: "setStyle", sequenceId, itemId: item.id, mode: change.mode });
  if (Object.keys(change.place).length > 0) ops.push({ type: "setTransform", sequenceId, itemId: item.id, ...change.place });
  return ops;
}

/** The operations of a finished gesture over its members, as one list for one transaction. */
export function gestureOperations(
  sem: StageSemantics,
  sequenceId: string,
  members: readonly Member[],
  poses: readonly (Pose | null | undefined)[],
  factor: number,
  canvas: Canvas,
): EditOperation[] {
  const ops: EditOperation[] = [];
  members.forEach((member, i) => {
    const pose = poses[i];
    if (!pose) return;
    const { item } = member;
    const change = placeChange(sem, item, pose, canvas, member.assets, scaledTextHeight(member, factor));
    if (change.mode) ops.push({ type: "setStyle", sequenceId, itemId: item.id, mode: change.mode });
    if (Object.keys(change.place).length > 0) ops.push({ type: "setTransform", sequenceId, itemId: item.id, ...change.place });
    const fontSize = scaledFontSize(item, factor, canvas);
    if (fontSize !== undefined) ops.push({ type: "setStyle", sequenceId, itemId: item.id, style: patchTextStyle(item.style, { fontSize }) });
  });
  return ops;
}

/** The operations of an arrow-key nudge: the selection moves together by the delta, held so no item leaves its limits. */
export function nudgeOperations(
  sem: StageSemantics,
  sequenceId: string,
  items: readonly Item[],
  delta: Point,
  canvas: Canvas,
  assets: Record<string, Asset> | null | undefined,
): EditOperation[] {
  const members = items.map((item) => memberOf(sem, item, canvas, assets)).filter((m) => m.start);
  const shift = groupShift(
    members.map((m) => m.start!),
    members.map((m) => m.limits),
    delta.x,
    delta.y,
  );
  const poses = members.map((m) => ({ ...m.start!, cx: m.start!.cx + shift.x, cy: m.start!.cy + shift.y }));
  return gestureOperations(sem, sequenceId, members, poses, 1, canvas);
}
