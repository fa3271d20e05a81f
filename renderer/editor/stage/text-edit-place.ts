// Where the in-place text field sits relative to its item's box, so that it follows the box while the edit runs.
import type { Pose } from "../model/pose";

/** The field's box in its item's own frame: centre offset and size as fractions of the item's box, and its extra turn. */
export interface FieldRelation {
  u: number;
  v: number;
  w: number;
  h: number;
  turn: number;
}

const ratio = (part: number, whole: number): number => (whole !== 0 && Number.isFinite(whole) ? part / whole : 0);
const turned = (x: number, y: number, degrees: number): [number, number] => {
  const r = (degrees * Math.PI) / 180;
  return [x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)];
};

/** How a field box lies in an item's box, measured once when the edit starts. */
export function fieldRelation(pose: Pose, field: Pose): FieldRelation {
  const [dx, dy] = turned(field.cx - pose.cx, field.cy - pose.cy, -pose.rotation);
  return { u: ratio(dx, pose.w), v: ratio(dy, pose.h), w: ratio(field.w, pose.w), h: ratio(field.h, pose.h), turn: field.rotation - pose.rotation };
}

/** The field's box over an item's box as it stands now: moved, turned and sized with the item. */
export function fieldOver(pose: Pose, relation: FieldRelation): Pose {
  const [dx, dy] = turned(relation.u * pose.w, relation.v * pose.h, pose.rotation);
  return { cx: pose.cx + dx, cy: pose.cy + dy, w: relation.w * pose.w, h: relation.h * pose.h, rotation: pose.rotation + relation.turn };
}
