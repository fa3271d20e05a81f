/** A video annotation as far as frame grouping reads it. */
export interface VideoAnnotationLike {
  timeMs?: number;
  shot?: { timeMs?: number } | null;
  [field: string]: unknown;
}

/** The annotations drawn on one frame of one video. */
export interface AnnotationFrameGroup<A> {
  key: string;
  timeMs: number;
  n: number;
  items: A[];
}

/** An element the user picked while annotating. */
export interface AnnotatedElement {
  kind: string;
  id?: string;
  text?: string;
  detail?: string;
  selector?: string;
  w?: number;
  h?: number;
  name?: string;
  role?: string;
}

/** The time in milliseconds of the frame an annotation was drawn on: its shot's time, else its own. */
export function videoAnnotationFrameMs(annotation: VideoAnnotationLike): number {
  const shot = annotation.shot?.timeMs;
  if (typeof shot === "number" && Number.isFinite(shot)) return shot;
  return typeof annotation.timeMs === "number" && Number.isFinite(annotation.timeMs) ? annotation.timeMs : 0;
}

/** The annotations grouped by video and frame, groups numbered from 1 in the order they open. */
export function groupVideoAnnotationsByFrame<A extends VideoAnnotationLike>(annotations: readonly A[], videoKey: (a: A) => string): AnnotationFrameGroup<A>[] {
  const groups = new Map<string, AnnotationFrameGroup<A>>();
  for (const annotation of annotations) {
    const timeMs = videoAnnotationFrameMs(annotation);
    const key = `${videoKey(annotation)}@${timeMs}`;
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { key, timeMs, n: groups.size + 1, items: [] }));
    group.items.push(annotation);
  }
  return [...groups.values()];
}

function clip(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max - 1).join("") + "…";
}

/** A one-line description of an annotated element for the agent. */
export function videoAnnotationElementDetail(element: AnnotatedElement): string {
  if (element.detail) return element.detail;
  if (element.kind === "html") {
    const parts = ["html " + (element.selector ?? "")];
    if (element.w && element.h) parts.push(`${Math.round(element.w)}×${Math.round(element.h)}`);
    if (element.name) parts.push(`name="${clip(element.name, 40)}"`);
    if (element.role) parts.push(`role=${element.role}`);
    return parts.join(" ");
  }
  const head = `${element.kind} ${element.id ?? ""}`;
  return element.text ? `${head} "${clip(element.text, 80)}"` : head;
}
