// The element step of the first-format planner: each element of a track becomes an element record with output
// times, a source id, an animation set and a place record, and brings its own media into the source table.
import { isRecord } from "../../shared/video/video-document";

/** A source of a first-format project, by source id. */
export interface V1Source {
  kind: unknown;
  path: string;
  width: unknown;
  height: unknown;
  duration: unknown;
}

/** What the element step reads and extends of the planner's state. */
export interface V1ElementState {
  /** The output time of an element time in seconds. */
  outputTime: (seconds: number) => number;
  /** The element's media path resolved by the planner. */
  resolvePath: (path: string) => string;
  sources: Map<string, V1Source>;
  notes: string[];
}

/** A first-format element record, its planning fields replaced or added. */
export type V1ElementRecord = Record<string, unknown> & {
  id: string;
  start: number;
  end?: number;
  srcId?: unknown;
  animate?: Record<string, unknown>;
  place: Record<string, unknown>;
};

const PLACE_FIELDS = ["x", "y", "w", "scale", "scaleY", "rot", "opacity", "radius"] as const;
const ANIMATION_SLOTS = ["enter", "exit", "loop"] as const;
const UNCARRIED_ANIMATION_FIELDS = ["edge", "cycles", "at"] as const;

const has = (record: object, field: string): boolean => Object.prototype.hasOwnProperty.call(record, field);

/** A copy of an animation record with a spring easing named and the fields the new item has no place for removed. */
function animation(state: V1ElementState, id: string, record: unknown): unknown {
  if (!isRecord(record)) return record;
  const copy: Record<string, unknown> = { ...record };
  if (isRecord(copy.ease) && copy.ease.kind === "spring") copy.ease = "easeOutBack";
  for (const field of UNCARRIED_ANIMATION_FIELDS) {
    if (!has(copy, field)) continue;
    delete copy[field];
    state.notes.push(`v1-animation-field:${id}:${field}`);
  }
  return copy;
}

/** The element record of one element of a track, or none when its span is empty or negative. */
export function v1Element(state: V1ElementState, element: Record<string, unknown>, index: number, track: { id?: unknown }): V1ElementRecord[] {
  const start = state.outputTime(typeof element.start === "number" ? element.start : 0);
  const end = typeof element.end === "number" ? state.outputTime(element.end) : undefined;
  if (end !== undefined && end <= start) return [];
  const id = element.id !== undefined && element.id !== null ? String(element.id) : `${String(track.id)}-${index}`;
  let srcId = element.sourceId ?? element.srcId;
  if (typeof element.path === "string") {
    srcId ??= `source-${id}`;
    state.sources.set(String(srcId), {
      kind: element.kind,
      path: state.resolvePath(element.path),
      width: element.naturalW,
      height: element.naturalH,
      duration: element.sourceDuration,
    });
  }
  let animate: Record<string, unknown> | undefined;
  if (isRecord(element.anim)) {
    const anim = element.anim;
    animate = {};
    for (const slot of ANIMATION_SLOTS) if (has(anim, slot) && anim[slot] !== null && anim[slot] !== undefined) animate[slot] = animation(state, id, anim[slot]);
  }
  const place: Record<string, unknown> = {};
  for (const field of PLACE_FIELDS) if (has(element, field)) place[field] = element[field];
  const record: V1ElementRecord = { ...element, id, start, srcId, place };
  if (end === undefined) delete record.end;
  else record.end = end;
  if (animate) record.animate = animate;
  else delete record.animate;
  return [record];
}
