// What the item builders read of an element of a second-format project, read defensively: project data never
// makes a builder throw.
import { isRecord } from "../../shared/video/video-document";
import type { Rate } from "./frame-math";
import type { CutSet, WordAnchor } from "./import-plan";

/** An element of the earlier timeline as parsed from the project's JSON. */
export type LegacyElement = Record<string, unknown> & { id: string | number };

/** An element with what the planner's element loop worked out for it. */
export interface ElementInHand {
  element: LegacyElement;
  /** The element's id as text; it names the item in warnings, step labels, ducking targets and cut scopes. */
  id: string;
  legacyTrack: string;
  trackName: string;
  startUs: bigint;
  startAnchor?: WordAnchor;
  endUs: bigint;
  endAnchor?: WordAnchor;
  srcStartUs: bigint;
  rate: Rate;
  /** The element has no end of its own. */
  open: boolean;
  /** The cut set of the element's source, when it has one. */
  cutSet?: CutSet;
  showsMain: boolean;
}

/** A record field of an element, or undefined when absent, null or not a record. */
export function recordField(element: LegacyElement, field: string): Record<string, unknown> | undefined {
  const value = element[field];
  return isRecord(value) ? value : undefined;
}

/** Whether a value is a number that can be limited to a range (not NaN). */
export function isNumber(value: unknown): value is number {
  return typeof value === "number" && !Number.isNaN(value);
}
