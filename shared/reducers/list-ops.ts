// List placements shared by the topic reducers. None of them changes its input, and each returns
// the very same list when the result would hold the same records in the same order, so that
// holders can tell "no change" by identity.
import { isRecord } from "../unknown-values";

/** An event of a topic as it arrives: a record whose `type` names it. */
export interface TopicEvent {
  type: string;
  [field: string]: unknown;
}

/** The value as a topic event, or null when it is no record with a text `type`. */
export function topicEventOf(value: unknown): TopicEvent | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) && typeof (value as { type?: unknown }).type === "string" ? (value as TopicEvent) : null;
}

/** A list in which the element with the key of `value` is replaced in place, else `value` appended at the end. */
export function upsertBy<T>(list: readonly T[], value: T, key: (element: T) => unknown): readonly T[] {
  return place(list, value, key, "end");
}

/** A list in which the element with the key of `value` is replaced in place, else `value` inserted at the front. */
export function newestFirstBy<T>(list: readonly T[], value: T, key: (element: T) => unknown): readonly T[] {
  return place(list, value, key, "front");
}

function place<T>(list: readonly T[], value: T, key: (element: T) => unknown, where: "end" | "front"): readonly T[] {
  const wanted = key(value);
  const at = list.findIndex((element) => key(element) === wanted);
  if (at < 0) return where === "end" ? [...list, value] : [value, ...list];
  if (list[at] === value) return list;
  const next = list.slice();
  next[at] = value;
  return next;
}

/** The list without the elements that `drop` picks, keeping the order; the same list when none is picked. */
export function removeWhere<T>(list: readonly T[], drop: (element: T) => boolean): readonly T[] {
  const next = list.filter((element) => !drop(element));
  return next.length === list.length ? list : next;
}

/** Whether two lists hold the very same elements in the same order. */
export function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((element, i) => element === b[i]);
}

export { isRecord } from "../unknown-values";

/** A list field of a state, an absent or malformed one counting as empty. */
export function listOf<T>(value: readonly T[] | undefined | null): readonly T[] {
  return Array.isArray(value) ? value : EMPTY;
}

const EMPTY: readonly never[] = Object.freeze([]);
