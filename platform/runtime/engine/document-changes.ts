import { isRecord } from "../../../shared/video/video-document";

type Step = string | { id: string };

/** A document change refused: its path does not lead anywhere in the body. */
export class ChangePathError extends Error {}

const keyed = (list: unknown[], id: string): number => list.findIndex((e) => isRecord(e) && e.id === id);

const isContainer = (value: unknown): value is object => typeof value === "object" && value !== null;

/** A shallow copy of a container, noted as owned so that later changes of the same run write into it. */
function own<T>(value: T, owned: WeakSet<object>): T {
  if (!isContainer(value) || owned.has(value)) return value;
  const copy = (Array.isArray(value) ? value.slice() : { ...value }) as T & object;
  owned.add(copy);
  return copy;
}

/**
 * The container and the last step of a path, walking from `root` (owned) and copying each container on the way once,
 * so that what the path does not lead through stays shared with the body the change was made from.
 */
function parentOf(root: unknown, path: Step[], owned: WeakSet<object>): { parent: unknown; last: Step } {
  if (path.length === 0) throw new ChangePathError("empty path");
  let node = root;
  for (const step of path.slice(0, -1)) {
    if (typeof step === "string") {
      if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, step)) throw new ChangePathError(step);
      const child = own(node[step], owned);
      if (child !== node[step]) Object.defineProperty(node, step, { value: child, enumerable: true, writable: true, configurable: true });
      node = child;
    } else {
      if (!Array.isArray(node) || !isRecord(step) || typeof step.id !== "string") throw new ChangePathError("id");
      const index = keyed(node, step.id);
      if (index < 0) throw new ChangePathError(step.id);
      node[index] = own(node[index], owned);
      node = node[index];
    }
  }
  return { parent: node, last: path[path.length - 1] };
}

function insertBefore(list: unknown[], entry: unknown, beforeId: unknown): void {
  const index = typeof beforeId === "string" ? keyed(list, beforeId) : -1;
  if (typeof beforeId === "string" && index < 0) throw new ChangePathError(beforeId);
  if (index < 0) list.push(entry);
  else list.splice(index, 0, entry);
}

/**
 * Applies document changes, in order, to a body and gives the changed body; throws ChangePathError when a path does not
 * fit. The body given is left as it was: only the containers on the changed paths are copied, the rest is shared with
 * it. `owned` holds containers the caller made itself and that may be written in place (shared by runs that fold
 * several changes onto one body).
 */
export function applyDocumentChanges(body: unknown, changes: readonly unknown[], owned: WeakSet<object> = new WeakSet()): unknown {
  let result = body;
  for (const change of changes) {
    if (!isRecord(change) || !Array.isArray(change.path)) throw new ChangePathError("change");
    const path = change.path as Step[];
    if (path.length === 0) {
      if (!("value" in change)) throw new ChangePathError("root");
      result = structuredClone(change.value);
      continue;
    }
    result = own(result, owned);
    const { parent, last } = parentOf(result, path, owned);
    if (typeof last === "string") {
      if (!isRecord(parent)) throw new ChangePathError(last);
      if (change.remove === true) delete parent[last];
      else if ("value" in change) parent[last] = structuredClone(change.value);
      else throw new ChangePathError(last);
      continue;
    }
    if (!Array.isArray(parent) || !isRecord(last) || typeof last.id !== "string") throw new ChangePathError("list");
    const index = keyed(parent, last.id);
    if (change.remove === true) {
      if (index < 0) throw new ChangePathError(last.id);
      parent.splice(index, 1);
    } else if ("moveBefore" in change) {
      if (index < 0) throw new ChangePathError(last.id);
      const [entry] = parent.splice(index, 1);
      insertBefore(parent, entry, change.moveBefore);
    } else if ("beforeId" in change) {
      if (index >= 0) throw new ChangePathError(last.id);
      insertBefore(parent, structuredClone(change.value), change.beforeId);
    } else if ("value" in change) {
      if (index < 0) throw new ChangePathError(last.id);
      parent[index] = structuredClone(change.value);
    } else throw new ChangePathError(last.id);
  }
  return result;
}
