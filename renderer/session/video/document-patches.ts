/*
 * Compares two JSON-like bodies and writes the difference as path-based changes, then uses that to
 * shrink a put of a known document into a patch. The comparison walks objects key by key and keyed
 * lists entry by entry, adding to one shared output array; anything else that differs is replaced
 * whole. The output order matters, since list changes refer to neighbours by id and expect the
 * earlier changes to be applied.
 */
import type { DocumentChange, EditOperation, PathStep } from "../../../shared/video/edit-operation";

type Json = unknown;
type Keyed = { id: string } & Record<string, unknown>;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** Whether a list is keyed: every entry an object with a string id, no id twice. */
function isKeyedList(list: unknown): list is Keyed[] {
  if (!Array.isArray(list)) return false;
  const seen = new Set<string>();
  for (const entry of list) {
    if (!isObject(entry) || typeof entry.id !== "string" || seen.has(entry.id)) return false;
    seen.add(entry.id);
  }
  // An empty list counts as keyed, so going from [] to [a] gives an insert of a rather than a
  // replacement of the list.
  return true;
}

/**
 * An own key holding undefined is treated as missing, while null is a real value.
 */
const hasValue = (obj: Record<string, unknown>, key: string): boolean => Object.prototype.hasOwnProperty.call(obj, key) && obj[key] !== undefined;

function diff(before: Json, after: Json, path: PathStep[], out: DocumentChange[]): void {
  if (before === after) return;
  if (isObject(before) && isObject(after)) {
    for (const key of Object.keys(before)) {
      if (hasValue(before, key) && !hasValue(after, key)) out.push({ path: [...path, key], remove: true });
    }
    for (const key of Object.keys(after)) {
      if (!hasValue(after, key)) continue;
      if (!hasValue(before, key)) out.push({ path: [...path, key], value: after[key] });
      else diff(before[key], after[key], [...path, key], out);
    }
    return;
  }
  if (isKeyedList(before) && isKeyedList(after)) {
    diffKeyed(before, after, path, out);
    return;
  }
  // Reached by scalars, unkeyed lists and values of different kinds. The JSON text is compared, so
  // inside an unkeyed list a different key order in an object also counts as a change.
  if (JSON.stringify(before) !== JSON.stringify(after)) out.push({ path, value: after });
}

function diffKeyed(before: Keyed[], after: Keyed[], path: PathStep[], out: DocumentChange[]): void {
  const oldById = new Map(before.map((e) => [e.id, e]));
  const newIds = new Set(after.map((e) => e.id));
  // Removals go first, so later moves and inserts deal only with entries that stay.
  for (const entry of before) if (!newIds.has(entry.id)) out.push({ path: [...path, { id: entry.id }], remove: true });
  const remaining = before.filter((e) => newIds.has(e.id)).map((e) => e.id);
  const keptInNew = after.filter((e) => oldById.has(e.id)).map((e) => e.id);
  // Both lists hold the same ids, each once, so comparing position by position is enough.
  const sameOrder = remaining.every((id, i) => keptInNew[i] === id);
  if (sameOrder) {
    // Going backwards means the follower named in `beforeId` is already there: [a] to [a,x,y]
    // inserts y at the end, then x before y.
    for (let i = after.length - 1; i >= 0; i--) {
      const entry = after[i];
      const at: PathStep[] = [...path, { id: entry.id }];
      const old = oldById.get(entry.id);
      if (old) diff(old, entry, at, out);
      else out.push({ path: at, value: entry, beforeId: i + 1 < after.length ? after[i + 1].id : null });
    }
    return;
  }
  // Reorder: a working order of ids, each placed before the entry that follows it in the new list.
  const order = [...remaining];
  // Repeats on the working order what the emitted change does to the list. The id is taken out
  // before the target is looked up, since removing it can shift the target's index.
  const placeBefore = (id: string, beforeId: string | null): void => {
    const from = order.indexOf(id);
    if (from >= 0) order.splice(from, 1);
    const to = beforeId === null ? order.length : order.indexOf(beforeId);
    order.splice(to < 0 ? order.length : to, 0, id);
  };
  // For [a,b,c] to [c,a,b], b moves to the end giving a,c,b, then a moves before b giving c,a,b,
  // and c already precedes a, so two moves suffice.
  for (let i = after.length - 1; i >= 0; i--) {
    const entry = after[i];
    const beforeId = i + 1 < after.length ? after[i + 1].id : null;
    const at: PathStep[] = [...path, { id: entry.id }];
    const old = oldById.get(entry.id);
    if (!old) {
      out.push({ path: at, value: entry, beforeId });
      placeBefore(entry.id, beforeId);
      continue;
    }
    // Nested changes address the entry by id, so they hold whether or not it moves afterwards.
    diff(old, entry, at, out);
    const pos = order.indexOf(entry.id);
    const inPlace = beforeId === null ? pos === order.length - 1 : order[pos + 1] === beforeId;
    if (!inPlace) {
      out.push({ path: at, moveBefore: beforeId });
      placeBefore(entry.id, beforeId);
    }
  }
}

/** The document changes that turn one body into another, in the order they apply. */
export function documentChanges(before: Json, after: Json): DocumentChange[] {
  const out: DocumentChange[] = [];
  diff(before, after, [], out);
  return out;
}

const WHOLE_PUT_FIELDS = ["name", "language", "sourceAsset", "sourceDocument", "extensions", "ref"] as const;

/** A put of an existing document rewritten as the patch of its changes; any other operation unchanged. */
export function localDocumentOperation(operation: EditOperation, before: Json): EditOperation {
  if (operation.type !== "putDocument") return operation;
  const put = operation as Record<string, unknown>;
  if (typeof put.documentId !== "string" || !isObject(before) || !isObject(put.body)) return operation;
  // The patch built below carries only the id, the changes and the summary, so a put that sets one
  // of these fields must stay whole or the field would be lost.
  if (WHOLE_PUT_FIELDS.some((field) => put[field] !== undefined)) return operation;
  let changes = documentChanges(before, put.body);
  if (changes.length === 0) {
    const first = Object.keys(before)[0];
    // An empty old body offers no key to repeat, so the put is kept.
    if (first === undefined) return operation;
    // A patch never travels with an empty change list.
    changes = [{ path: [first], value: before[first] }];
  }
  const patch: Record<string, unknown> = { type: "patchDocument", documentId: put.documentId, changes };
  if (put.summary !== undefined) patch.summary = put.summary;
  return patch as EditOperation;
}
